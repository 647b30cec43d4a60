import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updatePassword } from '../../api/account';
import { useAuth } from '../../auth/AuthContext';
import { GradientAction } from '../../controls/GradientAction';
import { InputGroup } from '../../controls/InputGroup';
import type { UserInfoStackParams } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { submitChangePw } from './passwordChange';

type Props = StackScreenProps<UserInfoStackParams, 'ChangePassword'>;

export function ChangePasswordScreen({ navigation }: Props) {
  const [newpw, onInputPw] = useState('');
  const [newpw2, onInputPwConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const { signedIn } = useAuth();
  // State lands a render later; the ref stops a second press before that.
  const busyRef = useRef(false);

  const press = () => {
    if (busyRef.current) return;
    void submitChangePw(newpw, newpw2, {
      updatePassword: (fields) => updatePassword(signedIn, fields),
      signal: signedIn.signal,
      setBusy: (next) => {
        busyRef.current = next;
        setBusy(next);
      },
      alert,
      goBack: () => navigation.goBack(),
    });
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <InputGroup
          label="Mật khẩu mới"
          accessibilityLabel="Mật khẩu mới"
          value={newpw}
          onChangeText={onInputPw}
          editable={!busy}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={press}
        />
        <InputGroup
          label="Xác nhận mật khẩu mới"
          accessibilityLabel="Xác nhận mật khẩu mới"
          value={newpw2}
          onChangeText={onInputPwConfirm}
          editable={!busy}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={press}
        />
        <GradientAction
          name="CẬP NHẬT"
          width="100%"
          height={50}
          busy={busy}
          onPress={press}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  section: { backgroundColor: '#fff', margin: 10, padding: 15, borderRadius: 4 },
  button: { marginTop: 20 },
});
