// Some libraries reach others through an entry that brings far more than they use, and Metro
// cannot leave the rest out by itself. These imports resolve to narrower modules instead.
const path = require('node:path');

const libs = path.join(path.dirname(require.resolve('../package.json')), 'app', 'libs');

/** The path of `file` inside the package `name`, or null when `file` lies outside it. */
function inPackage(name, file) {
  const relative = path.relative(path.dirname(require.resolve(`${name}/package.json`)), file);
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

/**
 * The file that an import resolves to in place of Metro's choice, or null for Metro's choice.
 * `resolve(moduleName)` resolves as Metro does from the importing file.
 */
function narrowImport(origin, moduleName, platform, resolve) {
  const qrCode = inPackage('react-native-qrcode-svg', origin);
  if (qrCode !== null) {
    // The code draws with a few of react-native-svg's elements; the package's index also brings
    // its SVG-text and CSS readers (css-tree and its kin). In a browser all elements share a file.
    if (moduleName === 'react-native-svg') {
      if (platform !== 'web') return resolve(path.join(libs, 'qrCodeSvg.js'));
      return resolve(path.join(path.dirname(resolve('react-native-svg')), 'elements'));
    }
    // A logo given as SVG text is read with those readers on the phone; the app's codes have no
    // logo, so the phone gets the logo module that draws a logo as an image, as the browser does.
    if (moduleName === './LogoSVG')
      return resolve(path.join(path.dirname(origin), 'LogoSVG/index.js'));
  }
  // The handler loads Reanimated with a CommonJS require, which keeps every export in the bundle.
  const gestures = inPackage('react-native-gesture-handler', origin);
  if (
    moduleName === 'react-native-reanimated' &&
    /^(src|lib\/module)\/handlers\/gestures\/reanimatedWrapper\.[jt]s$/.test(gestures ?? '')
  ) {
    return resolve(path.join(libs, 'gestureReanimated.ts'));
  }
  if (
    platform !== 'web' &&
    inPackage('react-native-reanimated', origin) ===
      'src/createAnimatedComponent/AnimatedComponent.tsx' &&
    /^\.\.\/layoutReanimation\/web(\/domUtils)?$/.test(moduleName)
  ) {
    return resolve(path.join(libs, 'webLayoutAnimations.ts'));
  }
  // On Android a header draws its search bar only when asked for one, which no header of the app is.
  if (
    platform === 'android' &&
    moduleName === './HeaderSearchBar.js' &&
    inPackage('@react-navigation/elements', origin) === 'lib/module/Header/Header.js'
  ) {
    return resolve(path.join(libs, 'noHeaderSearchBar.ts'));
  }
  // The stack reads InteractionManager off a namespace import, which keeps all of react-native-web.
  if (
    platform === 'web' &&
    // In a browser the import arrives already aliased to react-native-web's entry.
    /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
    inPackage('@react-navigation/stack', origin) === 'lib/module/views/InteractionManager.js'
  ) {
    return resolve(path.join(libs, 'stackInteractionManager.ts'));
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

module.exports = { narrowImport, resolveRequest };
