import { StyleSheet, Text, View } from 'react-native';

/** A bold heading followed on its line by a thin grey rule that fills the rest of the width. */
export function RuledHeading({ text, size }: { text: string; size: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.heading, { fontSize: size }]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { fontWeight: 'bold', color: '#222', flexShrink: 1 },
  rule: { flex: 1, height: 1, backgroundColor: '#ddd', marginLeft: 10 },
});
