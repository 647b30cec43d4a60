import { useEffect, useState } from 'react';

import { SplashScreen } from '../auth/SplashScreen';
import { errorText } from '../auth/session';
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

/** Asks for the tree while the customer is busy with the login screen, so a sign-in finds it. */
export function prefetchSignedInTree(): () => void {
  const timer = setTimeout(() => {
    loadSignedInTree().catch(() => {
      // The sign-in asks again and says what failed.
    });
  }, 0);
  return () => clearTimeout(timer);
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
