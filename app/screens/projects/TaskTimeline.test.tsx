import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SignedInFrame } from '../../test/auth';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getTaskByProject } from '../../api/project';
import { readProject } from '../../api/projectRecords';
import { transportFailure, type Outcome } from '../../api/reply';
import { NO_CONNECTION } from '../../texts';
import { alert, alertOnce } from '../../platform/alert';
import { TimelineMemory, type Layout } from './taskLoad';
import { contrastRatio } from '../../utils/contrast';
import { TaskTimeline } from './TaskTimeline';

jest.mock('../../api/project', () => ({ getTaskByProject: jest.fn() }));

const getTasks = jest.mocked(getTaskByProject);
const project = readProject({ ProjectID: '7', ProjectName: 'P' });

const task = (fields: Record<string, unknown>) => ({
  TaskID: 1,
  Task: 'Thiết kế',
  Time: 'thứ hai, 05/01/2026',
  User: [
    { FullName: 'Lan', Avatar: 'https://x/lan.png' },
    { FullName: 'Khoa', Avatar: '' },
  ],
  TagTask: 'Tag',
  TagTaskColor: '#f5a623',
  Status: 'WORKING',
  StatusColor: '#008bcd',
  ...fields,
});

async function layOut(layout: Layout = { x: 0, y: 0, width: 300, height: 100 }) {
  await act(async () => {
    fireEvent(screen.getByTestId('taskTimeline-7'), 'layout', { nativeEvent: { layout } });
  });
}

/** A label's text colour and the background of the pill that holds it. */
function labelColours(text: ReactTestInstance) {
  const pill = text.parent?.parent;
  return {
    background: StyleSheet.flatten(pill?.props.style).backgroundColor as string,
    text: StyleSheet.flatten(text.props.style).color as string,
  };
}

function replies(...outcomes: Outcome[]) {
  for (const outcome of outcomes) getTasks.mockResolvedValueOnce(outcome);
}

beforeEach(() => {
  jest.clearAllMocks();
  getTasks.mockReset();
});

describe('TaskTimeline', () => {
  it('loads at the first layout, then never again once it holds a task', async () => {
    replies({ Code: 1, Data: [task({})] });
    render(<TaskTimeline project={project} />, { wrapper: SignedInFrame });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByText('Không có thông tin')).toBeTruthy();
    expect(getTasks).not.toHaveBeenCalled();
    await layOut();
    expect(getTasks).toHaveBeenCalledWith({ token: 't', signal: expect.any(AbortSignal) }, project);
    expect(screen.getByText('Thiết kế')).toBeTruthy();
    await layOut();
    await layOut();
    expect(getTasks).toHaveBeenCalledTimes(1);
  });

  it('loads again at each layout while the reply was an empty list or a failure', async () => {
    replies(
      { Code: 1, Data: [] },
      { Code: 2, Data: null },
      transportFailure('No reply from the server'),
      { Code: '1', Data: [task({})] },
    );
    render(<TaskTimeline project={project} />, { wrapper: SignedInFrame });
    await layOut();
    expect(screen.getByText('Không có thông tin')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await layOut();
    // A failure after an empty list leaves the list as it was: the text alone.
    // Each card's failure goes to the app's once-only alert.
    expect(jest.mocked(alertOnce)).toHaveBeenLastCalledWith(
      'tasks',
      'Get TaskList Fail{"Code":2,"Data":null}',
    );
    await layOut();
    expect(jest.mocked(alertOnce)).toHaveBeenLastCalledWith('connection', NO_CONNECTION);
    expect(screen.getByText('Không có thông tin')).toBeTruthy();
    await layOut();
    expect(screen.getByText('Thiết kế')).toBeTruthy();
    await layOut();
    expect(getTasks).toHaveBeenCalledTimes(4);
  });

  it('alerts with the text of an unexpected failure and keeps nothing', async () => {
    getTasks.mockRejectedValueOnce(new Error('boom'));
    render(<TaskTimeline project={project} />, { wrapper: SignedInFrame });
    await layOut();
    expect(jest.mocked(alert)).toHaveBeenCalledWith('boom');
    expect(screen.getByText('Không có thông tin')).toBeTruthy();
  });

  it('draws each row: dot by exact status, labels, first person only, title and time', async () => {
    replies({
      Code: 1,
      Data: [
        task({ TaskID: 1, Task: 'A' }),
        task({ TaskID: 2, Task: 'B', Status: 'COMPLETE' }),
        task({ TaskID: 3, Task: 'C', Status: 'working', TagTaskColor: '' }),
        task({ TaskID: 4, Task: 'D', Status: 'WAITING', StatusColor: '', User: [] }),
        { TaskID: 5, Task: 'E', User: 'nobody', Status: null },
      ],
    });
    render(<TaskTimeline project={project} />, { wrapper: SignedInFrame });
    await layOut();
    expect(screen.getAllByTestId(/^taskDot-/).map((dot) => dot.props.testID)).toEqual([
      'taskDot-working',
      'taskDot-complete',
      'taskDot-other',
      'taskDot-other',
      'taskDot-other',
    ]);
    expect(screen.getAllByText('WORKING')).toHaveLength(2);
    expect(screen.getAllByText('Lan')).toHaveLength(3);
    expect(screen.queryByText('Khoa')).toBeNull();
    expect(screen.getAllByText('THỨ HAI, 05/01/2026')).toHaveLength(4);
    const tag = screen.getAllByText('Tag');
    expect(labelColours(screen.getByText('COMPLETE'))).toEqual({
      background: '#008bcd',
      text: '#fff',
    });
    // Our own colours, where the server sent none, carry a text that reads on them.
    for (const label of [tag[2], screen.getByText('WAITING')]) {
      const { background, text } = labelColours(label);
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    }
    expect(labelColours(tag[2]).background).toBe('#e1e1e1');
    expect(screen.getByText('E')).toBeTruthy();
  });

  it('loads on its own layouts only: not when its screen hides and shows it, nor when it comes back', async () => {
    getTasks.mockResolvedValue({ Code: 1, Data: [] });
    const memory = new TimelineMemory();
    render(<TaskTimeline project={project} memory={memory} />, { wrapper: SignedInFrame });
    await layOut();
    expect(getTasks).toHaveBeenCalledTimes(1);
    // The screen is covered, then shown again: the timeline stands where it stood.
    await layOut({ x: 0, y: 0, width: 0, height: 0 });
    await layOut();
    expect(getTasks).toHaveBeenCalledTimes(1);
    // A change of its own size loads, as does a layout while it stays on screen.
    await layOut({ x: 0, y: 0, width: 300, height: 60 });
    await layOut({ x: 0, y: 0, width: 300, height: 60 });
    expect(getTasks).toHaveBeenCalledTimes(3);

    // The list drops the card and draws it again in its place: the tasks held are kept.
    getTasks.mockResolvedValue({ Code: 1, Data: [task({})] });
    await layOut({ x: 0, y: 0, width: 300, height: 90 });
    screen.unmount();
    render(<TaskTimeline project={project} memory={memory} />, { wrapper: SignedInFrame });
    expect(screen.getByText('Thiết kế')).toBeTruthy();
    await layOut({ x: 0, y: 0, width: 300, height: 90 });
    expect(getTasks).toHaveBeenCalledTimes(4);
  });
});
