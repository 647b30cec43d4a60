import path from 'node:path';

import { appRuntimeModules, missingModules, moduleKey, runtimeImports } from './bundleModules';

it('finds side-effect imports and run-time requires, not static imports, types or assets', () => {
  const source = [
    "import 'expo';",
    "import moment from 'moment';",
    "import { View } from 'react-native';",
    "require('moment/locale/vi');",
    "const tree = () => require('./SignedInTree');",
    "const client = () => import('./portalClient');",
    "type Twin = typeof import('./Seam.web');",
    "const logo = require('../assets/logo.png');",
    "require('moment/locale/vi');",
  ].join('\n');
  expect(runtimeImports(source)).toEqual([
    'expo',
    'moment/locale/vi',
    './SignedInTree',
    './portalClient',
  ]);
});

it('names a module by its file without extension or platform, as the bundle map lists it', () => {
  expect(
    ['/a/SignedInTree.tsx', '/a/Seam.android.ts', '/a/Seam.native.js', '/m/vi.js'].map(moduleKey),
  ).toEqual(['/a/SignedInTree', '/a/Seam', '/a/Seam', '/m/vi']);
  const root = '/work/app-root';
  expect(
    missingModules(
      [`${root}/app/SignedInTree`, `${root}/node_modules/moment/locale/vi`],
      ['/app/SignedInTree.tsx', '/node_modules/moment/moment.js'],
      root,
    ),
  ).toEqual([`${root}/node_modules/moment/locale/vi`]);
});

it("resolves the app's own run-time modules, the date locale among them", () => {
  const root = path.join(__dirname, '..');
  const keys = appRuntimeModules(path.join(root, 'app')).map(({ key }) => key);
  expect(keys).toContain(path.join(root, 'node_modules', 'dayjs', 'locale', 'vi'));
  expect(keys.every((key) => path.isAbsolute(key) && !key.includes('?'))).toBe(true);
});
