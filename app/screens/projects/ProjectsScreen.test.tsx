import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import { getProject, getTaskByProject } from '../../api/project';
import { transportFailure } from '../../api/reply';
import { AuthContext } from '../../auth/AuthContext';
import { alert } from '../../platform/alert';
import * as store from '../../platform/store';
import { failOn } from '../../test/memoryStore';
import { NOT_LOADED, TRY_AGAIN } from '../../texts';
import { projectsArrival, startProjectsLoad } from './earlyProjectsLoad';
import { ProjectsScreen } from './ProjectsScreen';
import { testAuth } from '../../test/auth';

jest.mock('../../api/project', () => ({ getProject: jest.fn(), getTaskByProject: jest.fn() }));

const projects = jest.mocked(getProject);
const tasks = jest.mocked(getTaskByProject);
const user = { Token: 't', FullName: 'Nguyễn Văn An', ProjectCount: 7, ServiceCount: 2 };

type Props = ComponentProps<typeof ProjectsScreen>;

// The list draws one card first, and the next ones once it knows that the screen has room left.
async function layOutList() {
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
  fireEvent(list, 'contentSizeChange', 400, 300);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** Draws the screen, and lets what it started settle. */
async function show(auth = testAuth()) {
  const shown = draw(auth);
  await act(async () => {});
  return shown;
}

function draw(auth: ReturnType<typeof testAuth>) {
  const drawer = { navigate: jest.fn() };
  const navigation = { navigate: jest.fn(), getParent: () => drawer };
  const onFirstCard = jest.fn();
  render(
    <AuthContext.Provider value={auth}>
      <ProjectsScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'Home', name: 'Home' }}
        onFirstCard={onFirstCard}
      />
    </AuthContext.Provider>,
  );
  return { navigation, drawer, auth, onFirstCard };
}

async function layOut(id: number) {
  // The timeline comes a frame after its card.
  const timeline = await screen.findByTestId(`taskTimeline-${id}`);
  await act(async () => {
    fireEvent(timeline, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  projects.mockReset();
  tasks.mockReset();
  tasks.mockResolvedValue({ Code: 1, Data: [{ TaskID: 1, Task: 'Việc', Status: 'WORKING' }] });
  await store.setItem('userData', JSON.stringify(user));
});

describe('ProjectsScreen', () => {
  it('greets from the stored record and shows its counters, not a count of the cards', async () => {
    projects.mockResolvedValue({ Code: 1, Data: [{ ProjectID: 1, ProjectName: 'Một' }] });
    const { drawer, navigation } = await show();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('DỰ ÁN ĐANG LÀM')).toBeTruthy();
    fireEvent.press(screen.getByText('DỊCH VỤ THUÊ'));
    expect(drawer.navigate).toHaveBeenCalledWith('ServicesStack', { screen: 'Service' });

    fireEvent.press(screen.getByText('Phản hồi Dự án'));
    expect(navigation.navigate).toHaveBeenCalledWith('Details', {
      userInfo: user,
      ItemData: expect.objectContaining({ ProjectID: 1, ProjectName: 'Một' }),
    });
  });

  it('says that an empty list is empty, under the greeting and the counters', async () => {
    projects.mockResolvedValue({ Code: 1, Data: [] });
    await show();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('DỊCH VỤ THUÊ')).toBeTruthy();
    expect(screen.getByText('Bạn chưa có dự án nào')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('offers to load again after a lost connection, keeping the sign-in; again until one comes', async () => {
    projects.mockResolvedValue(transportFailure('Network Error'));
    const { auth, onFirstCard } = await show();
    expect(screen.getByText('DỊCH VỤ THUÊ')).toBeTruthy();
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN })));
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    // No card drawn yet: what waits for the first one still waits.
    expect(onFirstCard).not.toHaveBeenCalled();

    projects.mockResolvedValue({ Code: 1, Data: [{ ProjectID: 1, ProjectName: 'Một' }] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN })));
    expect(screen.getByText('Một')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    // A frame after the card's own.
    await waitFor(() => expect(onFirstCard).toHaveBeenCalledTimes(1));
    expect(projects).toHaveBeenCalledTimes(3);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('keeps its spinner and alerts when the stored record cannot be read', async () => {
    failOn('getItem');
    projects.mockResolvedValue({ Code: 1, Data: [] });
    await show();
    expect(jest.mocked(alert)).toHaveBeenCalledWith('store read failed');
    expect(screen.queryByText('DỊCH VỤ THUÊ')).toBeNull();
  });

  it('rebuilds every card on a pull-to-refresh, so that each timeline loads again', async () => {
    projects.mockResolvedValueOnce({
      Code: 1,
      Data: [
        { ProjectID: 1, ProjectName: 'Một', Price: 1000 },
        { ProjectID: 2, ProjectName: 'Hai' },
      ],
    });
    await show();
    await layOut(1);
    await layOut(1);
    expect(tasks).toHaveBeenCalledTimes(1);

    projects.mockResolvedValueOnce({
      Code: 1,
      Data: [
        { ProjectID: 1, ProjectName: 'Một', Price: 2500000 },
        { ProjectID: 2, ProjectName: 'Hai' },
      ],
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('2,500,000')).toBeTruthy();
    await layOut(1);
    expect(tasks).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('signs out when the load is refused, and the other cards still show a strange one', async () => {
    projects.mockResolvedValueOnce({ Code: 1, Data: [null, { ProjectID: 2, ProjectName: 'Hai' }] });
    const { auth } = await show();
    await layOutList();
    expect(screen.getByText('Hai')).toBeTruthy();
    projects.mockResolvedValueOnce({ Code: 2 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(auth.signOut).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('ProjectsScreen right after a sign-in', () => {
  // The sign-in stored its record (another name than the store's here) and its projects came.
  async function broughtAhead(reply: Awaited<ReturnType<typeof getProject>>) {
    const auth = testAuth();
    projects.mockResolvedValueOnce(reply);
    startProjectsLoad(auth.signedIn, { ...user, FullName: 'Trần Bình' });
    await projectsArrival(auth.signedIn, 10_000);
    return auth;
  }

  it('draws the handed greeting and the cards in its first drawing, and sends nothing more', async () => {
    const auth = await broughtAhead({ Code: 1, Data: [{ ProjectID: 1, ProjectName: 'Một' }] });
    draw(auth);
    expect(screen.getByText('Trần Bình')).toBeTruthy();
    expect(screen.getByText('Một')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Trần Bình')).toBeTruthy();
    expect(projects).toHaveBeenCalledTimes(1);
  });

  it('judges a refused reply that came ahead as its first load: alerted, signed out, not sent again', async () => {
    const auth = await broughtAhead({ Code: 0, Data: null });
    await show(auth);
    expect(alert).toHaveBeenCalledWith('Lấy dữ liệu thất bại vui lòng thử lại sau');
    expect(auth.signOut).toHaveBeenCalled();
    expect(projects).toHaveBeenCalledTimes(1);
  });

  it('is only a spinner while built ahead of a sign-in, and starts nothing', async () => {
    const auth = testAuth();
    auth.end();
    await show(auth);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(projects).not.toHaveBeenCalled();
  });
});
