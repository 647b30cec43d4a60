import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { prefetchClient } from '../api/transport';
import type { User } from '../api/user';
import { AppFrame } from '../controls/AppFrame';
import { documentTitle } from '../navigation/documentTitle';
import { LinkGateContext, type LinkGate } from '../navigation/linkGate';
import { linkingConfig, pathForState, stateForPath } from '../navigation/linking';
import type { SwitchParams } from '../navigation/routes';
import { prefetchSignedInTree, SignedInRoute } from '../navigation/signedInTreeLoader';
import { dropProjectsLoad, startProjectsLoad } from '../screens/projects/earlyProjectsLoad';
import { browserHistory, initialLinkPath, onLinkPath } from '../platform/incomingLinks';
import { askPermission } from '../platform/push';
import { AuthContext, type Auth } from './AuthContext';
import { authReducer, initialAuthState } from './authState';
import { LoginScreen } from './LoginScreen';
import { clearSignIn, restoreToken, storeSignIn } from './session';
import { SplashScreen } from './SplashScreen';

const Root = createStackNavigator<SwitchParams>();

// The web's stack draws no transitions: there the navigation is built once the sign-in is known,
// not once for the splash and again; the phone keeps the splash in the stack for its animation.
const splashBeforeNavigation = Platform.OS === 'web';

/** `gate` holds an asked-for address, a link's or a tapped notification's, until the sign-in. */
export function NavigationRoot({ gate }: { gate: LinkGate }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // While signing out, the splash stands in for the signed-in tree; each sign-out waits for that.
  const [leaving, setLeaving] = useState(0);
  const leavers = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (leaving === 0) return;
    for (const left of leavers.current.splice(0)) left();
  }, [leaving]);

  useEffect(() => {
    void restoreToken().then((token) => {
      if (token !== null) startProjectsLoad();
      dispatch({ type: 'RESTORE_TOKEN', token });
    });
  }, []);

  const onLogin = !state.isLoading && state.userToken === null;
  useEffect(() => {
    if (!onLogin) return;
    prefetchClient();
    return prefetchSignedInTree();
  }, [onLogin]);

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

  const linking = useMemo<LinkingOptions<SwitchParams>>(
    () => ({
      enabled: browserHistory,
      prefixes: [],
      config: linkingConfig,
      getStateFromPath: stateForPath,
      // Until the signed-in tree shows, the address bar keeps the address that was asked for.
      getPathFromState: (navState) => {
        const root = navState.routes[navState.index ?? navState.routes.length - 1];
        return root?.name === 'App' ? pathForState(navState) : (gate.held() ?? '/');
      },
    }),
    [gate],
  );

  const auth = useMemo<Auth>(
    () => ({
      async signIn(user: User) {
        const token = await storeSignIn(user);
        startProjectsLoad();
        dispatch({ type: 'SIGN_IN', token });
      },
      async signOut() {
        // The tree goes before the store is cleared, so none of its screens reads a cleared store.
        await new Promise<void>((resolve) => {
          leavers.current.push(resolve);
          setLeaving((count) => count + 1);
        });
        try {
          await clearSignIn();
        } finally {
          dropProjectsLoad();
          setLeaving(0);
        }
        dispatch({ type: 'SIGN_OUT' });
      },
    }),
    [],
  );

  return (
    <AuthContext.Provider value={auth}>
      <LinkGateContext.Provider value={gate}>
        <AppFrame>
          {splashBeforeNavigation && state.isLoading ? (
            <SplashScreen />
          ) : (
            <NavigationContainer
              linking={linking}
              documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                {state.isLoading || leaving > 0 ? (
                  <Root.Screen name="AuthLoading" component={SplashScreen} />
                ) : state.userToken === null ? (
                  <Root.Screen
                    name="Login"
                    component={LoginScreen}
                    options={{
                      title: 'Đăng nhập',
                      animationTypeForReplace: state.isSignout ? 'pop' : 'push',
                    }}
                  />
                ) : (
                  <Root.Screen name="App" component={SignedInRoute} />
                )}
              </Root.Navigator>
            </NavigationContainer>
          )}
        </AppFrame>
      </LinkGateContext.Provider>
    </AuthContext.Provider>
  );
}
