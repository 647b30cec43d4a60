/*
 * Checks the renewal reminders, local notifications whose identifiers start with 'gia-han:', from
 * the load that schedules them to the tap that opens the rented services. A successful load of the
 * services, in the background after sign-in or on their screen, replaces the whole set. A failed
 * load leaves the set alone, and a sign-out removes it. Notifications with other identifiers sit
 * beside them in several tests and must stay untouched. The date is fixed at NOW, since which
 * reminders are still ahead depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../devportal/faults';
import {
  channels,
  foregroundBehaviour,
  leaveScheduled,
  nativeCalls,
  scheduledRequests,
  showInTray,
  startFromTap,
  tapNotification,
  trayIdentifiers,
} from '../test/nativeNotifications';
import { shownDialog } from '../test/nativeDialog';
import { setPermission } from '../test/nativeOneSignal';
import { secureEntries } from '../test/nativeSecureStore';
import { unansweredRequests } from '../test/nodeAxios';
import { answerDialog, demo, devPortal, launch, signIn, withDevPortal } from '../test/phone';
import { NO_CONNECTION } from '../texts';

withDevPortal();

const SERVICES = '/ServiceAndSessionPayApi/getservicebyuid';
// 01/06/2026, 10:00 in Vietnam: the demo's domain ends on 15/06/2026, in 14 days.
const NOW = new Date('2026-06-01T10:00:00+07:00');
/**
 * Nine in the morning of that day in Vietnam, in milliseconds, whatever time zone the tests run
 * in.
 */
const at9 = (day: string) => new Date(`${day}T09:00:00+07:00`).getTime();

// The demo customer's three services: each reminder still ahead of NOW, the soonest first.
const DEMO_REMINDERS = [
  ['gia-han:302:7', at9('2026-06-08')],
  ['gia-han:302:1', at9('2026-06-14')],
  ['gia-han:303:30', at9('2026-12-11')],
  ['gia-han:303:7', at9('2027-01-03')],
  ['gia-han:303:1', at9('2027-01-09')],
  ['gia-han:301:30', at9('2027-01-30')],
  ['gia-han:301:7', at9('2027-02-22')],
  ['gia-han:301:1', at9('2027-02-28')],
] as const;

/**
 * Gives the pairs in the shape of DEMO_REMINDERS and leaves out requests of other origin, which
 * tests check by themselves.
 */
const ours = () =>
  scheduledRequests()
    .filter((request) => request.identifier.startsWith('gia-han:'))
    .map((request) => [request.identifier, request.trigger.timestamp]);

// With Date alone faked, the time stays at NOW for the whole test. The functions listed below keep
// running for real, as waitFor and the delayed replies depend on them.
beforeEach(() => {
  // Only the calendar is fixed; the timers and the requests run as they do.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the entry is pressed, without waiting for the screen it opens: callers look for
 * something on that screen themselves.
 */
async function openFromMenu(entry: string) {
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText(entry));
}

/** Signs in and waits for the reminders of the demo's services, loaded in the background. */
async function signInWithReminders() {
  launch();
  await signIn();
  // An identifier holds the service and the days left. Service 302 ends on 15/06/2026, so its
  // 7-day reminder falls on 08/06 and its 1-day one on 14/06. The 30-day one would have been due
  // on 16/05, before NOW, and is absent. The order counts too.
  await waitFor(() => expect(ours()).toEqual(DEMO_REMINDERS));
}

it('schedules the reminders after a sign-in, on a channel of their own, refused notifications or not', async () => {
  setPermission({ granted: false, canAsk: false });
  // A reminder left from before, for a service the customer no longer has: the new schedule must
  // drop it. The one after it is not a renewal reminder and must survive.
  leaveScheduled('gia-han:300:1', at9('2026-06-02'));
  leaveScheduled('other:1', at9('2026-06-02'));
  await signInWithReminders();

  // Android shows a notification only on a channel that exists, so the channel is made before
  // anything is scheduled on it.
  expect(nativeCalls[0]).toBe('channel');
  expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith(
    'gia-han',
    expect.objectContaining({ name: 'Nhắc gia hạn dịch vụ' }),
  );
  expect(scheduledRequests()[0]).toEqual({
    identifier: 'other:1',
    content: {},
    trigger: { type: 'date', timestamp: at9('2026-06-02') },
  });
  // The text counts the days from when the reminder shows, so it says 7, though 14 are left at
  // NOW.
  expect(scheduledRequests().find((r) => r.identifier === 'gia-han:302:7')).toEqual({
    identifier: 'gia-han:302:7',
    content: {
      title: 'Dịch vụ sắp hết hạn',
      body: 'Tên miền hoasenviet.vn hết hạn ngày 15/06/2026 (còn 7 ngày)',
    },
    trigger: { type: 'date', timestamp: at9('2026-06-08'), channelId: 'gia-han' },
  });
  // One request of its own, and no word to the customer.
  expect(await devPortal.requestsTo(SERVICES)).toHaveLength(1);
  expect(shownDialog()).toBeNull();
});

it('schedules anew each time Dịch vụ thuê loads, and keeps them through a failed load', async () => {
  await signInWithReminders();
  // Ends two days after NOW. Its 30-day and 7-day reminders would fall on 04/05 and 27/05, both
  // past, which leaves only the one for 02/06.
  const soon = {
    ServiceID: 9,
    Status: 'Sắp hết hạn',
    StatusColor: '#f5a623',
    ServiceName: 'Tên miền tavora.vn',
    Price: 750000,
    StartDate: '03/06/2025',
    EndDate: '03/06/2026',
  };
  // Ends on the day of NOW, so even its 1-day reminder, due on 31/05, is past: it is listed on the
  // screen but gets no reminder.
  const today = { ...soon, ServiceID: 10, ServiceName: 'Hosting 1GB', EndDate: '01/06/2026' };
  // Set only after the background load has been answered, so that the load of the screen takes it.
  await devPortal.fault(SERVICES, { body: { Code: 1, Data: [soon, today] }, times: 1 });
  await openFromMenu('Dịch vụ đang sử dụng');
  expect(await screen.findByText('Sắp hết hạn (còn 2 ngày)')).toBeOnTheScreen();
  expect(screen.getByText('Hết hạn hôm nay')).toBeOnTheScreen();
  // The eight reminders of the demo's services are gone: a load replaces the set and doesn't add
  // to it.
  await waitFor(() => expect(ours()).toEqual([['gia-han:9:1', at9('2026-06-02')]]));

  await devPortal.fault(SERVICES, { drop: true, times: 1 });
  fireEvent(screen.getByTestId('rented-services'), 'refresh');
  await answerDialog(NO_CONNECTION);
  expect(ours()).toEqual([['gia-han:9:1', at9('2026-06-02')]]);
});

describe.each<[string, Fault]>([
  ['dropped', { drop: true }],
  ['refused', { body: { Code: 2, Data: null } }],
])('a %s load in the background', (_name, fault) => {
  it('says nothing, keeps the sign-in and the reminders as they were', async () => {
    leaveScheduled('gia-han:302:1', at9('2026-06-14'));
    // Set before the launch, because the load meant to fail starts by itself after the sign-in.
    await devPortal.fault(SERVICES, { ...fault, times: 1 });
    launch();
    await signIn();
    await waitFor(async () => expect(await devPortal.requestsTo(SERVICES)).toHaveLength(1));
    // The request has arrived by now, but its outcome may not have. Checking earlier could pass
    // before the app had reacted to the failure.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    expect(shownDialog()).toBeNull();
    expect(screen.getByText('DỰ ÁN ĐANG LÀM')).toBeOnTheScreen();
    // Exactly the one left before the launch. The refusal here doesn't sign out either, unlike a
    // refusal on the services' own screen.
    expect(ours()).toEqual([['gia-han:302:1', at9('2026-06-14')]]);
  });
});

it('cancels the reminders and takes the shown ones away at Thoát, touching nothing else', async () => {
  leaveScheduled('other:1', at9('2026-06-02'));
  await signInWithReminders();
  // One shown reminder and one shown push message: only the first may be taken from the tray.
  showInTray('gia-han:302:7');
  showInTray('onesignal-1');
  await openFromMenu('Thoát');
  expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
  await waitFor(() => expect(ours()).toEqual([]));
  expect(scheduledRequests().map((r) => r.identifier)).toEqual(['other:1']);
  expect(trayIdentifiers()).toEqual(['onesignal-1']);
});

it('schedules nothing for a background reply that comes after Thoát', async () => {
  await devPortal.fault(SERVICES, { delayMs: 1500, times: 1 });
  launch();
  await signIn();
  // Thoát must come after the request has left, or there would be no reply to arrive late.
  await waitFor(async () => expect(await devPortal.requestsTo(SERVICES)).toHaveLength(1));
  await openFromMenu('Thoát');
  expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
  // The reply is held back for 1500 ms, longer than waitFor waits by default, hence the longer
  // limit.
  await waitFor(() => expect(unansweredRequests()).toBe(0), { timeout: 5000 });
  expect(ours()).toEqual([]);
  // Nothing was scheduled even for a moment: an empty list alone would also fit a reminder
  // scheduled and then cancelled.
  expect(nativeCalls).not.toContain('schedule');
});

it('cancels them at a sign-out by a refusal', async () => {
  await signInWithReminders();
  await devPortal.fault(SERVICES, { body: { Code: 2, Data: null }, times: 1 });
  await openFromMenu('Dịch vụ đang sử dụng');
  // The alert shows the refused reply as it came, and the sign-out follows.
  await answerDialog('{"Code":2,"Data":null}');
  expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
  await waitFor(() => expect(ours()).toEqual([]));
  expect([...secureEntries().keys()]).toEqual([]);
});

it('opens Dịch vụ thuê for a tapped reminder, and only for the app’s own', async () => {
  await signInWithReminders();
  act(() => tapNotification('onesignal-1'));
  act(() => tapNotification('gia-han:302:7'));
  expect(await screen.findByText('Tên miền hoasenviet.vn')).toBeOnTheScreen();
  // The screen counts from the current date, so it says 14 days although the tapped reminder was
  // the one for 7.
  expect(screen.getByText('Sắp hết hạn (còn 14 ngày)')).toBeOnTheScreen();
  expect(screen.queryByText('DỰ ÁN ĐANG LÀM')).not.toBeOnTheScreen();
});

it('opens Dịch vụ thuê for the reminder that started the app, after the login when signed out', async () => {
  // Set before the launch, since the app learns of such a tap when it starts.
  startFromTap('gia-han:302:1');
  launch();
  // Nobody is signed in yet, so the tap has to outlast the login: the services come up after it
  // and not the projects.
  await signIn(demo, 'Tên miền hoasenviet.vn');
  expect(screen.getByText('Sắp hết hạn (còn 14 ngày)')).toBeOnTheScreen();
});

it('opens Dịch vụ thuê for the reminder that started the app, with the sign-in kept', async () => {
  const first = launch();
  await signIn();
  // Unmounting ends the first run but leaves the secure store, so the second launch finds the
  // sign-in and needs no login.
  first.unmount();
  startFromTap('gia-han:302:1');
  launch();
  expect(await screen.findByText('Tên miền hoasenviet.vn')).toBeOnTheScreen();
});

it('shows only the app’s own reminders while it is open; the push service shows its own', async () => {
  launch();
  await screen.findByPlaceholderText('Username');
  expect(await foregroundBehaviour('gia-han:302:7')).toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
  // The app declines to show a push message itself, or the customer could see it twice.
  expect(await foregroundBehaviour('onesignal-1')).toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
});
