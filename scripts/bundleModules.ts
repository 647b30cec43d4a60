// Which modules an app bundle must hold at run time beyond its static imports: a module imported
// only for its side effects, or required at run time, is where tree shaking can drop too much.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf|json)$/;

/** The modules that `source` imports for their side effects or requires while it runs. */
export function runtimeImports(source: string): string[] {
  const patterns = [
    /^\s*import\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
    // `typeof import('…')` is a type, which nothing bundles.
    /(?<!typeof\s+)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  const names = patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map(([, name]) => name),
  );
  return [...new Set(names)].filter((name) => !ASSET.test(name));
}

/** A module's file without its extension and platform suffix, as a bundle's map names it. */
export function moduleKey(file: string): string {
  return file.replace(/(\.(android|native|ios|web))?\.(tsx?|jsx?|mjs|cjs)$/, '');
}

/** The file's key for an import from `dir`, the package's entry for a package name. */
function importedKey(name: string, dir: string): string {
  if (name.startsWith('.')) return moduleKey(path.resolve(dir, name));
  // A loader may tag the resolved path with a query; the file is the path before it.
  return moduleKey(require.resolve(name, { paths: [dir] }).replace(/\?.*$/, ''));
}

/** Every source file of the phone's app under `dir` (no tests, no browser-only files). */
function phoneSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|js)$/.test(file) && !/\.(test|web)\.[jt]sx?$/.test(file))
    .filter((file) => !file.split(path.sep).includes('test'))
    .map((file) => path.join(dir, file));
}

/** What the phone's app under `appDir` imports for side effects or at run time, by importer. */
export function appRuntimeModules(
  appDir: string,
): { importer: string; name: string; key: string }[] {
  return phoneSources(appDir).flatMap((importer) =>
    runtimeImports(readFileSync(importer, 'utf8')).map((name) => ({
      importer,
      name,
      key: importedKey(name, path.dirname(importer)),
    })),
  );
}

/** Those of `wanted` (module keys) that none of the bundle map's sources is; Expo's map names
 * each file from the project's root, with a leading slash. */
export function missingModules(wanted: string[], sources: string[], projectRoot: string): string[] {
  const held = new Set(sources.map((source) => moduleKey(path.join(projectRoot, source))));
  return wanted.filter((key) => !held.has(key));
}
