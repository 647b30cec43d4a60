import { useEffect, useState, type ComponentType } from 'react';

import { SplashScreen } from '../auth/SplashScreen';
import { errorText } from '../texts';
import { alert } from '../platform/alert';
import { loadOnce } from '../utils/loadOnce';
import { importSignedInTree } from './signedInTreeModule';

let loaded: ComponentType | undefined;

/** The signed-in tree's modules, asked for once and kept. */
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
export function SignedInRoute() {
  const [tree, setTree] = useState<{ Tree: ComponentType } | null>(() =>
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
  return <tree.Tree />;
}
