import { StyleSheet, View } from 'react-native';

/** A horizontal dashed line; a dashed border on one side alone is not drawn on Android. */
export function DashedRule() {
  return (
    <View style={styles.rule}>
      <View style={styles.dashes} />
    </View>
  );
}

// Enough dots for any item; the line is clipped to the height that it is given.
const DOTS = Array.from({ length: 40 }, (_, index) => index);

/** A vertical dotted line that fills the height of its parent: dots 1 by 1, 4 apart. */
export function DottedLine() {
  return (
    <View style={styles.dotted}>
      <View style={styles.dots}>
        {DOTS.map((index) => (
          <View key={index} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, overflow: 'hidden', marginTop: 6 },
  dashes: { height: 2, borderWidth: 1, borderColor: '#c8c8c8', borderStyle: 'dashed' },
  dotted: { flex: 1, width: 1, marginVertical: 2 },
  // Out of the flow, so that the dots take the height they are given and never set it.
  dots: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  dot: { width: 1, height: 1, marginBottom: 4, backgroundColor: '#999' },
});
