import { readRentedServices, readServiceLinks } from '../../api/paymentRecords';
import { transportFailure, type Outcome } from '../../api/reply';
import { alertOnce } from '../../platform/alert';
import { rowLoad } from '../../test/rowLoad';
import { REACTIONS } from '../reactions';

function steps(outcome: Outcome | Error) {
  const order: string[] = [];
  const fetch = jest.fn(async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  jest.mocked(alertOnce).mockImplementation((kind) => order.push(`once ${kind}`));
  return {
    signal: new AbortController().signal,
    order,
    fetch,
    hold: jest.fn((list: unknown) => order.push(`hold ${list === null ? 'none' : 'list'}`)),
    signOut: jest.fn(async () => {
      order.push('signOut');
    }),
    alert: jest.fn((message: string) => order.push(`alert ${message}`)),
  };
}

const loads = {
  'rented services': rowLoad(REACTIONS.rentedServices, readRentedServices),
  catalogue: rowLoad(REACTIONS.catalogue, readServiceLinks),
};

const failure = transportFailure('No reply from the server', 502);

describe.each(Object.entries(loads))('the load of the %s', (_name, load) => {
  it.each<[string, Outcome, string[]]>([
    ['a list', { Code: 1, Data: [{}, 'odd'] }, ['hold list']],
    ['an empty list', { Code: 1, Data: [] }, ['hold list']],
    [
      'an accepted reply with no list',
      { Code: 1, Data: { Service: 'x' } },
      ['alert {"Code":1,"Data":{"Service":"x"}}', 'signOut'],
    ],
    ['a refusal', { Code: 2, Data: null }, ['alert {"Code":2,"Data":null}', 'signOut']],
    ['a text body', 'Bad gateway', ['alert "Bad gateway"', 'signOut']],
    ['a transport failure, keeping the sign-in', failure, ['once connection']],
  ])('on %s', async (_case, outcome, expected) => {
    const s = steps(outcome);
    await load(s);
    expect(s.order).toEqual(expected);
  });
});

it('shows an unexpected failure as its text for the services, as JSON for the catalogue', async () => {
  const services = steps(new Error('boom'));
  await loads['rented services'](services);
  expect(services.order).toEqual(['alert boom']);
  const catalogue = steps(new Error('boom'));
  await loads.catalogue(catalogue);
  expect(catalogue.order).toEqual(['alert {"message":"boom"}']);
});
