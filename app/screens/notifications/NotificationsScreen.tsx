import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getNotificationsByUser } from '../../api/account';
import type { Notification } from '../../api/accountRecords';
import { useAuth } from '../../auth/AuthContext';
import { color } from '../../color';
import { alert } from '../../platform/alert';
import { NotificationItem } from './NotificationItem';
import { loadNotifications } from './notificationsLoad';

/** Each accepted load gets a new generation, so that every item (and its read mark) is new. */
type Held = { generation: number; list: Notification[] | null };

export function NotificationsScreen() {
  const { signOut } = useAuth();
  const [held, setHeld] = useState<Held>({ generation: 0, list: null });
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () =>
      loadNotifications({
        getNotificationsByUser,
        setNotifications: (list) =>
          setHeld((before) => ({ generation: before.generation + 1, list })),
        signOut,
        alert,
      }),
    [signOut],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  if (held.list === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={color.primary} />
      </View>
    );
  }
  return (
    <FlatList
      key={held.generation}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={held.list}
      keyExtractor={(item, index) => (item.ID !== '' ? `idKey-${item.ID}` : `idKey-#${index}`)}
      renderItem={({ item, index }) => <NotificationItem notification={item} index={index} />}
      ListEmptyComponent={<Text style={styles.empty}>Hiện tại chưa có thông báo nào</Text>}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { flexGrow: 1, paddingBottom: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 40,
    color: '#666',
  },
});
