import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getPaymentByUser } from '../../api/serviceAndSessionPay';
import type { PaymentSession } from '../../api/paymentRecords';
import { useAuth } from '../../auth/AuthContext';
import { RecordList } from '../../controls/RecordList';
import { alert } from '../../platform/alert';
import { useListLoad, type Hold } from '../useHeldList';
import { loadSessions } from './paymentLoads';
import { SessionItem } from './SessionItem';

function sessionKey(session: PaymentSession, index: number): string {
  return session.SessionID === '' ? `position-${index}` : String(session.SessionID);
}

const renderSession = (session: PaymentSession) => <SessionItem session={session} />;

export function PaymentScreen() {
  const { signOut, signedIn } = useAuth();
  const load = useCallback(
    (hold: Hold<PaymentSession>) =>
      loadSessions({
        getPaymentByUser: () => getPaymentByUser(signedIn),
        hold,
        signOut,
        signal: signedIn.signal,
        alert,
      }),
    [signOut, signedIn],
  );
  const { held: sessions, refreshing, refresh, retry } = useListLoad(load);

  return (
    <RecordList
      testID={sessions ? 'payment-sessions' : undefined}
      style={styles.screen}
      contentContainerStyle={styles.content}
      records={sessions?.list ?? null}
      generation={sessions?.generation}
      keyOf={sessionKey}
      renderRecord={renderSession}
      spinnerAt="top"
      emptyText="Bạn không có phiên thanh toán nào "
      refreshing={refreshing}
      onRefresh={refresh}
      retry={retry}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 15 },
});
