import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { narrowImport } from './narrowImports';

const modules = path.join(__dirname, '..', 'node_modules');
const lib = (file: string) => path.join(modules, file);
const libs = path.join(__dirname, '..', 'app', 'libs');

// Resolves as Metro does: a package by the entry that its platform reads, a path by its file.
function resolver(platform: string) {
  return (moduleName: string) => {
    if (moduleName === 'react-native-svg') {
      return lib(
        platform === 'web'
          ? 'react-native-svg/lib/module/index.js'
          : 'react-native-svg/src/index.ts',
      );
    }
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
const header = lib('@react-navigation/elements/lib/module/Header/Header.js');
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
      'the QR code, in a browser',
      qrCode,
      'react-native-svg',
      'web',
      lib('react-native-svg/lib/module/elements.web.js'),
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
      "a header's search bar, on the phone",
      header,
      './HeaderSearchBar.js',
      'android',
      path.join(libs, 'noHeaderSearchBar.ts'),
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
    expect(
      narrow(
        lib('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'),
        'react-native-reanimated',
        'web',
      ),
    ).toBe(path.join(libs, 'gestureReanimated.ts'));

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

it("gives the stack's InteractionManager a named import in a browser, and leaves the phone's alone", () => {
  const origin = lib('@react-navigation/stack/lib/module/views/InteractionManager.js');
  const narrower = path.join(libs, 'stackInteractionManager.ts');
  for (const moduleName of ['react-native', 'react-native-web/dist/index']) {
    expect(narrow(origin, moduleName, 'web')).toBe(narrower);
  }
  expect(narrow(origin, 'react-native')).toBeNull();
  const read = [...readFileSync(origin, 'utf8').matchAll(/\bReactNative\.(\w+)/g)].map(
    ([, member]) => member,
  );
  expect(read).toEqual(['InteractionManager']);
  expect(namesExported(narrower)).toEqual(new Set(read));
});

it("keeps the QR code's logo off the SVG-text readers on the phone", () => {
  const logo = narrow(qrCode, './LogoSVG');
  expect(logo).toBe(qrLogo);
  expect(readFileSync(qrLogo, 'utf8')).not.toMatch(/from 'react-native-svg\//);
});

it('leaves every other import to Metro', () => {
  const app = path.join(__dirname, '..', 'app', 'screens', 'payments', 'TransferQr.tsx');
  expect(narrow(app, 'react-native-svg')).toBeNull();
  expect(narrow(qrCode, './genMatrix')).toBeNull();
  expect(narrow(animatedComponent, '../layoutReanimation/web', 'web')).toBeNull();
  expect(narrow(header, './HeaderSearchBar.js', 'web')).toBeNull();
});
