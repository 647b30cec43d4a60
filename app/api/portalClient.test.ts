/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

// The browser's build of axios, as the web bundle has it.
jest.mock('axios', () => jest.requireActual('axios/dist/browser/axios.cjs'));
// The page's own origin: axios reads the XSRF cookie only for same-origin addresses.
jest.mock('./baseUrl', () => ({ baseUrl: `${globalThis.location.origin}/api` }));

test('a request leaves within the call, without waiting on the cookie store', () => {
  // jsdom lacks the encoders that the browser's axios reads at its load.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // A cookie store that never answers: a request that looked up its XSRF cookie would never go.
  Object.defineProperty(window, 'cookieStore', {
    configurable: true,
    value: { get: () => new Promise(() => {}) },
  });
  const sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
  const { request } = jest.requireActual<typeof import('./portalClient')>('./portalClient');
  void request({ method: 'GET', path: '/AccountApi/login', params: [['username', 'an']] });
  expect(sent).toHaveBeenCalledTimes(1);
});
