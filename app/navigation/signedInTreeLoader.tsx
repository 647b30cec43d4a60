import { SplashScreen } from '../auth/SplashScreen';
import { alert } from '../platform/alert';
import { errorText } from '../texts';
import { lazyComponent } from '../utils/lazyComponent';
import { importSignedInTree } from './signedInTreeModule';

const signedInTree = lazyComponent(importSignedInTree);

/** Asks for the tree while the customer is busy with the login screen, so a sign-in finds it. */
export function prefetchSignedInTree(): () => void {
  const timer = setTimeout(() => {
    signedInTree.load().catch(() => {
      // The sign-in asks again and says what failed.
    });
  }, 0);
  return () => clearTimeout(timer);
}

const sayFailure = (error: unknown) => alert(errorText(error));

/** The route "App": the splash until the tree's modules are there, then the tree. */
export function SignedInRoute() {
  const tree = signedInTree.useComponent(true, sayFailure);
  return tree === undefined ? <SplashScreen /> : <tree.Component />;
}
