import { planChunks, type Edges } from './chunkPlan';

/** A graph as each module's imports: plain names run with it, `~name` asked for later. */
function plan(graph: Record<string, string[]>) {
  const edgesOf = (path: string): Edges => ({
    sync: (graph[path] ?? []).filter((name) => !name.startsWith('~')),
    lazy: (graph[path] ?? []).filter((name) => name.startsWith('~')).map((name) => name.slice(1)),
  });
  const chunks = planChunks('entry', edgesOf);
  return Object.fromEntries([...chunks].map(([root, modules]) => [root, [...modules].sort()]));
}

it.each([
  [
    'a bundle asked for from inside another leaves what they share in the outer one',
    {
      entry: ['react', '~tree'],
      tree: ['react', 'list', 'nav', '~later'],
      later: ['list', 'nav', 'modal', 'react'],
    },
    { entry: ['entry', 'react'], tree: ['list', 'nav', 'tree'], later: ['later', 'modal'] },
  ],
  [
    'two bundles under the same one: what only they share goes to it, not to the start',
    {
      entry: ['~tree'],
      tree: ['~pay', '~profile'],
      pay: ['modal', 'svg'],
      profile: ['modal', 'picker'],
    },
    {
      entry: ['entry'],
      tree: ['modal', 'tree'],
      pay: ['pay', 'svg'],
      profile: ['picker', 'profile'],
    },
  ],
  [
    'two bundles asked for from the start share only with the start',
    { entry: ['~a', '~b'], a: ['shared'], b: ['shared'] },
    { entry: ['entry', 'shared'], a: ['a'], b: ['b'] },
  ],
  [
    'a bundle also asked for from the start does not count on the other being there',
    { entry: ['~tree', '~later'], tree: ['list', '~later'], later: ['list', 'own'] },
    { entry: ['entry', 'list'], tree: ['tree'], later: ['later', 'own'] },
  ],
  [
    'a bundle whose modules all run at the start is dropped',
    { entry: ['util', '~util'], util: ['dep'] },
    { entry: ['dep', 'entry', 'util'] },
  ],
  [
    'bundles that ask for each other',
    { entry: ['~a'], a: ['x', '~b'], b: ['x', 'y', '~a'] },
    { entry: ['entry'], a: ['a', 'x'], b: ['b', 'y'] },
  ],
])('%s', (_name, graph, expected) => {
  expect(plan(graph)).toEqual(expected);
});
