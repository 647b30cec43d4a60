import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { SideMenu } from '../screens/account/SideMenu';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { plainHeader } from './headers';
import type { DrawerParams, RootParams } from './routes';
import {
  HomeStack,
  ServicesLinkOutStack,
  ServicesStack,
  ThanhToanStack,
  UserInfoStack,
} from './stacks';

const Root = createStackNavigator<RootParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

function DrawerTree() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front' }}
    >
      <Drawer.Screen name="HomeStack" component={HomeStack} />
      <Drawer.Screen name="ThanhToanStack" component={ThanhToanStack} />
      <Drawer.Screen name="ServicesStack" component={ServicesStack} />
      <Drawer.Screen name="ServicesLinkOutStack" component={ServicesLinkOutStack} />
      <Drawer.Screen name="UserInfoStack" component={UserInfoStack} />
    </Drawer.Navigator>
  );
}

export function SignedInTree() {
  return (
    <Root.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
      <Root.Screen name="Trở lại" component={DrawerTree} options={{ headerShown: false }} />
      <Root.Screen
        name="NotiStack"
        component={NotificationsScreen}
        options={plainHeader('Thông Báo')}
      />
    </Root.Navigator>
  );
}
