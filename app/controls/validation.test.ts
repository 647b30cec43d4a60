import { validate } from './validation';

describe('validate', () => {
  it.each([
    ['name', ' abc ', 'Tên phải ít nhất 4 ký tự'],
    ['name', ' abcd ', ''],
    ['password', '12345 ', 'Mật khẩu phải ít nhất 6 ký tự'],
    ['password', '123456', ''],
  ])('%s %p gives %p', (kind, text, message) => {
    expect(validate(kind, text)).toBe(message);
  });

  const badPhone = 'Số điện thoại không đúng định dạng';
  it.each([
    ['0901234567', ''],
    ['090 123 4567', ''],
    ['090.123.4567', ''],
    ['090-123-4567', ''],
    ['(090) 123 4567', ''],
    ['+84 0901234567', ''],
    ['+840901234567', badPhone],
    ['+84 901 234 567', badPhone],
    ['09012345678', badPhone],
    ['090  123 4567', badPhone],
  ])('phone %p', (text, message) => {
    expect(validate('phone', text)).toBe(message);
  });

  const badMail = 'Email không đúng định dạng';
  it.each([
    ['an@example.com', ''],
    ['an@localhost', ''],
    ['an@example.', badMail],
    ['a n@example.com', badMail],
    ['an@-example.com', badMail],
    ['an@example-.com', badMail],
    ['an@example..com', badMail],
    [`an@${'a'.repeat(64)}.com`, badMail],
    [`an@${'a'.repeat(63)}.com`, ''],
    [undefined, badMail],
  ])('mail %p', (text, message) => {
    expect(validate('mail', text)).toBe(message);
  });

  it('leaves the message alone for an unknown kind', () => {
    expect(validate('other', '')).toBeUndefined();
  });
});
