import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoginScreen, loginTitle } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import type { AuthSwitchProps } from './authSwitchProps';
import type { SwitchParams } from './routes';
import { prefetchSignedInTree, SignedInRoute } from './signedInTreeLoader';
import { useSwitchLinking } from './switchLinking';

const Root = createStackNavigator<SwitchParams>();

/** The splash, the login screen or the signed-in tree, as screens of one stack that animates between them. */
export function AuthSwitch({ view, isSignout }: AuthSwitchProps) {
  const linking = useSwitchLinking();
  useEffect(() => (view === 'login' ? prefetchSignedInTree() : undefined), [view]);
  return (
    <NavigationContainer linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {view === 'loading' ? (
          <Root.Screen name="AuthLoading" component={SplashScreen} />
        ) : view === 'login' ? (
          <Root.Screen
            name="Login"
            component={LoginScreen}
            options={{
              title: loginTitle,
              animationTypeForReplace: isSignout ? 'pop' : 'push',
            }}
          />
        ) : (
          <Root.Screen name="App" component={SignedInRoute} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
