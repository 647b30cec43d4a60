export type ValidationKind = 'password' | 'name' | 'phone' | 'mail';

/** What an input hands its owner: its own kind and its current message. */
export type ValidationReport = Partial<Record<ValidationKind, string>>;

const PHONE = /^(\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

// The HTML standard's valid e-mail address.
const MAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The message for a text, or undefined when the kind leaves the message unchanged. */
export function validate(kind: string, text: string | undefined): string | undefined {
  const value = (text ?? '').trim();
  switch (kind) {
    case 'password':
      return value.length < 6 ? 'Mật khẩu phải ít nhất 6 ký tự' : '';
    case 'name':
      return value.length < 4 ? 'Tên phải ít nhất 4 ký tự' : '';
    case 'phone':
      return PHONE.test(value) ? '' : 'Số điện thoại không đúng định dạng';
    case 'mail':
      return MAIL.test(value) ? '' : 'Email không đúng định dạng';
    default:
      return undefined;
  }
}
