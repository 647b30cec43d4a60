import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoginScreen, loginTitle } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import { documentTitle } from './documentTitle';
import type { SwitchParams } from './routes';
import { prefetchSignedInTree, SignedInRoute } from './signedInTreeLoader';
import { useSwitchLinking } from './switchLinking';

const Root = createStackNavigator<SwitchParams>();

// The browser tab's title follows the screen shown; the phone has no such title.
const titleOptions: DocumentTitleOptions = {
  formatter: (options) => documentTitle(options?.title),
};

export type SwitchView = 'loading' | 'login' | 'app';

/**
 * The splash, the login screen or the signed-in tree, as screens of one stack that animates
 * between them; `afterSignOut`: the login screen follows a sign-out.
 */
export function AuthSwitch({ view, afterSignOut }: { view: SwitchView; afterSignOut: boolean }) {
  const linking = useSwitchLinking();
  useEffect(() => (view === 'login' ? prefetchSignedInTree() : undefined), [view]);
  return (
    <NavigationContainer linking={linking} documentTitle={titleOptions}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {view === 'loading' ? (
          <Root.Screen name="AuthLoading" component={SplashScreen} />
        ) : view === 'login' ? (
          <Root.Screen
            name="Login"
            component={LoginScreen}
            options={{
              title: loginTitle,
              animationTypeForReplace: afterSignOut ? 'pop' : 'push',
            }}
          />
        ) : (
          <Root.Screen name="App" component={SignedInRoute} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
