import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fixtures } from './types';

const folder = path.join(__dirname, 'fixtures');

export const imagesFolder = path.join(folder, 'images');

function read<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(folder, name), 'utf8')) as T;
}

export function loadFixtures(): Fixtures {
  return {
    customers: read('customers.json'),
    projects: read('projects.json'),
    tasks: read('tasks.json'),
    comments: read('comments.json'),
    agency: read('agency.json'),
  };
}

/** The demo sign-ins, one line each, for the start-up banner. */
export function demoSignIns(fixtures: Fixtures): string[] {
  return fixtures.customers.map(
    (customer) =>
      `  ${customer.username} / ${customer.password}` +
      (customer.projects.length > 0 ? '  (full demo data)' : '  (every list empty)'),
  );
}
