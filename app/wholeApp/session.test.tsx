/*
 * Checks how a sign-in lives and ends: it survives a restart, ends on a refusal by the portal and
 * outlasts a lost connection. The other tests hold a refusal back until its sign-in is over, then
 * check that it neither alerts nor signs anyone out. They depend on one order: the fault is set,
 * the request leaves, Thoát is pressed, and only then does the reply come. The keys in the secure
 * store tell whether somebody is signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION } from '../texts';
import type { Fault } from '../../devportal/faults';
import { secureEntries } from '../test/nativeSecureStore';
import { shownDialog } from '../test/nativeDialog';
import { unansweredRequests } from '../test/nodeAxios';
import {
  answerDialog,
  devPortal,
  launch,
  layOut,
  openFromMenu,
  pastDelayedReply,
  signIn,
  tapOutsideDialog,
  withDevPortal,
} from '../test/phone';

withDevPortal();

it('resumes the stored sign-in after a restart, without the login screen', async () => {
  const first = launch();
  await signIn();
  const token = secureEntries().get('tokenData');
  expect(token).toEqual(expect.any(String));
  first.unmount();

  launch();
  expect(await screen.findByText('Website bán hàng Hoa Sen')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Username')).not.toBeOnTheScreen();
  // Counted over both launches, so the restart did not log in again behind the customer's back.
  expect(await devPortal.requestsTo('/AccountApi/login')).toHaveLength(1);
  const loads = await devPortal.requestsTo('/ProjectApi/getproject');
  // One load from each launch, both with the token stored at the first sign-in.
  expect(loads.map((load) => load.query)).toEqual([[['TokenApp', token]], [['TokenApp', token]]]);
});

// Each row gives the fault, the alert it leads to and whether it signs out. A refusal ends the
// sign-in, but a lost connection says nothing about it, so the token is kept.
describe.each<[string, Fault, string, boolean]>([
  ['refused', { body: { Code: 2, Data: null } }, '{"Code":2,"Data":null}', true],
  ['dropped', { drop: true }, NO_CONNECTION, false],
])('a %s load of the notifications', (_name, fault, message, signsOut) => {
  it(`alerts and ${signsOut ? 'signs out, clearing the phone' : 'keeps the sign-in'}`, async () => {
    launch();
    await signIn();
    await devPortal.fault('/AccountApi/getnotification', fault);
    fireEvent.press(screen.getAllByLabelText('Thông báo')[0]);
    await answerDialog(message);
    if (signsOut) {
      expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
      expect([...secureEntries().keys()]).toEqual([]);
    } else {
      expect(screen.getByText('Thông Báo')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByPlaceholderText('Username')).not.toBeOnTheScreen());
      expect(secureEntries().get('userToken')).toEqual(expect.any(String));
    }
  });
});

// The projects' refusal signs out without a word; the sessions' says so first.
describe.each<[string, string, Fault, string | undefined]>([
  ['the projects', '/ProjectApi/getproject', { body: { Code: 2, Data: null } }, undefined],
  [
    'the payment sessions',
    '/ServiceAndSessionPayApi/getsessionpay',
    { body: { Code: 0 } },
    'Phiên thanh toán',
  ],
])('a refusal of %s that comes for an earlier sign-in', (_name, path, fault, screenOf) => {
  it('changes nothing after its sign-out and a new sign-in: no alert, no sign-out', async () => {
    launch();
    // Set before the sign-in because the projects load right after it. It is used up by one
    // request, so a load of the new sign-in gets its normal answer.
    await devPortal.fault(path, { ...fault, delayMs: 1500, times: 1 });
    await signIn();
    // The projects load without help, while the payment sessions are asked for only when their
    // screen opens.
    if (screenOf !== undefined) await openFromMenu(screenOf);
    await openFromMenu('Thoát');
    await signIn();
    expect(await screen.findByText('Website bán hàng Hoa Sen')).toBeOnTheScreen();

    // The earlier sign-in's reply comes only now; no alert is left open after it.
    await waitFor(() => expect(unansweredRequests()).toBe(0), { timeout: 5000 });
    // Shows that the path was asked at all: without a request the checks below would pass for
    // nothing.
    expect((await devPortal.requestsTo(path)).length).toBeGreaterThan(0);
    expect(shownDialog()).toBeNull();
    expect(screen.getByText('Website bán hàng Hoa Sen')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Username')).not.toBeOnTheScreen();
    expect(secureEntries().get('userToken')).toEqual(expect.any(String));
  });
});

/**
 * Milliseconds, long enough for Thoát to be pressed while the reply is still held back.
 */
const DELAY = 1500;

async function openThread() {
  fireEvent.press((await screen.findAllByText('Phản hồi Dự án'))[0]);
  await layOut();
}

// What each sends before the Thoát: the request whose answer is held back.
const SENDS: [string, string, Fault, () => Promise<void>][] = [
  [
    'the timeline',
    '/ProjectApi/gettaskproject',
    { body: { Code: 2 } },
    async () => {
      // The projects must be drawn before the layout is reported, which is what makes the app ask
      // for the timeline.
      await screen.findByText('Website bán hàng Hoa Sen');
      await layOut();
    },
  ],
  [
    'the payment dialog’s bank accounts',
    '/AccountApi/getpaymentinfo',
    { status: 500 },
    async () => {
      await openFromMenu('Phiên thanh toán');
      fireEvent.press((await screen.findAllByText('Thanh toán ngay'))[0]);
      // Closes the dialog with its request still under way, so that the menu can be used for
      // Thoát.
      tapOutsideDialog();
    },
  ],
  [
    'the thread',
    '/ProjectApi/getcommentproject',
    { body: { Code: 0 } },
    async () => {
      await openThread();
      fireEvent.press(screen.getByLabelText('Đóng'));
    },
  ],
  [
    'a comment post',
    '/ProjectApi/postcommentproject',
    { body: { Code: 0 } },
    async () => {
      await openThread();
      // Waits for the thread itself to load, so the post is written into an open thread and is the
      // request held back.
      await screen.findByText(/Sáng nay bên em bắt đầu lập trình/);
      fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'Cảm ơn');
      fireEvent.press(screen.getByText('Post'));
      // Closed without waiting for the answer to the post, which comes only after the sign-out.
      fireEvent.press(screen.getByLabelText('Đóng'));
    },
  ],
];

describe.each(SENDS)('a refusal of %s held back across a Thoát', (_name, path, fault, send) => {
  it('is never shown: no alert over the login screen, nobody signed out again', async () => {
    launch();
    await signIn();
    // Set after the sign-in and before the send, so the request made by the send is the one that
    // meets it.
    await devPortal.fault(path, { ...fault, delayMs: DELAY, times: 1 });
    await send();
    await openFromMenu('Thoát');
    await screen.findByPlaceholderText('Username');
    // Without this wait the checks would run before the refusal arrives and prove nothing.
    await pastDelayedReply(path, DELAY);
    expect(shownDialog()).toBeNull();
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    // The store stays as Thoát left it: the late refusal writes nothing back.
    expect([...secureEntries().keys()]).toEqual([]);
  });
});
