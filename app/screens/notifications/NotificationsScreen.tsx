import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getNotificationsByUser } from '../../api/account';
import { readNotification, type Notification } from '../../api/accountRecords';
import type { Json } from '../../api/reply';
import { RecordList } from '../../controls/RecordList';
import { useReducedMotion } from '../../platform/reducedMotion';
import { turnsOf } from './fades';
import { NotificationItem } from './NotificationItem';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';

const notificationKey = (item: Notification, index: number) =>
  item.ID !== '' ? `idKey-${item.ID}` : `idKey-#${index}`;
const NONE: readonly Notification[] = [];
// Newest (the server's last) first; each load's items are all new, their read marks too.
const options = {
  read: (data: Json[]) => data.map(readNotification).reverse(),
  afresh: true,
};

export function NotificationsScreen() {
  const { held, refreshing, refresh, retry } = usePortalLoad(
    REACTIONS.notifications,
    getNotificationsByUser,
    options,
  );
  const still = useReducedMotion();
  const turns = turnsOf(held?.value ?? NONE);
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
      records={held?.value ?? null}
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
