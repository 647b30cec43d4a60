import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readProject } from '../../api/projectRecords';
import { transportFailure, type Outcome } from '../../api/reply';
import { alert, alertOnce } from '../../platform/alert';
import { expectConnectionAlert } from '../../test/connectionAlert';
import { Utils } from '../../utils/Utils';
import { COMMENTS_FAILED, SAVE_FAILED } from '../reactions';
import { CommentBar } from './CommentBar';
import {
  commentAgo,
  ENTER_COMMENT,
  keepSameComments,
  loadComments,
  postComment,
  writtenAgo,
} from './feedback';

const project = readProject({ ProjectID: '101abc' });
const failure = transportFailure('Request failed with status 500', 500);

function loadWith(reply: Outcome | Error) {
  const order: string[] = [];
  const steps = {
    signal: new AbortController().signal,
    getCommnentByProject: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    setComments: jest.fn(() => order.push('set')),
    scrollToEnd: jest.fn(() => order.push('scroll')),
    setLoading: jest.fn((on: boolean) => order.push(on ? 'loading' : 'loaded')),
    signOut: jest.fn(async () => {
      order.push('signOut');
    }),
    alert: jest.fn((message: string) => order.push(`alert ${message}`)),
  };
  jest.mocked(alertOnce).mockImplementation((kind) => order.push(`once ${kind}`));
  return { steps, order, done: loadComments(project, steps) };
}

beforeEach(() => jest.clearAllMocks());

describe('loadComments', () => {
  it('holds the comments of an accepted reply and scrolls to the last one', async () => {
    const { steps, order, done } = loadWith({
      Code: 1,
      Data: [{ Comment: 'a', FullName: 'An', CreateDate: '05/03/2021 14:30' }, 'junk'],
    });
    await done;
    expect(steps.getCommnentByProject).toHaveBeenCalledWith(project);
    expect(order).toEqual(['loading', 'set', 'scroll', 'loaded']);
    expect(steps.setComments).toHaveBeenCalledWith([
      { Comment: 'a', FullName: 'An', CreateDate: '05/03/2021 14:30', Role: '', Avatar: '' },
      { Comment: '', FullName: '', CreateDate: '', Role: '', Avatar: '' },
    ]);
  });

  it.each<[string, Outcome | Error, string[]]>([
    ['Code 2', { Code: 2 }, ['signOut']],
    ['Code 0', { Code: 0, Message: 'x' }, [`alert ${COMMENTS_FAILED}{"Code":0,"Message":"x"}`]],
    ['Code as text', { Code: '1', Data: [] }, [`alert ${COMMENTS_FAILED}{"Code":"1","Data":[]}`]],
    ['a transport failure', failure, ['once connection']],
    ['an unexpected failure', new Error('boom'), ['alert boom']],
  ])('on %s holds nothing new and hides the indicator', async (_name, reply, middle) => {
    const { steps, order, done } = loadWith(reply);
    await done;
    expect(order).toEqual(['loading', ...middle, 'loaded']);
    expect(steps.setComments).not.toHaveBeenCalled();
  });
});

describe('postComment', () => {
  function postWith(reply: Outcome | Error, id: string | number = 101, content = '   ') {
    const steps = {
      signal: new AbortController().signal,
      postCommentByProject: jest.fn(async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      }),
      reload: jest.fn(async () => {}),
      alert: jest.fn(),
    };
    return { steps, done: postComment(readProject({ ProjectID: id }), content, steps) };
  }

  it.each([
    [101, 101],
    ['101', 101],
    [' 101abc', 101],
  ])('sends projectid %p as the whole number %p and the text untrimmed', async (id, number) => {
    const { steps, done } = postWith({ Code: 1 }, id);
    await done;
    expect(steps.postCommentByProject).toHaveBeenCalledWith({ projectid: number, content: '   ' });
    expect(steps.reload).toHaveBeenCalled();
    expect(steps.alert).not.toHaveBeenCalled();
  });

  it.each<[string, Outcome | Error, string]>([
    ['Code 2', { Code: 2 }, `${SAVE_FAILED}{"Code":2}`],
    ['Code 0', { Code: 0 }, `${SAVE_FAILED}{"Code":0}`],
    ['an unexpected failure', new Error('boom'), 'boom'],
  ])('on %s only alerts', async (_name, reply, message) => {
    const { steps, done } = postWith(reply);
    await done;
    expect(steps.alert).toHaveBeenCalledWith(message);
    expect(steps.reload).not.toHaveBeenCalled();
  });

  it('on a transport failure gives the one connection alert', async () => {
    const { steps, done } = postWith(failure);
    await done;
    expect(steps.alert).not.toHaveBeenCalled();
    expectConnectionAlert();
  });
});

describe('CommentBar', () => {
  it('alerts on an empty input and hands nothing on', () => {
    const onPost = jest.fn();
    render(<CommentBar onPost={onPost} />);
    expect(screen.getByText('Post')).toHaveStyle({ color: '#CCC' });
    fireEvent.press(screen.getByText('Post'));
    expect(jest.mocked(alert)).toHaveBeenCalledWith(ENTER_COMMENT);
    expect(onPost).not.toHaveBeenCalled();
  });

  it.each(['press', 'submitEditing'] as const)(
    'hands blanks on as typed and clears at once (%s)',
    (how) => {
      const onPost = jest.fn(async () => true);
      render(<CommentBar onPost={onPost} />);
      const input = screen.getByPlaceholderText('Add a comment...');
      fireEvent.changeText(input, '   ');
      expect(screen.getByText('Post')).toHaveStyle({ color: '#3F51B5' });
      if (how === 'press') fireEvent.press(screen.getByText('Post'));
      else fireEvent(input, 'submitEditing');
      expect(onPost).toHaveBeenCalledWith('   ');
      expect(input.props.value).toBe('');
    },
  );

  it('puts a comment that was not saved back, unless a new one is being typed', async () => {
    let settle: (saved: boolean) => void = () => {};
    const onPost = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    render(<CommentBar onPost={onPost} />);
    const input = () => screen.getByPlaceholderText('Add a comment...');
    fireEvent.changeText(input(), 'Cảm ơn');
    fireEvent.press(screen.getByText('Post'));
    expect(input().props.value).toBe('');
    await act(async () => settle(false));
    expect(input().props.value).toBe('Cảm ơn');

    fireEvent.press(screen.getByText('Post'));
    fireEvent.changeText(input(), 'Mới');
    await act(async () => settle(false));
    expect(input().props.value).toBe('Mới');
  });
});

describe('writtenAgo', () => {
  it('phrases the time since the comment in Vietnamese', () => {
    const fiveMinutesAgo = Utils.formatDateToString(Date.now() - 5 * 60_000, 'DD/MM/YYYY HH:mm');
    expect(writtenAgo(fiveMinutesAgo)).toMatch(/^[56] phút trước$/);
    const twoDaysAgo = Utils.formatDateToString(Date.now() - 49 * 3600_000, 'DD/MM/YYYY HH:mm');
    expect(writtenAgo(twoDaysAgo)).toBe('2 ngày trước');
  });

  it('shows the date library’s invalid-date text for an unreadable date', () => {
    expect(writtenAgo('hôm qua')).toBe('Invalid date');
  });
});

describe('commentAgo', () => {
  const comment = (CreateDate: string) => ({
    Comment: 'x',
    CreateDate,
    FullName: 'Lan',
    Role: 'PM',
    Avatar: '',
  });

  it('reads a record’s date once, and phrases it anew only on a new tick', () => {
    // 09:00 in Vietnam, where the portal's times are.
    jest.useFakeTimers({ now: new Date('2026-01-10T02:00:00Z') });
    const read = jest.spyOn(Utils, 'formatStringToDate');
    const record = comment('10/01/2026 08:55');
    expect(commentAgo(record, 0)).toBe('5 phút trước');
    jest.setSystemTime(new Date('2026-01-10T02:30:00Z'));
    // The same tick: the phrase as it was, however often the row is drawn.
    expect(commentAgo(record, 0)).toBe('5 phút trước');
    expect(commentAgo(record, 1)).toBe('35 phút trước');
    expect(read).toHaveBeenCalledTimes(1);
    expect(commentAgo(comment('hôm qua'), 1)).toBe('Invalid date');
    read.mockRestore();
    jest.useRealTimers();
  });

  it('keeps the held list when a reload brings the same comments, else takes the new one', () => {
    const held = [comment('01/01/2026 08:00'), comment('02/01/2026 08:00')];
    const same = held.map((c) => ({ ...c }));
    expect(keepSameComments(held, same)).toBe(held);
    const edited = [held[0], { ...held[1], Comment: 'y' }];
    expect(keepSameComments(held, edited)).toBe(edited);
    expect(keepSameComments(held, held.slice(0, 1))).toEqual(held.slice(0, 1));
  });
});
