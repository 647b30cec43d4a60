import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { getCommnentByProject, postCommentByProject } from '../../api/project';
import { readProject } from '../../api/projectRecords';
import { transportFailure, type Outcome } from '../../api/reply';
import { AuthContext } from '../../auth/AuthContext';
import { alert } from '../../platform/alert';
import * as feedback from './feedback';
import { NOT_LOADED, TRY_AGAIN } from '../../texts';
import { FeedbackScreen } from './FeedbackScreen';
import { testAuth } from '../../test/auth';

jest.mock('../../api/project', () => ({
  getCommnentByProject: jest.fn(),
  postCommentByProject: jest.fn(),
}));

const getComments = jest.mocked(getCommnentByProject);
const post = jest.mocked(postCommentByProject);
const comment = (text: string) => ({
  Comment: text,
  FullName: 'Lan',
  Role: 'PM',
  Avatar: '',
  CreateDate: '01/01/2020 10:00',
});

type Props = ComponentProps<typeof FeedbackScreen>;

async function show() {
  const auth = testAuth();
  const navigation = { goBack: jest.fn() };
  const route = { params: { userInfo: null, ItemData: readProject({ ProjectID: '101' }) } };
  render(
    <AuthContext.Provider value={auth}>
      <FeedbackScreen
        navigation={navigation as unknown as Props['navigation']}
        route={route as unknown as Props['route']}
      />
    </AuthContext.Provider>,
  );
  await act(async () => {});
  return { auth, navigation };
}

async function layOut() {
  await act(async () => {
    fireEvent(screen.getByTestId('feedbackCard'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  getComments.mockReset();
  post.mockReset();
});

describe('FeedbackScreen', () => {
  it('shows a spinner until laid out, then the empty text and the bar', async () => {
    getComments.mockResolvedValue({ Code: 1, Data: [] });
    await show();
    expect(screen.queryByPlaceholderText('Add a comment...')).toBeNull();
    await layOut();
    expect(screen.getByText('Dự án chưa có comment nào')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a comment...')).toBeTruthy();
    expect(getComments).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state until the first reply; after a failed one, the offer to load again', async () => {
    let answer: (reply: Outcome) => void = () => {};
    getComments.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await layOut();
    expect(screen.getByLabelText('Đang tải phản hồi')).toBeTruthy();
    expect(screen.queryByText('Dự án chưa có comment nào')).toBeNull();
    await act(async () => answer({ Code: 0 }));
    expect(jest.mocked(alert)).toHaveBeenCalledWith('Lấy dữ liệu thất bại: {"Code":0}');
    expect(screen.queryByLabelText('Đang tải phản hồi')).toBeNull();
    expect(screen.queryByText('Dự án chưa có comment nào')).toBeNull();
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => answer(transportFailure('Network Error')));
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByLabelText('Đang tải phản hồi')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    await act(async () => answer({ Code: 1, Data: [] }));
    expect(screen.getByText('Dự án chưa có comment nào')).toBeTruthy();
    expect(getComments).toHaveBeenCalledTimes(3);
  });

  it('loads once more when a load changes the count, then posts and reloads', async () => {
    getComments.mockResolvedValue({ Code: 1, Data: [comment('một'), comment('hai')] });
    const phrased = jest.spyOn(feedback, 'commentAgo');
    await show();
    await layOut();
    expect(getComments).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/hai/)).toBeTruthy();
    // A reload that brings the same comments draws no row again.
    expect(phrased).toHaveBeenCalledTimes(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getComments).toHaveBeenCalledTimes(3);
    expect(phrased).toHaveBeenCalledTimes(2);
    phrased.mockRestore();

    post.mockResolvedValueOnce({ Code: 1 });
    getComments.mockResolvedValue({
      Code: 1,
      Data: [comment('một'), comment('hai'), comment('ba')],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'ba');
    await act(async () => fireEvent.press(screen.getByText('Post')));
    expect(post).toHaveBeenCalledWith(expect.anything(), { projectid: 101, content: 'ba' });
    // The post's reload brings a new count, which is followed by one more load.
    expect(getComments).toHaveBeenCalledTimes(5);
    expect(screen.getByText(/ba$/)).toBeTruthy();
  });

  it('opens a long thread at its last comment, in the order of the reply, the right way up', async () => {
    const thread = Array.from({ length: 20 }, (_, n) => comment(`số ${n + 1}`));
    getComments.mockResolvedValue({ Code: 1, Data: thread });
    await show();
    await layOut();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.inverted).toBeFalsy();
    const toOffset = jest.spyOn(list.instance as FlatList<unknown>, 'scrollToOffset');
    act(() => list.props.onLayout({ nativeEvent: { layout: { height: 400 } } }));
    act(() => list.props.onContentSizeChange(400, 700));
    act(() => list.props.onContentSizeChange(400, 2000));
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 1600, animated: false });
    const shown = screen.getAllByText(/số \d+$/).map((text) => text.props.children.at(-1));
    expect(shown).toEqual(thread.slice(-shown.length).map((c) => c.Comment));
    expect(shown.at(-1)).toBe('số 20');
  });

  it('signs out on Code 2 of a load; a post answering Code 2 only alerts', async () => {
    getComments.mockResolvedValueOnce({ Code: 1, Data: [comment('một')] });
    getComments.mockResolvedValueOnce({ Code: 1, Data: [comment('một')] });
    const { auth } = await show();
    await layOut();
    post.mockResolvedValueOnce({ Code: 2 });
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'x');
    await act(async () => fireEvent.press(screen.getByText('Post')));
    expect(jest.mocked(alert)).toHaveBeenCalledWith('Xảy ra lỗi trong quá trình lưu: {"Code":2}');
    expect(auth.signOut).not.toHaveBeenCalled();
    // The comment that was not saved is back in the input.
    expect(screen.getByPlaceholderText('Add a comment...').props.value).toBe('x');

    getComments.mockResolvedValueOnce({ Code: 2 });
    // A pull-to-refresh.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(auth.signOut).toHaveBeenCalled();
  });

  it('closes by its back control', async () => {
    getComments.mockResolvedValue({ Code: 1, Data: [] });
    const { navigation } = await show();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
