import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import type { PaymentInfo } from '../../api/paymentRecords';
import { color } from '../../color';
import { Utils } from '../../utils/Utils';
import { PlaceholderPicture } from '../../controls/PlaceholderPicture';

// react-native-modal's own zoom starts at a third of the size; this one grows from nothing.
const zoomFromNothing = { from: { transform: [{ scale: 0 }] }, to: { transform: [{ scale: 1 }] } };

type Props = {
  visible: boolean;
  price: string | number;
  accounts: PaymentInfo[];
  onClose(): void;
  onCopy(account: PaymentInfo): void;
};

/** The agency's bank accounts for one session; only a swipe down or a touch outside closes it. */
export function PaymentDialog({ visible, price, accounts, onClose, onCopy }: Props) {
  return (
    <Modal
      isVisible={visible}
      animationIn={zoomFromNothing}
      swipeDirection="down"
      swipeThreshold={300}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={() => {}}
      style={styles.modal}
    >
      <View style={styles.box} testID="payment-dialog">
        <Text style={styles.title}>Số tiền than toán đợt này là {Utils.addCommas(price)}</Text>
        {accounts.length === 0 ? (
          <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
        ) : (
          <ScrollView style={styles.list}>
            {accounts.map((account, index) => (
              <BankAccount key={index} account={account} onPress={() => onCopy(account)} />
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

function BankAccount({ account, onPress }: { account: PaymentInfo; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={styles.account} accessibilityRole="button">
      <PlaceholderPicture uri={account.Icon} resizeMode="contain" style={styles.icon} />
      <View style={styles.details}>
        <Text style={styles.holder}>{account.RecipientName}</Text>
        <Text>{account.AccountNumber}</Text>
        <Text>SwiftCode: {account.SwiftCode}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center' },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 15 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  spinner: { marginVertical: 20 },
  list: { maxHeight: 420 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  icon: { width: 50, height: 50, backgroundColor: '#fff' },
  details: { flex: 1, marginLeft: 10 },
  holder: { fontWeight: 'bold' },
});
