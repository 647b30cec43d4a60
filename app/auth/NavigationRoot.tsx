import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useReducer } from 'react';

import type { User } from '../api/user';
import { SignedInTree } from '../navigation/SignedInTree';
import { AuthContext, type Auth } from './AuthContext';
import { authReducer, initialAuthState } from './authState';
import { LoginScreen } from './LoginScreen';
import { clearSignIn, restoreToken, storeSignIn } from './session';
import { SplashScreen } from './SplashScreen';

const Root = createStackNavigator();

export function NavigationRoot() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);

  useEffect(() => {
    void restoreToken().then((token) => dispatch({ type: 'RESTORE_TOKEN', token }));
  }, []);

  const auth = useMemo<Auth>(
    () => ({
      async signIn(user: User) {
        const token = await storeSignIn(user);
        dispatch({ type: 'SIGN_IN', token });
      },
      async signOut() {
        await clearSignIn();
        dispatch({ type: 'SIGN_OUT' });
      },
    }),
    [],
  );

  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {state.isLoading ? (
            <Root.Screen name="AuthLoading" component={SplashScreen} />
          ) : state.userToken === null ? (
            <Root.Screen
              name="Login"
              component={LoginScreen}
              options={{ animationTypeForReplace: state.isSignout ? 'pop' : 'push' }}
            />
          ) : (
            <Root.Screen name="App" component={SignedInTree} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
