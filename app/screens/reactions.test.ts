import type { Failed, Refused } from '../api/judge';
import { transportFailure, type Json } from '../api/reply';
import { alertOnce } from '../platform/alert';
import { NO_CONNECTION } from '../texts';
import {
  COMMENTS_FAILED,
  LOAD_FAILED,
  LOGIN_REFUSED,
  PROJECTS_FAILED,
  PROJECTS_UNDEFINED,
  react,
  REACTIONS,
  SAVE_FAILED,
  TASKS_FAILED,
  UPLOAD_FAILED,
} from './reactions';

type Screen = keyof typeof REACTIONS;

function run(
  screen: Screen,
  verdict: Refused | Failed,
  signOut = async () => {},
  signal = new AbortController().signal,
) {
  const order: string[] = [];
  jest
    .mocked(alertOnce)
    .mockImplementation((kind, text) => void order.push(`once ${kind} ${text}`));
  const steps = {
    alert: (text: string) => void order.push(`alert ${text}`),
    signOut: async () => {
      order.push('signOut');
      await signOut();
    },
    signal,
  };
  const done = react(REACTIONS[screen], verdict, steps);
  return { order, done };
}

const refused = (reply: Json): Refused => ({ tag: 'refused', reply });

// What each screen shows and whether it signs out, for the refusals that tell its reactions apart.
const REFUSALS: Record<Screen, [reply: Json, order: string[]][]> = {
  login: [
    [{ Code: 0 }, [`alert ${LOGIN_REFUSED}`]],
    ['<html>', [`alert ${LOGIN_REFUSED}`]],
    ['', [`alert ${NO_CONNECTION}`]],
    [null, [`alert ${NO_CONNECTION}`]],
  ],
  projects: [
    [{ Code: 0 }, ['signOut', `alert ${PROJECTS_FAILED}`]],
    [{ Code: 2 }, ['signOut']],
    [{ Code: 3 }, [`alert ${PROJECTS_UNDEFINED}{"Code":3}`, 'signOut']],
    ['', [`alert ${PROJECTS_UNDEFINED}""`, 'signOut']],
  ],
  tasks: [[{ Code: 2 }, [`once tasks ${TASKS_FAILED}{"Code":2}`]]],
  comments: [
    [{ Code: 2 }, ['signOut']],
    [{ Code: 0 }, [`alert ${COMMENTS_FAILED}{"Code":0}`]],
  ],
  commentPost: [[{ Code: 2 }, [`alert ${SAVE_FAILED}{"Code":2}`]]],
  sessions: [[{ Code: 0 }, [`alert ${LOAD_FAILED}`, 'signOut']]],
  bankAccounts: [[{ Code: 2 }, [`alert ${LOAD_FAILED}`]]],
  rentedServices: [['', ['alert ""', 'signOut']]],
  catalogue: [[{ Code: 0 }, ['alert {"Code":0}', 'signOut']]],
  menuCatalogue: [[{ Code: 2 }, ['alert {"Code":2}']]],
  notifications: [['<html>', ['alert "<html>"', 'signOut']]],
  profileUpdate: [[{ Code: 2 }, ['alert Cập nhật thất bại: {"Code":2}']]],
  avatarUpload: [[{ Code: 1, Data: null }, [`alert ${UPLOAD_FAILED}`]]],
  passwordChange: [[{ Code: 0 }, ['alert Cập nhật thất bại: {"Code":0}']]],
  supportPhone: [[{ Code: 1, Data: ' ' }, []]],
  companyInfo: [[{ Code: 1, Data: 'x' }, []]],
  renewals: [
    [{ Code: 2 }, []],
    ['<html>', []],
  ],
};

describe('the reactions to a refused reply', () => {
  const cases = Object.entries(REFUSALS).flatMap(([screen, replies]) =>
    replies.map(([reply, order]) => [screen as Screen, reply, order] as const),
  );
  it.each(cases)('%s, on %j', async (screen, reply, expected) => {
    const { order, done } = run(screen, refused(reply));
    await done;
    expect(order).toEqual(expected);
  });
});

describe('the reactions to a Transport failure', () => {
  const failed: Failed = { tag: 'failed', failure: transportFailure('No reply from the server') };
  it.each(Object.keys(REACTIONS) as Screen[])('%s keeps the sign-in', async (screen) => {
    const { order, done } = run(screen, failed);
    await done;
    // The login has a single request: its alert needs no gate. The menu's number and company
    // block say nothing and keep waiting; the reminders' background load says nothing at all.
    const quiet = screen === 'supportPhone' || screen === 'companyInfo' || screen === 'renewals';
    expect(order).toEqual(
      quiet
        ? []
        : [screen === 'login' ? `alert ${NO_CONNECTION}` : `once connection ${NO_CONNECTION}`],
    );
  });
});

it('hands a failing sign-out back to the screen, after its alert', async () => {
  const { order, done } = run('sessions', refused({ Code: 2 }), async () => {
    throw new Error('disk');
  });
  await expect(done).rejects.toThrow('disk');
  expect(order).toEqual([`alert ${LOAD_FAILED}`, 'signOut']);
});

it.each<[string, Refused | Failed]>([
  ['a refusal', refused({ Code: 0 })],
  ['a Transport failure', { tag: 'failed', failure: transportFailure('No reply from the server') }],
])('does nothing with %s that comes after its sign-in ended', async (_name, verdict) => {
  const { order, done } = run('sessions', verdict, undefined, AbortSignal.abort());
  await done;
  expect(order).toEqual([]);
});
