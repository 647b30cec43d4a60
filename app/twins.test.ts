import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

it('checks every web file under platform/ and controls/ against its phone twin', () => {
  const checks = readFileSync(join(__dirname, 'twins.ts'), 'utf8');
  const webFiles = ['platform', 'controls'].flatMap((folder) =>
    readdirSync(join(__dirname, folder))
      .filter((name) => /\.web\.tsx?$/.test(name))
      .map((name) => `./${folder}/${name.replace(/\.tsx?$/, '')}`),
  );
  expect(webFiles.filter((file) => !checks.includes(`import('${file}')`))).toEqual([]);
});
