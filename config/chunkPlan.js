// Where each module of a web export goes, when bundles are asked for from inside other bundles.
//
// Expo's own plan puts every module that two lazily loaded bundles share into one bundle that the
// page loads at start, even when one of them is only ever asked for from inside the other: the
// signed-in tree's later screens would bring what they share with the tree before the login. Here
// a module goes to the bundle that is sure to be loaded whenever any bundle that needs it is: the
// nearest bundle that every way of reaching those bundles passes through (their dominator among
// the bundles). Nothing is loaded earlier than it was, and nothing twice.

/**
 * @typedef {{ sync: readonly string[], lazy: readonly string[] }} Edges
 * @param {string} entry the module the page starts with
 * @param {(path: string) => Edges} edgesOf a module's imports: those run with it, those asked for later
 * @returns {Map<string, Set<string>>} each bundle's first module, the entry's first, with the modules it holds
 */
function planChunks(entry, edgesOf) {
  const closures = new Map();
  const importers = new Map([[entry, new Set()]]);
  const roots = [entry];
  for (let index = 0; index < roots.length; index += 1) {
    const root = roots[index];
    const closure = closureOf(root, edgesOf);
    closures.set(root, closure);
    for (const module of closure) {
      for (const target of edgesOf(module).lazy) {
        if (!importers.has(target)) {
          importers.set(target, new Set());
          roots.push(target);
        }
        importers.get(target).add(root);
      }
    }
  }

  const dominators = dominatorsOf(roots, importers);
  const needing = new Map();
  for (const root of roots) {
    for (const module of closures.get(root)) {
      if (!needing.has(module)) needing.set(module, []);
      needing.get(module).push(root);
    }
  }

  const chunks = new Map(roots.map((root) => [root, new Set()]));
  for (const [module, needers] of needing) {
    chunks.get(homeOf(needers, dominators)).add(module);
  }
  for (const [root, modules] of chunks) {
    if (root !== entry && modules.size === 0) chunks.delete(root);
  }
  return chunks;
}

// In the order Expo walks a bundle, which its module numbers follow: a change here would only
// make the bundles compress worse.
function closureOf(root, edgesOf) {
  const closure = new Set([root]);
  const walk = (module) => {
    for (const next of edgesOf(module).sync) {
      if (!closure.has(next)) {
        closure.add(next);
        walk(next);
      }
    }
  };
  walk(root);
  return closure;
}

/** Each bundle's dominators: the bundles that every chain of requests from the entry to it loads. */
function dominatorsOf(roots, importers) {
  const [entry] = roots;
  const dominators = new Map(roots.map((root) => [root, new Set(roots)]));
  dominators.set(entry, new Set([entry]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const root of roots.slice(1)) {
      const next = intersection([...importers.get(root)].map((from) => dominators.get(from)));
      next.add(root);
      if (next.size !== dominators.get(root).size) {
        dominators.set(root, next);
        changed = true;
      }
    }
  }
  return dominators;
}

/** The deepest bundle that dominates every bundle needing the module: its dominators are a chain. */
function homeOf(needers, dominators) {
  let home;
  for (const candidate of intersection(needers.map((root) => dominators.get(root)))) {
    if (home === undefined || dominators.get(candidate).size > dominators.get(home).size) {
      home = candidate;
    }
  }
  return home;
}

function intersection(sets) {
  const [first, ...rest] = sets;
  return new Set([...first].filter((item) => rest.every((set) => set.has(item))));
}

module.exports = { planChunks };
