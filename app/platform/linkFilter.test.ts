import { isOpenableLink } from './linkFilter';

it.each([
  ['https://zalo.me/g/abc', true],
  ['http://tavora.vn/seo', true],
  [' https://tavora.vn/seo ', true],
  ['HTTPS://TAVORA.VN', true],
  ['tel:19001234', true],
  ['zalo://conversation?groupid=1', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['\u0001javascript:alert(1)', false],
  ['java\tscr\nipt:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/data/vn.tavora.quanlyduan/shared_prefs', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['content://sms/inbox', false],
  ['vbscript:msgbox', false],
  ['blob:https://tavora.vn/1', false],
  ['https\u200b://tavora.vn', false],
  ['zalo.me/g/abc', false],
  ['//evil.example/x', false],
  ['', false],
])('%j may be opened: %p', (link, openable) => {
  expect(isOpenableLink(link)).toBe(openable);
});
