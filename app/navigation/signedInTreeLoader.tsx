import { SplashScreen } from '../auth/SplashScreen';
import { alert } from '../platform/alert';
import { errorText } from '../texts';
import { lazyModule } from '../utils/lazyModule';
import { importSignedInTree, type SignedInTreeProps } from './signedInTreeModule';

const signedInTree = lazyModule(importSignedInTree);

/**
 * Asks for the tree while the customer is busy with the login screen, so a sign-in finds it:
 * called once the login screen has its own files, which the tree's would hold back on a slow
 * line, or at the sign-in's press if that comes first. Asked again once the sign-in is through.
 */
export function prefetchSignedInTree(): void {
  signedInTree.prefetch();
}

const sayFailure = (error: unknown) => alert(errorText(error));

/** The splash until the tree's modules are there, then the tree. */
export function SignedInRoute(props: SignedInTreeProps) {
  const tree = signedInTree.useModule(true, sayFailure);
  return tree === undefined ? <SplashScreen /> : <tree.SignedInTree {...props} />;
}
