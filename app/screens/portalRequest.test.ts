import { PortalError } from '../api/operation';
import { transportFailure, type Outcome } from '../api/reply';
import { alertOnce } from '../platform/alert';
import { portalRequest } from './portalRequest';
import { REACTIONS, type Reaction, type Row } from './reactions';

type Screen = keyof typeof REACTIONS;

async function send(screen: Screen, outcome: Outcome | Error, signal = live()) {
  const order: string[] = [];
  jest
    .mocked(alertOnce)
    .mockImplementation((kind, text) => void order.push(`once ${kind} ${text}`));
  const took = await portalRequest(
    REACTIONS[screen] as Row<Reaction>,
    async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    {
      signal,
      alert: (text) => void order.push(`alert ${text}`),
      signOut: async () => void order.push('signOut'),
    },
    (data) => void order.push(`take ${JSON.stringify(data)}`),
  );
  return { took, order };
}

const live = () => new AbortController().signal;

/** What a row does with a reply, as `react` would carry it out. */
function expected(reaction: Reaction): string[] {
  const alert =
    reaction.alert === undefined
      ? []
      : [reaction.once ? `once ${reaction.once} ${reaction.alert}` : `alert ${reaction.alert}`];
  if (reaction.signOut === 'before') return ['signOut', ...alert];
  if (reaction.signOut === 'after') return [...alert, 'signOut'];
  return alert;
}

const LISTS = (Object.keys(REACTIONS) as Screen[]).filter(
  (screen) => 'usable' in REACTIONS[screen] && screen !== 'login' && screen !== 'avatarUpload',
);

describe('an accepted reply whose Data is not of the row’s kind', () => {
  it.each(LISTS)('is a refusal for %s, with the row’s alert', async (screen) => {
    const reply = { Code: 1, Data: ' ' };
    const { took, order } = await send(screen, reply);
    expect(took).toBe(false);
    expect(order).toEqual(expected(REACTIONS[screen].refused(reply)));
  });
});

it('hands on the Data of an accepted reply of the row’s kind', async () => {
  const { took, order } = await send('tasks', { Code: '1', Data: [] });
  expect([took, order]).toEqual([true, ['take []']]);
});

it('judges the failure of an operation that raises it as a Transport failure', async () => {
  const failure = transportFailure('No reply from the server');
  expect((await send('supportPhone', new PortalError(failure))).order).toEqual([]);
  expect((await send('tasks', new PortalError(failure))).order).toEqual([
    expect.stringMatching(/^once connection /),
  ]);
});

describe('once its sign-in has ended', () => {
  it.each<[string, Outcome | Error]>([
    ['an accepted reply', { Code: 1, Data: [] }],
    ['a refusal that would sign out', { Code: 0 }],
    ['a Transport failure', transportFailure('No reply from the server')],
    ['an unexpected error', new Error('boom')],
  ])('does nothing with %s', async (_name, outcome) => {
    const { took, order } = await send('projects', outcome, AbortSignal.abort());
    expect([took, order]).toEqual([false, []]);
  });
});

it('says a failing sign-out, though the sign-out ended the sign-in first', async () => {
  const ending = new AbortController();
  const alerts: string[] = [];
  await portalRequest(
    REACTIONS.sessions,
    async () => ({ Code: 0 }),
    {
      signal: ending.signal,
      alert: (text) => void alerts.push(text),
      signOut: async () => {
        ending.abort();
        throw new Error('disk');
      },
    },
    () => {},
  );
  expect(alerts).toEqual([REACTIONS.sessions.refused().alert, 'disk']);
});
