import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getNotificationsByUser } from '../../api/account';
import type { Notification } from '../../api/accountRecords';
import { useAuth } from '../../auth/AuthContext';
import { RecordList } from '../../controls/RecordList';
import { alert } from '../../platform/alert';
import { useReducedMotion } from '../../platform/reducedMotion';
import { turnsOf } from './fades';
import { NotificationItem } from './NotificationItem';
import { useListLoad, type Hold } from '../useHeldList';
import { loadNotifications } from './notificationsLoad';

const notificationKey = (item: Notification, index: number) =>
  item.ID !== '' ? `idKey-${item.ID}` : `idKey-#${index}`;
const NONE: readonly Notification[] = [];

export function NotificationsScreen() {
  const { signOut, signedIn } = useAuth();
  // Each accepted load gets a new generation, so that every item (and its read mark) is new.
  const load = useCallback(
    (hold: Hold<Notification>) =>
      loadNotifications({
        getNotificationsByUser: () => getNotificationsByUser(signedIn),
        setNotifications: hold,
        signOut,
        signal: signedIn.signal,
        alert,
      }),
    [signOut, signedIn],
  );
  const { held, refreshing, refresh, retry } = useListLoad(load);
  const still = useReducedMotion();
  const turns = turnsOf(held?.list ?? NONE);
  const renderNotification = useCallback(
    (item: Notification, index: number) => (
      <NotificationItem notification={item} index={index} turns={turns} still={still} />
    ),
    [turns, still],
  );

  return (
    <RecordList
      style={styles.screen}
      contentContainerStyle={held && styles.content}
      records={held?.list ?? null}
      generation={held?.generation}
      keyOf={notificationKey}
      renderRecord={renderNotification}
      emptyText="Hiện tại chưa có thông báo nào"
      emptyStyle={styles.empty}
      initialRows={8}
      refreshing={refreshing}
      onRefresh={refresh}
      retry={retry}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20 },
  empty: { flex: 1, textAlignVertical: 'center', marginTop: 40 },
});
