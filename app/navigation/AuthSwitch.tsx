import { useCallback, useContext, useEffect, useState } from 'react';

import { prepareClient } from '../api/transport';
import { LoginScreen, loginTitle } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import { showSignedOutPage } from '../platform/signedOutPage';
import { documentTitle } from './documentTitle';
import { LinkGateContext } from './linkGate';
import { prefetchSignedInTree, SignedInRoute } from './signedInTreeLoader';

export type SwitchView = 'loading' | 'login' | 'app';

/**
 * The splash, the login screen or the signed-in tree. The first two come without the navigation,
 * which arrives with the tree's own modules; under the login screen the tree of the next sign-in
 * is built ahead, hidden, once its modules are there.
 */
export function AuthSwitch({ view }: { view: SwitchView }) {
  const gate = useContext(LinkGateContext);
  // Until a login screen has shown, the tree comes for a kept sign-in and opens at the page's own
  // address (a reload shows its screen again); after a sign-in it opens on Trang chủ, the
  // asked-for screen coming above it through the gate.
  const [keptSignIn, setKeptSignIn] = useState(true);
  if (view === 'login' && keptSignIn) setKeptSignIn(false);
  // Each sign-in reveals a tree of its own: once one has been shown, the next is built anew.
  const [trees, setTrees] = useState({ count: 0, shown: view === 'app' });
  if (trees.shown !== (view === 'app'))
    setTrees({ count: trees.count + (view === 'app' ? 0 : 1), shown: view === 'app' });
  const [ahead, setAhead] = useState(false);
  const loadAhead = useCallback(() => {
    prefetchSignedInTree();
    prepareClient();
    setAhead(true);
  }, []);

  useEffect(() => {
    if (view === 'app') return;
    showSignedOutPage(documentTitle(view === 'login' ? loginTitle : undefined), gate.held() ?? '/');
  }, [view, gate]);

  if (view === 'loading') return <SplashScreen />;
  return (
    <>
      {view === 'login' ? <LoginScreen loadAhead={loadAhead} /> : null}
      <SignedInRoute
        key={trees.count}
        shown={view === 'app'}
        ahead={ahead}
        atPageAddress={keptSignIn}
      />
    </>
  );
}
