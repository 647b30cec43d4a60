import { useContext, useEffect, useState } from 'react';

import { LoginScreen, loginTitle } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import { showSignedOutPage } from '../platform/signedOutPage';
import { documentTitle } from './documentTitle';
import { LinkGateContext } from './linkGate';
import { prefetchSignedInTree, SignedInRoute } from './signedInTreeLoader';

export type SwitchView = 'loading' | 'login' | 'app';

/**
 * The splash, the login screen or the signed-in tree. The first two come without the navigation,
 * which arrives with the tree's own modules.
 */
export function AuthSwitch({ view }: { view: SwitchView }) {
  const gate = useContext(LinkGateContext);
  // Until a login screen has shown, the tree comes for a kept sign-in and opens at the page's own
  // address (a reload shows its screen again); after a sign-in it opens on Trang chủ, the
  // asked-for screen coming above it through the gate.
  const [keptSignIn, setKeptSignIn] = useState(true);
  if (view === 'login' && keptSignIn) setKeptSignIn(false);

  useEffect(() => {
    if (view === 'app') return;
    showSignedOutPage(documentTitle(view === 'login' ? loginTitle : undefined), gate.held() ?? '/');
  }, [view, gate]);

  if (view === 'loading') return <SplashScreen />;
  if (view === 'login') return <LoginScreen loadAhead={prefetchSignedInTree} />;
  return <SignedInRoute atPageAddress={keptSignIn} />;
}
