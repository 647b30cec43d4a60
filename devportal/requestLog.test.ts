import { MAX_LOGGED_QUERY, MAX_LOGGED_REQUESTS, RequestLog } from './requestLog';

it('keeps the latest requests only, oldest first', () => {
  const log = new RequestLog();
  for (let i = 0; i < MAX_LOGGED_REQUESTS + 5; i += 1) log.add('GET', '/A', `/api/A?n=${i}`);
  const kept = log.list();
  expect(kept).toHaveLength(MAX_LOGGED_REQUESTS);
  expect(kept[0].query).toEqual([['n', '5']]);
  expect(kept[kept.length - 1].query).toEqual([['n', String(MAX_LOGGED_REQUESTS + 4)]]);
  log.clear();
  expect(log.list()).toEqual([]);
});

it.each([
  [
    'a long value',
    `a=1&b=${'x'.repeat(20_000)}`,
    [
      ['a', '1'],
      ['b', 'x'.repeat(MAX_LOGGED_QUERY - 6)],
    ],
  ],
  // Cut where an escape begins, it loses the escape rather than keeping half of it.
  [
    'an escape at the cut',
    `b=${'x'.repeat(MAX_LOGGED_QUERY - 3)}%41`,
    [['b', 'x'.repeat(MAX_LOGGED_QUERY - 3)]],
  ],
  [
    'a short query whole',
    'a=%20b&c',
    [
      ['a', ' b'],
      ['c', ''],
    ],
  ],
])('keeps %s within the first 2 KB of a query', (_, search, query) => {
  const log = new RequestLog();
  log.add('GET', '/A', `/api/A?${search}`);
  expect(log.list()[0].query).toEqual(query);
});
