import { StyleSheet } from 'react-native';

import { getPaymentByUser } from '../../api/serviceAndSessionPay';
import { readPaymentSessions, type PaymentSession } from '../../api/paymentRecords';
import { RecordList } from '../../controls/RecordList';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';
import { SessionItem } from './SessionItem';

function sessionKey(session: PaymentSession, index: number): string {
  return session.SessionID === '' ? `position-${index}` : String(session.SessionID);
}

const renderSession = (session: PaymentSession) => <SessionItem session={session} />;
const options = { read: readPaymentSessions, afresh: true };

export function PaymentScreen() {
  const { held, refreshing, refresh, retry } = usePortalLoad(
    REACTIONS.sessions,
    getPaymentByUser,
    options,
  );
  const sessions = held?.value;

  return (
    <RecordList
      testID={sessions ? 'payment-sessions' : undefined}
      style={styles.screen}
      contentContainerStyle={styles.content}
      records={sessions ?? null}
      generation={held?.generation}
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
