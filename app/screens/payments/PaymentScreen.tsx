import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { getPaymentByUser } from '../../api/serviceAndSessionPay';
import type { PaymentSession } from '../../api/paymentRecords';
import { useAuth } from '../../auth/AuthContext';
import { color } from '../../color';
import { alert } from '../../platform/alert';
import { useHeldList } from '../useHeldList';
import { loadSessions } from './paymentLoads';
import { SessionItem } from './SessionItem';

function sessionKey(session: PaymentSession, index: number): string {
  return session.SessionID === '' ? `position-${index}` : String(session.SessionID);
}

export function PaymentScreen() {
  const { signOut } = useAuth();
  const [sessions, replaceSessions] = useHeldList<PaymentSession>();
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () => loadSessions({ getPaymentByUser, hold: replaceSessions, signOut, alert }),
    [replaceSessions, signOut],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  if (sessions === null) {
    // Pullable too: a reply without a list would otherwise leave the spinner with no way out.
    return (
      <ScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
      </ScrollView>
    );
  }
  return (
    <FlatList
      key={sessions.generation}
      testID="payment-sessions"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={sessions.list}
      keyExtractor={sessionKey}
      renderItem={({ item }) => <SessionItem session={item} />}
      ListEmptyComponent={<Text style={styles.empty}>Bạn không có phiên thanh toán nào </Text>}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 15 },
  spinner: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20, color: '#666' },
});
