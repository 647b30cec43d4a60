import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { color, primaryText } from '../color';

type Props = { refreshing: boolean; onRefresh(): void };

/** The browser draws no pull-to-refresh: this runs the same reload at a press. */
export function RefreshButton({ refreshing, onRefresh }: Props): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tải lại"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator accessibilityLabel="Đang tải" size="small" color={color.primary} />
      ) : (
        <FontAwesome name="refresh" size={14} color={primaryText} />
      )}
      <Text style={styles.label}>Tải lại</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
  },
  label: { color: primaryText, fontSize: 14, marginLeft: 6 },
});
