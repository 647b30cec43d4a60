import type { RentedService } from '../../api/paymentRecords';
import type { Outcome } from '../../api/reply';
import { alert, alertOnce } from '../../platform/alert';
import { endReminders, replaceReminders } from '../../platform/reminders';
import { endRenewals } from './reminderTurns';
import { loadRenewalsInBackground, scheduleRenewals } from './renewalSchedule';

const service: RentedService = {
  ServiceID: 302,
  Status: 'Đang sử dụng',
  StatusColor: '#7ed321',
  ServiceName: 'Tên miền hoasenviet.vn',
  Price: 750000,
  StartDate: '15/06/2025',
  // Far enough ahead that its three reminders stay ahead of any run of this test.
  EndDate: '15/06/2099',
  History: [],
};

const live = () => ({ token: 't', signal: new AbortController().signal });

beforeEach(() => {
  jest.mocked(replaceReminders).mockClear();
  jest.mocked(endReminders).mockClear();
  jest.mocked(alert).mockClear();
  jest.mocked(alertOnce).mockClear();
});

const scheduledIds = (call: number) =>
  jest.mocked(replaceReminders).mock.calls[call][0].map((reminder) => reminder.identifier);

/** A promise and its resolve, to hold a native call or a reply until the test lets it go. */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

it('changes the reminders one at a time, in the order asked for', async () => {
  const first = held<void>();
  jest.mocked(replaceReminders).mockImplementationOnce(() => first.promise);
  const { signal } = new AbortController();
  const one = scheduleRenewals([service], signal);
  const two = scheduleRenewals([], signal);
  await Promise.resolve();
  expect(replaceReminders).toHaveBeenCalledTimes(1);
  first.release();
  await Promise.all([one, two]);
  expect(scheduledIds(0)).toEqual(['gia-han:302:30', 'gia-han:302:7', 'gia-han:302:1']);
  expect(scheduledIds(1)).toEqual([]);
});

it('obeys nothing of a sign-in once its sign-out has begun, even before it is over', async () => {
  const reply = held<Outcome>();
  // The sign-out fires the sign-in's signal, then ends the reminders.
  const ending = new AbortController();
  const signedIn = { token: 't', signal: ending.signal };
  const load = loadRenewalsInBackground(signedIn, () => reply.promise);
  const screenLoad = scheduleRenewals([service], ending.signal);
  ending.abort();
  await endRenewals();
  reply.release({ Code: 1, Data: [service] });
  await Promise.all([load, screenLoad]);
  expect(replaceReminders).not.toHaveBeenCalled();
  expect(endReminders).toHaveBeenCalledTimes(1);

  // The next sign-in schedules again.
  await scheduleRenewals([service], new AbortController().signal);
  expect(replaceReminders).toHaveBeenCalledTimes(1);
});

it.each<[string, () => Promise<Outcome>]>([
  ['refused', async () => ({ Code: 2, Data: null })],
  ['failed', async () => ({ failure: 'TransportFailure', message: 'Network Error' })],
  ['thrown', async () => Promise.reject(new Error('offline'))],
  ['no list', async () => ({ Code: 1, Data: {} })],
])('a %s background load leaves the reminders as they were, silently', async (_name, fetch) => {
  await loadRenewalsInBackground(live(), fetch);
  expect(replaceReminders).not.toHaveBeenCalled();
  expect([alert, alertOnce].map((said) => jest.mocked(said).mock.calls)).toEqual([[], []]);
});

it('schedules nothing for a sign-in that has ended', async () => {
  await loadRenewalsInBackground({ token: 't', signal: AbortSignal.abort() }, async () => ({
    Code: 1,
    Data: [service],
  }));
  expect(replaceReminders).not.toHaveBeenCalled();
});
