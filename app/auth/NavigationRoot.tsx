import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { User } from '../api/user';
import { AppFrame } from '../controls/AppFrame';
import { AuthSwitch } from '../navigation/AuthSwitch';
import { LinkGateContext, type LinkGate } from '../navigation/linkGate';
import { dropProjectsLoad, startProjectsLoad } from '../screens/projects/earlyProjectsLoad';
import { endRenewals } from '../screens/services/renewalSchedule';
import { initialLinkPath, onLinkPath, openedAt } from '../platform/incomingLinks';
import { clearPageTraces } from '../platform/pageTraces';
import { askPermission } from '../platform/push';
import { AuthContext, type Auth } from './AuthContext';
import { authReducer, initialAuthState, type AuthState } from './authState';
import { clearSignIn, storeSignIn } from './signInStore';
import { takeSignInRead, type SignInRead } from './signInRead';

/** The state of the first render: the sign-in already, when its read has settled by then. */
function firstState(read: SignInRead): AuthState {
  return read.result === undefined
    ? initialAuthState
    : authReducer(initialAuthState, {
        type: 'RESTORE_TOKEN',
        token: read.result.token,
        session: initialAuthState.session + 1,
      });
}

/** `gate` holds an asked-for address, a link's or a tapped notification's, until the sign-in. */
export function NavigationRoot({ gate }: { gate: LinkGate }) {
  const [start] = useState(() => {
    // Held before the first render, whose address would otherwise leave it.
    if (openedAt !== undefined) gate.offer(openedAt);
    const read = takeSignInRead();
    return { read, state: firstState(read) };
  });
  const [state, dispatch] = useReducer(authReducer, start.state);
  // The sign-in now shown; moved on the moment a sign-in or a sign-out is decided, ahead of its
  // render, so that nothing of the one before can act in between.
  const session = useRef(start.state.session);
  // While signing out, the splash stands in for the signed-in tree; each sign-out waits for that.
  const [leaving, setLeaving] = useState(0);
  const leavers = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (leaving === 0) return;
    for (const left of leavers.current.splice(0)) left();
  }, [leaving]);

  useEffect(() => {
    void start.read.done.then((token) => {
      if (token !== null) startProjectsLoad();
      if (start.state.isLoading)
        dispatch({ type: 'RESTORE_TOKEN', token, session: (session.current += 1) });
    });
  }, [start]);

  useEffect(() => {
    // Once the signed-in tree shows, restored or just signed in; never over the login screen.
    if (!state.isLoading && state.userToken !== null) void askPermission();
  }, [state.isLoading, state.userToken]);

  useEffect(() => {
    void initialLinkPath().then((path) => {
      if (path !== undefined) gate.offer(path);
    });
    return onLinkPath((path) => gate.offer(path));
  }, [gate]);

  // Each sign-in hands its screens a sign-out of its own, which does nothing once it is over.
  const shown = state.session;
  const auth = useMemo<Auth>(() => {
    const current = () => session.current === shown;
    return {
      current,
      async signIn(user: User) {
        const token = await storeSignIn(user);
        startProjectsLoad();
        dispatch({ type: 'SIGN_IN', token, session: (session.current += 1) });
      },
      async signOut() {
        if (session.current !== shown) return;
        void endRenewals(current);
        // The tree goes before the store is cleared, so none of its screens reads a cleared store.
        await new Promise<void>((resolve) => {
          leavers.current.push(resolve);
          setLeaving((count) => count + 1);
        });
        try {
          await clearSignIn();
        } finally {
          dropProjectsLoad();
          clearPageTraces();
          setLeaving(0);
        }
        // Two sign-outs of one sign-in end it once.
        if (session.current === shown)
          dispatch({ type: 'SIGN_OUT', session: (session.current += 1) });
      },
    };
  }, [shown]);

  return (
    <AuthContext.Provider value={auth}>
      <LinkGateContext.Provider value={gate}>
        <AppFrame>
          <AuthSwitch
            view={
              state.isLoading || leaving > 0
                ? 'loading'
                : state.userToken === null
                  ? 'login'
                  : 'app'
            }
          />
        </AppFrame>
      </LinkGateContext.Provider>
    </AuthContext.Provider>
  );
}
