import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { SignedIn } from '../api/signedIn';
import type { User } from '../api/user';
import { AppFrame } from '../controls/AppFrame';
import { AuthSwitch } from '../navigation/AuthSwitch';
import { LinkGateContext, type LinkGate } from '../navigation/linkGate';
import { HOME_PATH } from '../navigation/routes';
import { projectsArrival, startProjectsLoad } from '../screens/projects/earlyProjectsLoad';
import { endRenewals } from '../screens/services/reminderTurns';
import { initialLinkPath, onLinkPath, openedAt } from '../platform/incomingLinks';
import { clearPageTraces } from '../platform/pageTraces';
import { askPermission } from '../platform/push';
import { onSignOutElsewhere } from '../platform/signInElsewhere';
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
        token: read.result.stored?.userToken ?? null,
        session: initialAuthState.session + 1,
      });
}

/** A sign-in's own cancellation, and what its requests carry. */
function ownSignIn(token: string): { controller: AbortController; signedIn: SignedIn } {
  const controller = new AbortController();
  return { controller, signedIn: { token, signal: controller.signal } };
}

// How long a sign-in waits for its projects before it shows Trang chủ without them.
const PROJECTS_WAIT_MS = 1000;

// What the tree sees while nobody is signed in: a sign-in ended before it began.
const NOBODY = ownSignIn('');
NOBODY.controller.abort();

/** `gate` holds an asked-for address, a link's or a tapped notification's, until the sign-in. */
export function NavigationRoot({ gate }: { gate: LinkGate }) {
  const [start] = useState(() => {
    // Held before the first render, whose address would otherwise leave it.
    if (openedAt !== undefined) gate.offer(openedAt);
    const read = takeSignInRead();
    const stored = read.result?.stored;
    return { read, state: firstState(read), own: stored ? ownSignIn(stored.accessToken) : NOBODY };
  });
  const [state, dispatch] = useReducer(authReducer, start.state);
  // The sign-in's requests carry its signal; it fires the moment the sign-in ends or another
  // begins, so that nothing of it is written or shown afterwards.
  const [signedIn, setSignedIn] = useState(start.own.signedIn);
  const owner = useRef(start.own.controller);
  // `next`: the sign-in already made for the token, when its requests went out before it showed.
  const own = (token: string, next = ownSignIn(token)): SignedIn => {
    owner.current.abort();
    owner.current = next.controller;
    setSignedIn(next.signedIn);
    return next.signedIn;
  };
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
    void start.read.done.then((stored) => {
      if (!start.state.isLoading) {
        if (stored !== null) startProjectsLoad(start.own.signedIn);
        return;
      }
      if (stored !== null) startProjectsLoad(own(stored.accessToken));
      dispatch({
        type: 'RESTORE_TOKEN',
        token: stored?.userToken ?? null,
        session: (session.current += 1),
      });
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
  const auth = useMemo<Auth>(
    () => ({
      signedIn,
      async signIn(user: User) {
        const token = await storeSignIn(user);
        const next = ownSignIn(user.Token);
        startProjectsLoad(next.signedIn, user);
        // Trang chủ then shows its greeting and first cards in its first drawing, with no spinner
        // between; a screen that a link asked for does not wait for them.
        const asked = gate.held() ?? HOME_PATH;
        if (asked === HOME_PATH) await projectsArrival(next.signedIn, PROJECTS_WAIT_MS);
        own(user.Token, next);
        dispatch({ type: 'SIGN_IN', token, session: (session.current += 1) });
      },
      async signOut() {
        if (session.current !== shown) return;
        owner.current.abort();
        void endRenewals();
        // The tree goes before the store is cleared, so none of its screens reads a cleared store.
        await new Promise<void>((resolve) => {
          leavers.current.push(resolve);
          setLeaving((count) => count + 1);
        });
        try {
          await clearSignIn();
        } catch (error) {
          // The sign-in stays, and its tree comes back with requests of its own again.
          if (session.current === shown) own(signedIn.token);
          throw error;
        } finally {
          clearPageTraces();
          setLeaving(0);
        }
        // Two sign-outs of one sign-in end it once.
        if (session.current === shown)
          dispatch({ type: 'SIGN_OUT', session: (session.current += 1) });
      },
    }),
    [shown, signedIn, gate],
  );

  // A Thoát in another tab of the browser cleared the stored sign-in that this one shares: this
  // one ends too, and leaves the store alone, which may hold that tab's next sign-in already.
  const signedInShown = state.userToken !== null;
  useEffect(() => {
    if (!signedInShown) return;
    return onSignOutElsewhere(() => {
      if (session.current !== shown) return;
      owner.current.abort();
      dispatch({ type: 'SIGN_OUT', session: (session.current += 1) });
    });
  }, [shown, signedInShown]);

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
