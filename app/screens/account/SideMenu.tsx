import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getServiceLinkOut } from '../../api/account';
import type { Json } from '../../api/reply';
import { useAuth } from '../../auth/AuthContext';
import { readUserData } from '../../auth/signInStore';
import { color } from '../../color';
import type { DrawerRoute } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { followRefusal, openNotificationSettings } from '../../platform/push';
import { buildSettings } from '../../settings';
import { errorText } from '../../texts';
import { CallButton } from './CallButton';
import { CompanyBlock } from './CompanyBlock';
import { CountRow } from './CountRow';
import { MenuButton } from './MenuButton';
import { MenuHeader } from './MenuHeader';
import { REACTIONS } from '../reactions';
import { useHeldLoad, usePortalLoad } from '../usePortalLoad';
import { countText, loadMenuUser, type MenuUser } from './menuLoads';

const arrow = require('../../assets/drawer-right-arrow.png');

/** A way back to notifications once the customer has refused them, until they are allowed. */
function NotificationsButton() {
  const [refused, setRefused] = useState(false);
  useEffect(() => followRefusal(setRefused), []);
  if (!refused) return null;
  return (
    <MenuButton
      label="Bật thông báo"
      background={NOTIFICATIONS_COLOUR}
      onPress={() => openNotificationSettings().catch((error: unknown) => alert(errorText(error)))}
    />
  );
}

// Dark enough for its white label (4.7:1).
const NOTIFICATIONS_COLOUR = '#b35c00';

/** How many times the menu has been opened so far. */
function useMenuOpenings(): number {
  const status = useDrawerStatus();
  const [seen, setSeen] = useState(status);
  const [openings, setOpenings] = useState(0);
  if (status !== seen) {
    setSeen(status);
    if (status === 'open') setOpenings((count) => count + 1);
  }
  return openings;
}

const PLACEHOLDER: MenuUser = { name: buildSettings.menuPlaceholderName, avatar: '', record: null };
const loadUser = (hold: (user: MenuUser) => void) =>
  loadMenuUser({ readUserData, setUser: hold, alert });
// The menu only counts the catalogue.
const readCatalogue = (list: Json[]) => list;

/**
 * The drawer's content: loaded when the menu is built; a load that failed is tried again when the
 * menu next opens, one that succeeded never again while signed in.
 */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const { signOut } = useAuth();
  const insets = useSafeAreaInsets();
  const openings = useMenuOpenings();
  const user = useHeldLoad(loadUser, { openings }).held?.value ?? PLACEHOLDER;
  const catalogue = usePortalLoad(REACTIONS.menuCatalogue, getServiceLinkOut, {
    read: readCatalogue,
    openings,
  }).held?.value;

  const go = (route: DrawerRoute) => navigation.navigate(route);
  const rows: [string, string, DrawerRoute][] = [
    [countText(user.record?.ProjectCount), 'Dự án đang làm', 'HomeStack'],
    [countText(user.record?.SessionPayCount), 'Phiên thanh toán', 'ThanhToanStack'],
    [countText(user.record?.ServiceCount), 'Dịch vụ đang sử dụng', 'ServicesStack'],
    [countText(catalogue?.length), 'Dịch vụ của Tavora', 'ServicesLinkOutStack'],
  ];

  return (
    <ScrollView
      testID="side-menu"
      contentContainerStyle={[
        styles.menu,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <MenuHeader avatar={user.avatar} name={user.name} onPress={() => go('UserInfoStack')} />
      {rows.map(([count, label, route]) => (
        <CountRow key={route} count={count} label={label} icon={arrow} onPress={() => go(route)} />
      ))}
      <NotificationsButton />
      <CallButton label="Gọi hổ trợ kỹ thuật" background={color.primary} openings={openings} />
      <CallButton label="Gọi liên hệ sale " background={color.second} openings={openings}>
        <Text style={styles.extension}>bấm số 109</Text>
      </CallButton>
      <MenuButton
        label="Thoát"
        background="#666"
        onPress={() => signOut().catch((error: unknown) => alert(errorText(error)))}
      />
      <CompanyBlock openings={openings} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flexGrow: 1, backgroundColor: '#fff' },
  extension: { color: '#fff', fontSize: 11, fontWeight: 'normal' },
});
