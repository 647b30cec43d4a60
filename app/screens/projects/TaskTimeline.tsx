import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { getTaskByProject } from '../../api/project';
import type { Project, Task } from '../../api/projectRecords';
import { useAuth } from '../../auth/AuthContext';
import { color } from '../../color';
import { alert } from '../../platform/alert';
import { LIGHT_TEXT, textOn } from '../../utils/contrast';
import { RoundPicture } from './RoundPicture';
import { loadTasks, taskDot, TimelineMemory, type TaskDot } from './taskLoad';

const NO_INFO = 'Không có thông tin ';
const TAG_FALLBACK = '#e1e1e1';
// Ours to choose: a grey on which the labels' white reads.
export const STATUS_FALLBACK = '#6e6e6e';
// The labels' line: the dot stands centred on it.
const LABEL_HEIGHT = 18;
const DOT = 12;
const ROW_TOP = 10;

type Props = { project: Project; memory?: TimelineMemory };

export function TaskTimeline({ project, memory: given }: Props) {
  const [memory] = useState(() => given ?? new TimelineMemory());
  const [tasks, setTasks] = useState<Task[] | null>(memory.tasks);
  const { signedIn } = useAuth();
  useEffect(() => () => memory.leave(), [memory]);

  // Every layout of the area on screen tries again until the timeline holds a task.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!memory.startsLoad(event.nativeEvent.layout)) return;
    void loadTasks(project, {
      getTaskByProject: (card) => getTaskByProject(signedIn, card),
      hold: (loaded) => {
        memory.hold(loaded);
        setTasks(loaded);
      },
      signal: signedIn.signal,
      alert,
    });
  };

  return (
    <View onLayout={onLayout} testID={`taskTimeline-${project.ProjectID}`}>
      {tasks === null && (
        <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={color.primary} />
      )}
      {tasks === null || tasks.length === 0 ? (
        <Text style={styles.empty}>{NO_INFO}</Text>
      ) : (
        tasks.map((task, index) => <TaskRow key={`${task.TaskID}-${index}`} task={task} />)
      )}
    </View>
  );
}

const dotStyles: Record<TaskDot, ViewStyle> = {
  working: { borderColor: color.primary, backgroundColor: color.primary },
  complete: { borderColor: '#ebebeb', backgroundColor: '#ebebeb' },
  other: { borderColor: color.primary, backgroundColor: 'transparent' },
};

function TaskRow({ task }: { task: Task }) {
  const person = task.User[0];
  return (
    <View style={styles.row}>
      <View style={styles.dotColumn}>
        <View
          testID={`taskDot-${taskDot(task.Status)}`}
          style={[styles.dot, dotStyles[taskDot(task.Status)]]}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.labels}>
          <TaskLabel
            text={task.Status.toUpperCase()}
            colour={task.StatusColor}
            fallback={STATUS_FALLBACK}
          />
          <TaskLabel text={task.TagTask} colour={task.TagTaskColor} fallback={TAG_FALLBACK} />
        </View>
        {person && (
          <View style={styles.person}>
            <RoundPicture uri={person.Avatar} size={22} />
            <Text style={styles.personName}>{person.FullName}</Text>
          </View>
        )}
        <Text style={styles.title}>{task.Task}</Text>
        <Text style={styles.time}>{task.Time.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/** A label in white on the server's colour; on ours, without one, white only where it reads. */
function TaskLabel({ text, colour, fallback }: { text: string; colour: string; fallback: string }) {
  const background = colour || fallback;
  const ink = colour ? LIGHT_TEXT : textOn(fallback);
  return (
    <View testID="task-label" style={[styles.label, { backgroundColor: background }]}>
      <Text style={[styles.labelText, { color: ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#666', paddingVertical: 8 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  dotColumn: { width: 26, alignItems: 'center', paddingTop: ROW_TOP + (LABEL_HEIGHT - DOT) / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2 },
  body: { flex: 1, paddingVertical: ROW_TOP },
  labels: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  label: {
    minHeight: LABEL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 3,
    marginRight: 6,
  },
  labelText: {
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 14,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  personName: { fontWeight: 'bold', marginLeft: 6 },
  title: { fontWeight: 'bold', marginTop: 4 },
  time: { fontSize: 11, color: '#666', marginTop: 2 },
});
