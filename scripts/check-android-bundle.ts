// Checks an Android export (made with --dump-sourcemap) for the modules that tree shaking could
// drop: each that the app imports only for its side effects or requires at run time must be in
// the bundle, and the Vietnamese date locale's names with it. Exits non-zero when one is missing.
// npx tsx scripts/check-android-bundle.ts EXPORT_DIR
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import vi from 'dayjs/locale/vi';

import { appRuntimeModules, missingModules } from './bundleModules';

const root = path.resolve(__dirname, '..');
const bundles = path.join(path.resolve(process.argv[2] ?? ''), '_expo', 'static', 'js', 'android');

const problems: string[] = [];
const maps = readdirSync(bundles).filter((file) => file.endsWith('.map'));
const bytecode = readdirSync(bundles).filter((file) => file.endsWith('.hbc'));
if (maps.length === 0 || bytecode.length === 0)
  problems.push(`no bytecode and source map in ${bundles}`);

const sources = maps.flatMap(
  (file) =>
    (JSON.parse(readFileSync(path.join(bundles, file), 'utf8')) as { sources: string[] }).sources,
);
const wanted = appRuntimeModules(path.join(root, 'app'));
const keys = [...new Set(wanted.map((m) => m.key))];
const missing = new Set(missingModules(keys, sources, root));
for (const { importer, name, key } of wanted) {
  if (missing.has(key)) problems.push(`${name}, which ${path.relative(root, importer)} needs`);
}

// Hermes keeps a plain-ASCII string as its bytes; the short month names are such strings.
const held = Buffer.concat(bytecode.map((file) => readFileSync(path.join(bundles, file))));
const months = (vi.monthsShort as string[]).join('_');
if (!held.includes(months)) problems.push(`the Vietnamese month names ("${months}")`);

for (const problem of problems) console.error(`Android bundle lacks ${problem}`);
if (problems.length === 0)
  console.log(`Android bundle holds the ${keys.length} modules needed at run time and the locale`);
process.exit(problems.length === 0 ? 0 : 1);
