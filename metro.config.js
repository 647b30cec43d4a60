// Metro keeps its transform cache in the system temporary folder, and the cache does not know the
// build settings that app.config.ts inlines into the bundle: without the settings in its key, a
// build can ship an earlier build's portal address. The whole resolved config goes into the key.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/narrowImports');

const { treeShaking } = require('./config/treeShaking');

// The web export's bundles by the app's own plan, in place of Expo's.
require('./config/webChunks');

// Production exports drop the modules and exports that nothing imports (a build may set either to 0).
for (const [name, value] of Object.entries(treeShaking)) process.env[name] ??= value;

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
