import { Activity, useContext, useEffect } from 'react';

import { LoginScreen, loginTitle } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import type { AuthSwitchProps } from './authSwitchProps';
import { documentTitle } from './documentTitle';
import { LinkGateContext } from './linkGate';
import { SignedInRoute, usePrefetchedTree } from './signedInTreeLoader';

/**
 * The web's stack draws no transitions, so the splash and the login screen need no navigation:
 * the navigation comes with the signed-in tree's bundle, and the login screen starts without it.
 * While the login screen shows, the tree is built hidden, in the browser's idle time, with none
 * of its effects run (no load, no address, no title): the sign-in then only has to show it.
 */
export function AuthSwitch({ view, isSignout, restored }: AuthSwitchProps) {
  const prefetched = usePrefetchedTree(view === 'login');
  const tree = view === 'app' || (view === 'login' && prefetched !== undefined);
  return (
    <>
      {view === 'loading' ? <SplashScreen /> : null}
      {view === 'login' ? <LoginPage afterSignOut={isSignout} /> : null}
      {tree ? (
        <Activity mode={view === 'app' ? 'visible' : 'hidden'}>
          <SignedInRoute restored={restored} />
        </Activity>
      ) : null}
    </>
  );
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
