import { Activity, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
const tellNobody = () => {
  // Asked for again, and a failure told, once the tree is to show.
};

type Props = SignedInTreeProps & {
  /** The tree is the screen; otherwise it is built hidden, ahead of a sign-in. */
  shown: boolean;
  /** While hidden, whether its modules have been asked for ahead. */
  ahead: boolean;
};

/**
 * The tree once its modules are there; while shown until then, the splash. Hidden, the tree is
 * built beneath the login screen at the lowest priority, none of its effects run and nothing of
 * it can be seen, pressed or read out: the sign-in then only reveals it, and its screens start.
 */
export function SignedInRoute({ shown, ahead, atPageAddress }: Props) {
  const tree = signedInTree.useModule(shown || ahead, shown ? sayFailure : tellNobody);
  // The same element while it is hidden and once revealed: the reveal renders again only what
  // reads the new sign-in, not the whole tree.
  const element = useMemo(
    () => tree && <tree.SignedInTree atPageAddress={atPageAddress} />,
    [tree, atPageAddress],
  );
  if (tree === undefined) return shown ? <SplashScreen /> : null;
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <View style={styles.tree} aria-hidden={!shown}>
        {element}
      </View>
    </Activity>
  );
}

const styles = StyleSheet.create({ tree: { flex: 1 } });
