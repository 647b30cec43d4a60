import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../color';

export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={color.primary} accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
