// Some libraries reach others through an entry that brings far more than they use, and Metro
// cannot leave the rest out by itself. These imports resolve to narrower modules instead.
const path = require('node:path');

const app = path.join(path.dirname(require.resolve('../package.json')), 'app');
const libs = path.join(app, 'libs');
const requestPicture = path.join(app, 'screens', 'payments', 'RequestPicture.tsx');

/** The path of `file` inside the package `name`, or null when `file` lies outside it. */
function inPackage(name, file) {
  const relative = path.relative(path.dirname(require.resolve(`${name}/package.json`)), file);
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

/**
 * Each rewrite by name: the file that an import resolves to in its place, or null to let it be.
 * `resolve(moduleName)` resolves as Metro does from the importing file.
 */
const rewrites = {
  // The code draws with a few of react-native-svg's elements; the package's index also brings
  // its SVG-text and CSS readers (css-tree and its kin). Saves 83 KB of Hermes bytecode
  // (react-native-qrcode-svg 6.3.54, react-native-svg 15.15.4); in a browser, under 4 KB gzipped.
  qrCodeSvg(origin, moduleName, platform, resolve) {
    if (
      platform === 'web' ||
      moduleName !== 'react-native-svg' ||
      inPackage('react-native-qrcode-svg', origin) === null
    )
      return null;
    return resolve(path.join(libs, 'qrCodeSvg.js'));
  },
  // The payment request's picture takes its elements from their own files of react-native-svg on
  // the phone (app/libs/requestSvg.js); in a browser the package's own entry is the small one, and
  // the one that draws in a page.
  requestSvgWeb(origin, moduleName, platform, resolve) {
    if (platform !== 'web' || origin !== requestPicture || moduleName !== '../../libs/requestSvg')
      return null;
    return resolve('react-native-svg');
  },
  // A logo given as SVG text is read with those readers on the phone; the app's codes have no
  // logo, so the phone gets the logo module that draws a logo as an image, as the browser does.
  // Saves 509 KB of Hermes bytecode (react-native-qrcode-svg 6.3.54).
  qrCodeLogo(origin, moduleName, platform, resolve) {
    if (
      platform === 'web' ||
      moduleName !== './LogoSVG' ||
      inPackage('react-native-qrcode-svg', origin) === null
    )
      return null;
    return resolve(path.join(path.dirname(origin), 'LogoSVG/index.js'));
  },
  // The handler loads Reanimated with a CommonJS require, which keeps every export in the bundle.
  // Saves 287 KB of Hermes bytecode (react-native-gesture-handler 2.31.2, react-native-reanimated
  // 4.3.1); in a browser, nothing.
  gestureReanimated(origin, moduleName, platform, resolve) {
    if (
      platform === 'web' ||
      moduleName !== 'react-native-reanimated' ||
      inPackage('react-native-gesture-handler', origin) !==
        'src/handlers/gestures/reanimatedWrapper.ts'
    )
      return null;
    return resolve(path.join(libs, 'gestureReanimated.ts'));
  },
  // Saves 53 KB of Hermes bytecode (react-native-reanimated 4.3.1).
  webLayoutAnimations(origin, moduleName, platform, resolve) {
    if (
      platform === 'web' ||
      inPackage('react-native-reanimated', origin) !==
        'src/createAnimatedComponent/AnimatedComponent.tsx' ||
      !/^\.\.\/layoutReanimation\/web(\/domUtils)?$/.test(moduleName)
    )
      return null;
    return resolve(path.join(libs, 'webLayoutAnimations.ts'));
  },
  // The stack reads InteractionManager off react-native's namespace, which in a browser keeps
  // react-native-web's whole index (Modal, CheckBox, Switch, Picker, the Touchables) in the
  // bundle. Saves 6.7 KB of gzipped web JS and the running of those modules at the tree's load
  // (@react-navigation/stack 7.12.3); on the phone the namespace is React Native's own, read
  // lazily, so nothing.
  stackInteractionManager(origin, moduleName, platform, resolve) {
    if (
      platform !== 'web' ||
      moduleName !== '../InteractionManager' ||
      inPackage('@react-navigation/stack', origin) === null
    )
      return null;
    return resolve(path.join(libs, 'stackInteractionManager.js'));
  },
};

// A build may leave named rewrites out (comma-separated), so that their savings can be measured.
const left = new Set((process.env.NARROW_IMPORTS_OFF ?? '').split(',').filter(Boolean));

/**
 * The file that an import resolves to in place of Metro's choice, or null for Metro's choice.
 * `resolve(moduleName)` resolves as Metro does from the importing file.
 */
function narrowImport(origin, moduleName, platform, resolve) {
  for (const [name, rewrite] of Object.entries(rewrites)) {
    if (left.has(name)) continue;
    const file = rewrite(origin, moduleName, platform, resolve);
    if (file !== null) return file;
  }
  return null;
}

/** Metro's `resolver.resolveRequest`. */
function resolveRequest(context, moduleName, platform) {
  const resolve = (name) => context.resolveRequest(context, name, platform).filePath;
  const file = narrowImport(context.originModulePath, moduleName, platform, resolve);
  return file === null
    ? context.resolveRequest(context, moduleName, platform)
    : { type: 'sourceFile', filePath: file };
}

module.exports = { narrowImport, resolveRequest, rewrites: Object.keys(rewrites) };
