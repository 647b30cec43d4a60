import { useEffect, useState } from 'react';

import { SplashScreen } from '../auth/SplashScreen';
import { errorText } from '../texts';
import { alert } from '../platform/alert';
import { loadOnce } from '../utils/loadOnce';
import { importSignedInTree } from './signedInTreeModule';
import type { SignedInView } from './signedInView';

let loaded: SignedInView | undefined;

/**
 * The signed-in tree's modules, run (and on the web fetched, as a bundle of their own) only when
 * first asked for: the login screen starts without them.
 */
export const loadSignedInTree = loadOnce(() =>
  importSignedInTree().then((tree) => (loaded = tree)),
);

/**
 * Asks for the tree while the customer is busy with the login screen, so a sign-in finds it;
 * `onLoaded` hears of the tree once it is there, unless cancelled before.
 */
export function prefetchSignedInTree(onLoaded?: (tree: SignedInView) => void): () => void {
  let live = true;
  const timer = setTimeout(() => {
    loadSignedInTree().then(
      (tree) => {
        if (live) onLoaded?.(tree);
      },
      () => {
        // The sign-in asks again and says what failed.
      },
    );
  }, 0);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/** The tree's modules once they are there; while `wanted`, asked for. */
export function usePrefetchedTree(wanted: boolean): SignedInView | undefined {
  const [tree, setTree] = useState(() => loaded);
  useEffect(() => {
    if (!wanted || tree !== undefined) return;
    // A component is a function: handed to the setter as it is, the setter would call it.
    return prefetchSignedInTree((view) => setTree(() => view));
  }, [wanted, tree]);
  return tree;
}

/** The route "App": the splash until the tree's modules are there, then the tree. */
export function SignedInRoute({ restored = false }: { restored?: boolean }) {
  const [tree, setTree] = useState<{ Tree: SignedInView } | null>(() =>
    loaded ? { Tree: loaded } : null,
  );
  useEffect(() => {
    if (tree !== null) return;
    let live = true;
    loadSignedInTree().then(
      (Tree) => {
        if (live) setTree({ Tree });
      },
      (error: unknown) => alert(errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [tree]);
  if (tree === null) return <SplashScreen />;
  return <tree.Tree restored={restored} />;
}
