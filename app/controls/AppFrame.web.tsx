import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** A wide window shows the app in a column of phone width, so nothing stretches. */
const COLUMN_WIDTH = 480;

/**
 * The app's frame in a browser: a centred column on a neutral background. It clips what lies
 * outside it (the closed side menu waits beyond its right edge), so nothing widens the page.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The width that the app's screens are laid out in: the column's. */
export function useFrameWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH);
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#e8eaed', overflow: 'hidden' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
