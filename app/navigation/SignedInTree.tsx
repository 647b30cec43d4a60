import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { declareIconFont } from '../platform/iconFont';
import { SideMenu } from '../screens/account/SideMenu';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { Covered } from '../controls/Covered';
import { PickerHost } from '../controls/PickerHost';
import { useDialogFocus } from '../controls/dialogFocus';
import { browserHistory, openedAt } from '../platform/incomingLinks';
import { documentTitle } from './documentTitle';
import { plainHeader } from './headers';
import { useCardOptions } from './useCardOptions';
import { LinkGateContext } from './linkGate';
import { actionForPath, leadsAway, linkingConfig, pathForState, stateForPath } from './linking';
import { TreeGestureRoot } from '../controls/TreeGestureRoot';
import type { DrawerParams, RootParams } from './routes';
import type { SignedInTreeProps } from './signedInTreeModule';
import {
  HomeStack,
  ServicesLinkOutStack,
  ServicesStack,
  ThanhToanStack,
  UserInfoStack,
} from './stacks';

// The icons' font is asked for with the tree's modules, ahead of the sign-in: the first screen
// then draws its icons at once, not blank until the font has come.
declareIconFont();
void FontAwesome.loadFont().catch(() => {
  // Each icon asks again at its first draw.
});

const Root = createStackNavigator<RootParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

// The open side menu leaves the screen in sight, but out of the keyboard's reach.
function MenuCovers({ children }: { children: ReactNode }) {
  return <Covered covered={useDrawerStatus() === 'open'}>{children}</Covered>;
}

// The closed menu, off the screen, is out of the keyboard's and the screen reader's reach; the
// open one holds the keyboard until it closes (the drawer itself closes on Escape).
function MenuFrame({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const frame = useDialogFocus(open);
  return (
    <Covered covered={!open}>
      <View ref={frame} style={styles.frame}>
        {children}
      </View>
    </Covered>
  );
}

/**
 * The side menu, built one turn after the tree: its three loads then go out after the projects
 * screen's, which the customer is waiting for. The menu is closed at that moment anyway, and is
 * built as a transition, so that it never holds back the drawing of the first projects.
 */
function LaterMenu(props: DrawerContentComponentProps) {
  const [turnPassed, setTurnPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setTurnPassed(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return turnPassed ? <SideMenu {...props} /> : null;
}

function DrawerTree() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      drawerContent={(props) => (
        <MenuFrame>
          <LaterMenu {...props} />
        </MenuFrame>
      )}
      // In a browser Back and Forward walk the screens in the order they were shown, as on any
      // page; the phone's back button goes from any of them to Trang chủ, then leaves the app.
      backBehavior={browserHistory ? 'fullHistory' : 'firstRoute'}
      screenLayout={({ children }) => <MenuCovers>{children}</MenuCovers>}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        overlayAccessibilityLabel: 'Ẩn menu',
      }}
    >
      <Drawer.Screen name="HomeStack" component={HomeStack} />
      <Drawer.Screen name="ThanhToanStack" component={ThanhToanStack} />
      <Drawer.Screen name="ServicesStack" component={ServicesStack} />
      <Drawer.Screen name="ServicesLinkOutStack" component={ServicesLinkOutStack} />
      <Drawer.Screen name="UserInfoStack" component={UserInfoStack} />
    </Drawer.Navigator>
  );
}

// The browser tab's title follows the screen shown; the phone has no such title.
const titleOptions: DocumentTitleOptions = {
  formatter: (options) => documentTitle(options?.title),
};

const linking: LinkingOptions<RootParams> = {
  enabled: browserHistory,
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};

export function SignedInTree({ atPageAddress }: SignedInTreeProps) {
  const gate = useContext(LinkGateContext);
  const [navigation] = useState(() => createNavigationContainerRef<RootParams>());
  // A kept sign-in opens at the page's own address; after a sign-in the tree opens on Trang chủ,
  // and the asked-for screen comes through the gate as an entry of its own above it, so that Back
  // returns to Trang chủ. A phone's link always comes through the gate.
  const [start] = useState(() => stateForPath((atPageAddress ? openedAt : undefined) ?? '/'));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!ready) return;
    let close: (() => void) | undefined;
    // One turn later, so that the browser's history first records the screen the tree starts on.
    const timer = setTimeout(() => {
      close = gate.open(
        (path) => {
          const action = actionForPath(path);
          if (action !== undefined) navigation.dispatch(action);
        },
        // Only an address of another screen than the one the tree starts on needs a move.
        (path) => leadsAway(path, start),
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      close?.();
    };
  }, [gate, navigation, ready, start]);

  return (
    <>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={titleOptions}
        initialState={start}
        onReady={() => setReady(true)}
      >
        {treeRoutes}
      </NavigationContainer>
      {/* The one picker overlay, over every signed-in screen. */}
      <PickerHost />
    </>
  );
}

function TreeRoutes() {
  const cardOptions = useCardOptions();
  return (
    <TreeGestureRoot>
      {/* The drawer's own stacks keep their screens clear of the navigation bar. */}
      <Root.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
        <Root.Screen name="Trở lại" component={DrawerTree} options={{ headerShown: false }} />
        <Root.Screen
          name="NotiStack"
          component={NotificationsScreen}
          options={{ ...plainHeader('Thông Báo'), ...cardOptions }}
        />
      </Root.Navigator>
    </TreeGestureRoot>
  );
}

// One element throughout: the tree's own re-render, once the navigation is ready, leaves the
// routes beneath it as they are.
const treeRoutes = <TreeRoutes />;

const styles = StyleSheet.create({ frame: { flex: 1 } });
