import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLogin } from '../api/account';
import { color } from '../color';
import { useFrameWidth } from '../controls/AppFrame';
import { GradientAction } from '../controls/GradientAction';
import { InputGroup } from '../controls/InputGroup';
import { manifest } from '../manifest';
import { alert } from '../platform/alert';
import { inFrameOfItsOwn } from '../utils/frameQueue';
import { useAuth } from './AuthContext';
import { submitLogin } from './login';

export const loginTitle = 'Đăng nhập';

// Room kept between the keyboard and the focused input.
const KEYBOARD_GAP = 24;

// The text styles of Trang chủ's first screen that the login screen does not use. The first
// drawing of each size and face prepares its font, several milliseconds apiece: done here, unseen,
// while the customer types, the projects come sooner after the sign-in.
const comingTypes: TextStyle[] = [
  ...[10, 11, 12, 13, 24].map((fontSize) => ({ fontSize })),
  ...[10, 11, 13, 15, 18, 20, 22].map((fontSize) => ({ fontSize, fontWeight: 'bold' as const })),
  { fontSize: 14, fontWeight: '300' },
  { fontSize: 12, fontStyle: 'italic' },
];

/** Draws one unseen word in each of the coming text styles, a frame after the login screen. */
function TypeWarmup() {
  const [due, setDue] = useState(false);
  useEffect(() => inFrameOfItsOwn(() => setDue(true)), []);
  if (!due) return null;
  return (
    <View
      style={styles.warmup}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {comingTypes.map((type, index) => (
        <Text key={index} style={type}>
          ĂÂĐÊÔƠƯ ăâđêôơư 0123
        </Text>
      ))}
    </View>
  );
}

// The login screen's own files: its background and its logo.
const OWN_FILES = 2;

/**
 * `loadAhead`: called once the screen's own pictures have come (or failed), and at a press of the
 * sign-in, whichever comes first: what follows the sign-in may then load beside its request.
 */
export function LoginScreen({ loadAhead }: { loadAhead?: () => void }) {
  const { signIn } = useAuth();
  const filesIn = useRef(0);
  const fileIn = () => {
    filesIn.current += 1;
    if (filesIn.current === OWN_FILES) loadAhead?.();
  };
  const width = useFrameWidth();
  const insets = useSafeAreaInsets();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The state update lands a render later; the ref stops a second press before that.
  const busyRef = useRef(false);

  const press = () => {
    if (busyRef.current) return;
    loadAhead?.();
    void submitLogin(
      { username, password },
      {
        getLogin,
        signIn,
        alert: (message) => alert(message),
        setBusy: (next) => {
          busyRef.current = next;
          setBusy(next);
        },
      },
    );
  };

  return (
    <View style={styles.screen}>
      <Image
        source={require('../assets/bglogin.jpg')}
        resizeMode="cover"
        onLoadEnd={fileIn}
        style={[styles.background, { width, height: width * 1.5 }]}
      />
      {/* The focused input scrolls above the keyboard; nothing lies under the system bars. */}
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: 20 + insets.top, paddingBottom: 20 + insets.bottom },
        ]}
        bottomOffset={KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={require('../assets/logo-2.png')}
          onLoadEnd={fileIn}
          style={styles.logo}
          accessibilityLabel="Logo"
        />
        <Text style={styles.title}>{manifest.displayName}</Text>
        <View style={styles.card} testID="login-card">
          <Text style={styles.label}>Số điện thoại</Text>
          <InputGroup
            placeholder="Username"
            value={username}
            onChangeText={setUsername}
            editable={!busy}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={press}
          />
          <Text style={styles.label}>Mật khẩu</Text>
          <InputGroup
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            editable={!busy}
            secureTextEntry
            autoCapitalize="none"
            doValidate="password"
            returnKeyType="go"
            onSubmitEditing={press}
          />
          <GradientAction
            name="ĐĂNG NHẬP"
            width="auto"
            height={60}
            busy={busy}
            onPress={press}
            style={styles.button}
          />
        </View>
      </KeyboardAwareScrollView>
      <TypeWarmup />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  logo: { width: 110, height: 72, alignSelf: 'center' },
  title: {
    color: '#fff',
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  label: { color: color.primary, fontSize: 14, marginBottom: 2 },
  button: { marginTop: 30, alignSelf: 'center', maxWidth: 220, width: '100%' },
  warmup: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
