import { FlatList, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColourNote } from '../../api/projectRecords';
import { useFrameWidth } from '../../controls/AppFrame';
import { FocusFrame } from '../../controls/FocusFrame';

export type CalendarLegendProps = {
  notes: ColourNote[];
  projectId: string | number;
  open: boolean;
  onClose: () => void;
};

/** What the work calendar's colours mean, in a sheet that rises from the bottom. */
export function CalendarLegend({ notes, projectId, open, onClose }: CalendarLegendProps) {
  // Four fifths of the app's width: on a wide window, of its column.
  const frameWidth = useFrameWidth();
  // The sheet rises from the screen's bottom edge: its rows stay above the navigation bar.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      aria-label="Chú thích màu lịch làm việc"
      role="group"
      isVisible={open}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      style={styles.sheetFrame}
    >
      <FocusFrame
        style={[styles.sheet, { width: frameWidth * 0.8, paddingBottom: 16 + insets.bottom }]}
      >
        <FlatList
          key={`taskNoteListKey-${projectId}`}
          testID={`taskNoteListKey-${projectId}`}
          data={notes}
          keyExtractor={(_, index) => `indexNoteKey-${index}`}
          renderItem={({ item }) => (
            <View style={styles.note}>
              <View style={[styles.swatch, { backgroundColor: item.ColorCode }]} />
              <Text style={styles.noteText}>{item.Text}</Text>
            </View>
          )}
        />
      </FocusFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheetFrame: { justifyContent: 'flex-end', margin: 0, alignItems: 'center' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  note: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  swatch: { width: 22, height: 22, borderRadius: 5, marginRight: 12 },
  noteText: { fontWeight: 'bold', fontSize: 14 },
});
