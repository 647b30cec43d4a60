import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { narrowImport } from './narrowImports';

const modules = path.join(__dirname, '..', 'node_modules');
const lib = (file: string) => path.join(modules, file);
const libs = path.join(__dirname, '..', 'app', 'libs');

// Resolves a path to its file, by the extensions Metro tries for the platform.
function resolver(platform: string) {
  return (moduleName: string) => {
    const candidates = [`.${platform}.js`, '.js', '.ts', ''].map((ext) => moduleName + ext);
    const file = candidates.find(
      (candidate) => path.isAbsolute(candidate) && existsSync(candidate),
    );
    if (file === undefined) throw new Error(`not resolved here: ${moduleName}`);
    return file;
  };
}

function narrow(origin: string, moduleName: string, platform = 'android'): string | null {
  return narrowImport(origin, moduleName, platform, resolver(platform));
}

function parse(file: string) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
}

/** The names that `file` imports from `moduleName` (`default` included). */
function namesImported(file: string, moduleName: string): string[] {
  return parse(file).statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement)) return [];
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== moduleName) return [];
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    return [
      ...(clause?.name ? ['default'] : []),
      ...(bindings && ts.isNamedImports(bindings)
        ? bindings.elements.map((element) => (element.propertyName ?? element.name).text)
        : []),
    ];
  });
}

function namesExported(file: string): Set<string> {
  const names = new Set<string>();
  const source = parse(file);
  for (const statement of source.statements) {
    if (ts.isExportAssignment(statement)) names.add('default');
    if (ts.isExportDeclaration(statement) && statement.exportClause) {
      const clause = statement.exportClause;
      if (ts.isNamedExports(clause)) clause.elements.forEach((e) => names.add(e.name.text));
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (exported && ts.isClassDeclaration(statement) && statement.name)
      names.add(statement.name.text);
    if (exported && ts.isVariableStatement(statement)) {
      statement.declarationList.declarations.forEach((d) => names.add(d.name.getText(source)));
    }
  }
  return names;
}

const qrCode = lib('react-native-qrcode-svg/src/index.js');
const qrLogo = lib('react-native-qrcode-svg/src/LogoSVG/index.js');
const animatedComponent = lib(
  'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
);

describe('every narrower module gives its importer all that the importer takes', () => {
  it.each([
    [
      'the QR code, on the phone',
      qrCode,
      'react-native-svg',
      'android',
      path.join(libs, 'qrCodeSvg.js'),
    ],
    [
      "the QR code's logo, on the phone",
      qrLogo,
      'react-native-svg',
      'android',
      path.join(libs, 'qrCodeSvg.js'),
    ],
    [
      'animated components, the layout animations',
      animatedComponent,
      '../layoutReanimation/web',
      'android',
      path.join(libs, 'webLayoutAnimations.ts'),
    ],
    [
      'animated components, the page observer',
      animatedComponent,
      '../layoutReanimation/web/domUtils',
      'android',
      path.join(libs, 'webLayoutAnimations.ts'),
    ],
    [
      "the stack's InteractionManager, in a browser",
      lib('@react-navigation/stack/lib/module/views/Stack/Card.js'),
      '../InteractionManager',
      'web',
      path.join(libs, 'stackInteractionManager.js'),
    ],
  ])('%s', (_name, origin, moduleName, platform, narrower) => {
    expect(narrow(origin, moduleName, platform)).toBe(narrower);
    const exported = namesExported(narrower);
    const taken = namesImported(origin, moduleName);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => !exported.has(name))).toEqual([]);
  });

  it('the gesture handler: every Reanimated member its code reads', () => {
    const root = lib('react-native-gesture-handler/src');
    const wrapper = path.join(root, 'handlers/gestures/reanimatedWrapper.ts');
    expect(narrow(wrapper, 'react-native-reanimated')).toBe(
      path.join(libs, 'gestureReanimated.ts'),
    );

    // Every file of the handler, since any may read the wrapper's export.
    const read = new Set<string>();
    for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file)) continue;
      const source = readFileSync(path.join(root, file), 'utf8');
      for (const [, member] of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(member);
    }
    expect(read).toContain('useSharedValue');
    expect(
      [...read].filter((name) => !namesExported(path.join(libs, 'gestureReanimated.ts')).has(name)),
    ).toEqual([]);
  });
});

it("keeps the QR code's logo off the SVG-text readers on the phone", () => {
  const logo = narrow(qrCode, './LogoSVG');
  expect(logo).toBe(qrLogo);
  expect(readFileSync(qrLogo, 'utf8')).not.toMatch(/from 'react-native-svg\//);
});

it("gives the payment request's picture the package's own entry in a browser", () => {
  const picture = path.join(__dirname, '..', 'app', 'screens', 'payments', 'RequestPicture.tsx');
  const asIs = (moduleName: string) => moduleName;
  expect(narrowImport(picture, '../../libs/requestSvg', 'web', asIs)).toBe('react-native-svg');
  expect(narrowImport(picture, '../../libs/requestSvg', 'android', asIs)).toBeNull();
});

it('leaves every other import to Metro', () => {
  const app = path.join(__dirname, '..', 'app', 'screens', 'payments', 'TransferQr.tsx');
  expect(narrow(app, 'react-native-svg')).toBeNull();
  expect(narrow(qrCode, './genMatrix')).toBeNull();
  const card = lib('@react-navigation/stack/lib/module/views/Stack/Card.js');
  expect(narrow(card, '../InteractionManager')).toBeNull();
  expect(narrow(animatedComponent, '../layoutReanimation/web', 'web')).toBeNull();
  // In a browser the libraries' own entries cost at most a few KB more.
  expect(narrow(qrCode, 'react-native-svg', 'web')).toBeNull();
  expect(narrow(qrCode, './LogoSVG', 'web')).toBeNull();
  expect(
    narrow(
      lib('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'),
      'react-native-reanimated',
      'web',
    ),
  ).toBeNull();
});

it('leaves out the rewrites that a build names, so that the benchmark can weigh each', () => {
  const wrapper = lib('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
  process.env.NARROW_IMPORTS_OFF = 'qrCodeSvg,gestureReanimated';
  try {
    jest.isolateModules(() => {
      const { narrowImport: without } =
        jest.requireActual<typeof import('./narrowImports')>('./narrowImports');
      const resolve = resolver('android');
      expect(without(qrCode, 'react-native-svg', 'android', resolve)).toBeNull();
      expect(without(wrapper, 'react-native-reanimated', 'android', resolve)).toBeNull();
      expect(without(qrCode, './LogoSVG', 'android', resolve)).toBe(qrLogo);
    });
  } finally {
    delete process.env.NARROW_IMPORTS_OFF;
  }
});
