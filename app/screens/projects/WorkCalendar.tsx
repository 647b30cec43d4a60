import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarDay, ColourNote } from '../../api/projectRecords';
import { color } from '../../color';
import { useFrameWidth } from '../../controls/AppFrame';
import { LaterLegend } from '../../navigation/laterScreensLoader';
import { inFrameOfItsOwn } from '../../utils/frameQueue';
import {
  BOX_FONT_SIZE,
  boxColour,
  boxInk,
  boxLines,
  buildCalendarGrid,
  labelFontSize,
  type DayBox,
} from './calendarGrid';
import { cardContentWidth } from './cardInsets';

type Props = {
  NoteColorTask: ColourNote[];
  ProjectID: string | number;
  Calendar: CalendarDay[];
};

export function WorkCalendar({ NoteColorTask, ProjectID, Calendar }: Props) {
  const [legendOpen, setLegendOpen] = useState(false);
  // The legend's dialog is built at its first opening, not with every card; then kept for closing.
  const [legendBuilt, setLegendBuilt] = useState(false);
  const close = useCallback(() => setLegendOpen(false), []);
  const frameWidth = useFrameWidth();
  const grid = useMemo(() => buildCalendarGrid(Calendar), [Calendar]);
  // The days are drawn after the card, each calendar's at a frame of its own: a card shows at once,
  // and no frame builds a card and its hundreds of day boxes, or two calendars' days, together.
  // Their room is kept meanwhile.
  const [daysShown, setDaysShown] = useState(false);
  // The room a label has in its box: a seventh of the card's width, less the box's margins.
  const labelWidth = cardContentWidth(frameWidth) / 7 - 2 * (CELL_PADDING + BOX_PADDING);
  useEffect(() => inFrameOfItsOwn(() => setDaysShown(true)), []);
  // No wrapper: the heading, the days and the legend sit in the card's own column.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.heading}
        onPress={() => {
          setLegendBuilt(true);
          setLegendOpen(true);
        }}
      >
        <Text style={styles.headingText}>Lịch làm việc </Text>
        <FontAwesome name="info-circle" size={16} color={color.primary} />
      </Pressable>
      {grid &&
        (daysShown ? (
          <View style={styles.grid} testID={`calendarGrid-${ProjectID}`}>
            {grid.map((box, index) => (
              <DayBoxView key={index} box={box} labelWidth={labelWidth} />
            ))}
          </View>
        ) : (
          <View style={{ aspectRatio: 7 / Math.ceil(grid.length / 7) }} />
        ))}
      {legendBuilt && (
        <LaterLegend
          notes={NoteColorTask}
          projectId={ProjectID}
          open={legendOpen}
          onClose={close}
        />
      )}
    </>
  );
}

const CELL_PADDING = 2;
const BOX_PADDING = 1;

function DayBoxView({ box, labelWidth }: { box: DayBox; labelWidth: number }) {
  const [first, second] = boxLines(box);
  const ink = { color: boxInk(box) };
  // A label wraps between its words and takes the size at which its longest word fits whole.
  const fontSize = second === undefined ? labelFontSize(first, labelWidth) : BOX_FONT_SIZE;
  return (
    <View style={styles.cell}>
      <View style={[styles.box, { backgroundColor: boxColour(box) }]}>
        <Text
          style={[styles.boxText, styles.bold, ink, { fontSize }]}
          numberOfLines={second === undefined ? 3 : 1}
        >
          {first}
        </Text>
        {second !== undefined && <Text style={[styles.boxText, ink]}>{second}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headingText: { fontSize: 15, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: CELL_PADDING },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: BOX_PADDING,
    overflow: 'hidden',
  },
  boxText: { fontSize: BOX_FONT_SIZE, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
