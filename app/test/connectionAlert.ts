import { NO_CONNECTION } from '../texts';
import { alertOnce } from '../platform/alert';

/** The test asked for exactly one alert of the once-only kind: the failed connection's. */
export function expectConnectionAlert(): void {
  expect(jest.mocked(alertOnce).mock.calls).toEqual([['connection', NO_CONNECTION]]);
}
