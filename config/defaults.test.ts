import { isAllowedBaseUrl } from './defaults';

it.each([
  ['https://portal.example.vn/api', true],
  ['http://127.0.0.1:8787/api', true],
  ['http://localhost:8787/api', true],
  ['http://[::1]:8787/api', true],
  ['http://portal.example.vn/api', false],
  ['http://127.0.0.1.example.vn/api', false],
  ['ftp://127.0.0.1/api', false],
  ['not an address', false],
])('%s allowed: %p', (address, allowed) => {
  expect(isAllowedBaseUrl(address)).toBe(allowed);
});
