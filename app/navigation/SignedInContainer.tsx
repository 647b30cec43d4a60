import {
  NavigationContainer,
  type DocumentTitleOptions,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { SwitchParams } from './routes';
import { SignedInTree } from './SignedInTree';
import { documentTitle } from './documentTitle';
import { stateForPath } from './linking';
import { useSwitchLinking } from './switchLinking';

const Root = createStackNavigator<SwitchParams>();

// A sign-in just made starts on Trang chủ: the tree's navigators start on their first screens.
const freshStart: InitialState = { routes: [{ name: 'App' }] };

// The browser tab's title follows the screen shown.
const titleOptions: DocumentTitleOptions = {
  formatter: (options) => documentTitle(options?.title),
};

/**
 * The web's navigation, built with the signed-in tree. A sign-in read at start opens the screen
 * of the address; a sign-in just made starts on Trang chủ, and the link gate moves on from there.
 */
export function SignedInContainer({ restored }: { restored: boolean }) {
  const linking = useSwitchLinking();
  // The container reads its start once, at its mount; without one it reads the address.
  return (
    <NavigationContainer
      linking={linking}
      initialState={restored ? undefined : freshStart}
      documentTitle={titleOptions}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={SignedInTree} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reads the page's address once, ahead of the container: the first reading builds the browser's
 * collation of texts (10-15 ms), which would otherwise fall into the frame that the sign-in draws.
 */
export function readAddressAhead(): void {
  stateForPath(`${window.location.pathname}${window.location.search}`);
}
