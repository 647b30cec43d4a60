import { useContext, useEffect } from 'react';

import { LoginScreen, loginTitle } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import type { AuthSwitchProps } from './authSwitchProps';
import { documentTitle } from './documentTitle';
import { LinkGateContext } from './linkGate';
import { SignedInRoute } from './signedInTreeLoader';

/**
 * The web's stack draws no transitions, so the splash and the login screen need no navigation:
 * the navigation comes with the signed-in tree's bundle, and the login screen starts without it.
 */
export function AuthSwitch({ view, isSignout, restored }: AuthSwitchProps) {
  if (view === 'loading') return <SplashScreen />;
  if (view === 'login') return <LoginPage afterSignOut={isSignout} />;
  return <SignedInRoute restored={restored} />;
}

function LoginPage({ afterSignOut }: { afterSignOut: boolean }) {
  const gate = useContext(LinkGateContext);
  useEffect(() => {
    document.title = documentTitle(loginTitle);
    // The address bar keeps an asked-for address; after a sign-out it no longer names the screen left.
    if (afterSignOut) window.history.replaceState(null, '', gate.held() ?? '/');
  }, [afterSignOut, gate]);
  return <LoginScreen />;
}
