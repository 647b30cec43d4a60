import { readNotification } from '../../api/accountRecords';
import { transportFailure, type Json, type Outcome } from '../../api/reply';
import { alertOnce } from '../../platform/alert';
import { rowLoad } from '../../test/rowLoad';
import { REACTIONS } from '../reactions';

// As the screen reads them: newest (the server's last) first.
const loadNotifications = rowLoad(REACTIONS.notifications, (data: Json[]) =>
  data.map(readNotification).reverse(),
);

function run(reply: Outcome | Error, signOut = async () => {}) {
  const order: string[] = [];
  const steps = {
    signal: new AbortController().signal,
    fetch: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
    hold: jest.fn((list: unknown) => order.push(`hold ${JSON.stringify(list)}`)),
    signOut: jest.fn(async () => {
      order.push('signOut');
      await signOut();
    }),
    alert: jest.fn((message: string) => order.push(`alert ${message}`)),
  };
  jest.mocked(alertOnce).mockImplementation((kind) => order.push(`once ${kind}`));
  return { order, done: loadNotifications(steps) };
}

const failure = transportFailure('No reply from the server');

describe('the load of the notifications', () => {
  it('holds the list in reverse of the server order', async () => {
    const { order, done } = run({
      Code: 1,
      Data: [
        { ID: 1, Title: 'A' },
        { ID: 2, Title: 'B' },
        { ID: 3, Title: 'C' },
      ],
    });
    await done;
    expect(order).toHaveLength(1);
    expect(JSON.parse(order[0].slice(5)).map((n: { Title: string }) => n.Title)).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  it.each<[string, Outcome | Error, string[]]>([
    ['Code 2', { Code: 2, Data: null }, ['alert {"Code":2,"Data":null}', 'signOut']],
    ['Code 0', { Code: 0 }, ['alert {"Code":0}', 'signOut']],
    ['a text body', '<html>', ['alert "<html>"', 'signOut']],
    ['a failed request, keeping the sign-in', failure, ['once connection']],
    [
      'Code 1 without a list',
      { Code: 1, Data: { ID: 1 } },
      ['alert {"Code":1,"Data":{"ID":1}}', 'signOut'],
    ],
    ['an unexpected failure', new Error('boom'), ['alert boom']],
  ])('on %s', async (_name, reply, expected) => {
    const { order, done } = run(reply);
    await done;
    expect(order).toEqual(expected);
  });

  it('says so when the sign-out fails', async () => {
    const { order, done } = run({ Code: 2 }, async () => Promise.reject(new Error('disk')));
    await done;
    expect(order).toEqual(['alert {"Code":2}', 'signOut', 'alert disk']);
  });
});
