import { debug } from './platform/log';
import { pushHandlers } from './pushEvents';
import { settings } from './settings';

it('logs the three push events and keeps the latest push identifier', () => {
  pushHandlers.onReceived({ body: 'hi' });
  pushHandlers.onOpened({ body: 'b', additionalData: { a: 1 }, isActive: true, event: 'e' });
  expect(settings.userId).toBeUndefined();
  pushHandlers.onIds({ userId: 'id-1', state: 's1' });
  pushHandlers.onIds({ userId: 'id-2', state: 's2' });
  expect(settings.userId).toBe('id-2');
  expect(jest.mocked(debug).mock.calls).toEqual([
    ['Notification received: ', { body: 'hi' }],
    ['Message: ', 'b'],
    ['Data: ', { a: 1 }],
    ['isActive: ', true],
    ['openResult: ', 'e'],
    ['Device info: ', 's1'],
    ['Device info: ', 's2'],
  ]);
});
