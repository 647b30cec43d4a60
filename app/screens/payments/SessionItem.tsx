import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPaymentInfo } from '../../api/account';
import type { PaymentInfo, PaymentSession } from '../../api/paymentRecords';
import { useAuth } from '../../auth/AuthContext';
import { color } from '../../color';
import { GradientButton } from '../../controls/GradientButton';
import { alert } from '../../platform/alert';
import { setText } from '../../platform/clipboard';
import { Utils } from '../../utils/Utils';
import { RuledHeading } from '../../controls/RuledHeading';
import { StatusLabel } from '../../controls/StatusLabel';
import { useScopedSignIn } from '../scopedSignIn';
import { PaymentDialog } from './PaymentDialog';
import { copyAccountNumber, loadBankAccounts } from './paymentLoads';
import { transferCodeFor } from './transferCode';

export const SessionItem = memo(function SessionItem({ session }: { session: PaymentSession }) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [accounts, setAccounts] = useState<PaymentInfo[]>([]);
  const [accountsFailed, setAccountsFailed] = useState(false);
  // A reply that comes after a reload removed this item is dropped, as after a sign-out.
  const own = useScopedSignIn(useAuth().signedIn);

  const loadAccounts = () => {
    setAccountsFailed(false);
    const signedIn = own();
    void loadBankAccounts({
      getPaymentInfo: () => getPaymentInfo(signedIn),
      hold: setAccounts,
      failed: () => setAccountsFailed(true),
      signal: signedIn.signal,
      alert,
    });
  };
  const payNow = () => {
    setDialogVisible(true);
    loadAccounts();
  };

  return (
    <View style={styles.item}>
      <StatusLabel status={session.Status} background={session.StatusColor} />
      <RuledHeading text={session.ProjectName} size={20} />
      <Text selectable style={styles.amount}>
        {`\u00a0Số tiền thanh toán đợt này ${Utils.addCommas(session.Price)}`}
      </Text>
      <View style={styles.noteCell}>
        <Text style={styles.note}>{session.Note}</Text>
        <Text style={styles.date}>{session.Date}</Text>
      </View>
      <Pressable onPress={payNow} accessibilityRole="button">
        <GradientButton name="Thanh toán ngay" width="100%" height={40} />
      </Pressable>
      <PaymentDialog
        visible={dialogVisible}
        price={session.Price}
        accounts={accounts}
        failed={accountsFailed}
        onRetry={loadAccounts}
        onClose={() => setDialogVisible(false)}
        onCopy={(account) => void copyAccountNumber(account, { setText, alert })}
        codeFor={(account) => transferCodeFor(account, session)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    backgroundColor: '#fff',
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
  },
  amount: { color: color.primary, marginBottom: 8 },
  noteCell: { width: '50%', marginBottom: 12 },
  note: { fontWeight: '300' },
  date: { fontWeight: 'bold' },
});
