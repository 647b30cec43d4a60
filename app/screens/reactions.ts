import type { Failed, Refused, Rule } from '../api/judge';
import { readCompanyInfo, readSupportPhone } from '../api/accountRecords';
import { codeOf, hasBody, type Json } from '../api/reply';
import { isUser } from '../api/user';
import { alertOnce } from '../platform/alert';
import { jsonText, NO_CONNECTION, UPDATE_FAILED } from '../texts';

export const LOGIN_REFUSED = 'Đăng nhập thất bại, vui lòng kiểm tra lại tên đăng nhập và mật khẩu';
export const PROJECTS_FAILED = 'Lấy dữ liệu thất bại vui lòng thử lại sau';
export const PROJECTS_UNDEFINED = 'Undefine case !!!! \n getProject  wrong data fomat';
export const TASKS_FAILED = 'Get TaskList Fail';
export const COMMENTS_FAILED = 'Lấy dữ liệu thất bại: ';
export const SAVE_FAILED = 'Xảy ra lỗi trong quá trình lưu: ';
export const LOAD_FAILED = 'Lấy dự liệu thất bại';
export const UPLOAD_FAILED = 'Upload hình ảnh thất bại, vui lòng kiểm tra lại';

/**
 * What a screen does with a reply that it did not accept, or with no reply: an alert or none,
 * and whether the sign-in ends, before the alert or after it. No reaction touches what the
 * screen holds (its list, its form, the text typed); a sign-out throws the whole signed-in tree
 * away with it.
 */
export type Reaction = {
  alert?: string;
  /** The alert is one that the whole app shows once at a time, of this kind. */
  once?: 'connection' | 'tasks';
  signOut?: 'before' | 'after';
};

/** A reaction that keeps the sign-in. */
type Staying = Reaction & { signOut?: never };

/**
 * One screen's rule and reactions: the replies it accepts, and what it does with a refused reply,
 * by its content, with a Transport failure, and (`thrown`) with an unexpected error, whose text
 * is alerted after that reaction.
 */
export type Row<R extends Reaction = Reaction> = Rule & {
  refused(reply: Json): R;
  failed: R;
  thrown?: R;
  /** How an unexpected error reads in its alert, when not as its message; null says nothing. */
  thrownText?(error: unknown): string | null;
};

const keepsSignIn = <T extends Row<Staying>>(row: T) => row;
const mayEndSignIn = <T extends Row<Reaction>>(row: T) => row;

const withReply = (text: string, reply: Json) => `${text}${jsonText(reply)}`;

/** An unexpected error as JSON text; an Error object itself would print as {}. */
export function failureJson(error: unknown): string {
  const shown = error instanceof Error ? { message: error.message } : error;
  return JSON.stringify(shown) ?? String(error);
}

// After the login, a Transport failure keeps the sign-in and what the screen holds: the
// connection dropped, the sign-in is not in doubt. One alert speaks for every load that failed
// at the same time.
const CONNECTION: Staying = { alert: NO_CONNECTION, once: 'connection' };

// The lists' kind: an accepted reply whose `Data` is no list is refused, with the row's alert.
const LIST = { usable: (data: unknown): data is Json[] => Array.isArray(data) };

/** Every screen's reactions, one row each. */
export const REACTIONS = {
  login: keepsSignIn({
    // An accepted reply without a usable User record cannot be stored: it counts as refused.
    usable: isUser,
    // Only here does a reply without a body count as no connection; elsewhere it is a refusal.
    refused: (reply) => ({ alert: hasBody(reply) ? LOGIN_REFUSED : NO_CONNECTION }),
    failed: { alert: NO_CONNECTION },
  }),
  projects: mayEndSignIn({
    ...LIST,
    refused(reply) {
      const code = codeOf(reply);
      if (code === 0) return { signOut: 'before', alert: PROJECTS_FAILED };
      if (code === 2) return { signOut: 'before' };
      return { alert: withReply(PROJECTS_UNDEFINED, reply), signOut: 'after' };
    },
    failed: CONNECTION,
    // An unexpected failure ends the sign-in too, then says what failed.
    thrown: { signOut: 'before' },
  }),
  // Every card loads its own tasks: one alert speaks for all of them.
  tasks: keepsSignIn({
    ...LIST,
    codeAsText: true,
    refused: (reply) => ({ alert: withReply(TASKS_FAILED, reply), once: 'tasks' }),
    failed: CONNECTION,
  }),
  comments: mayEndSignIn({
    ...LIST,
    refused: (reply) =>
      codeOf(reply) === 2 ? { signOut: 'after' } : { alert: withReply(COMMENTS_FAILED, reply) },
    failed: CONNECTION,
  }),
  commentPost: keepsSignIn({
    refused: (reply) => ({ alert: withReply(SAVE_FAILED, reply) }),
    failed: CONNECTION,
  }),
  sessions: mayEndSignIn({
    ...LIST,
    refused: () => ({ alert: LOAD_FAILED, signOut: 'after' }),
    failed: CONNECTION,
  }),
  bankAccounts: keepsSignIn({
    ...LIST,
    refused: () => ({ alert: LOAD_FAILED }),
    failed: CONNECTION,
  }),
  rentedServices: mayEndSignIn({
    ...LIST,
    refused: (reply) => ({ alert: jsonText(reply), signOut: 'after' }),
    failed: CONNECTION,
  }),
  catalogue: mayEndSignIn({
    ...LIST,
    refused: (reply) => ({ alert: jsonText(reply), signOut: 'after' }),
    failed: CONNECTION,
    thrownText: failureJson,
  }),
  // The side menu counts the same catalogue, and signs nobody out.
  menuCatalogue: keepsSignIn({
    ...LIST,
    refused: (reply) => ({ alert: jsonText(reply) }),
    failed: CONNECTION,
  }),
  // The support number and the company record are read whatever the `Code`; a failure is not
  // reported, and the button or block keeps waiting.
  supportPhone: keepsSignIn({
    anyCode: true,
    usable: (data: unknown): data is Json => readSupportPhone(data as Json) !== null,
    refused: () => ({}),
    failed: {},
  }),
  companyInfo: keepsSignIn({
    anyCode: true,
    usable: (data: unknown): data is Json => readCompanyInfo(data as Json) !== null,
    refused: () => ({}),
    failed: {},
  }),
  // The renewal reminders' own load of the rented services, in the background: silent whatever
  // comes; nothing but the schedule changes.
  renewals: keepsSignIn({
    ...LIST,
    refused: () => ({}),
    failed: {},
    thrownText: () => null,
  }),
  notifications: mayEndSignIn({
    ...LIST,
    refused: (reply) => ({ alert: jsonText(reply), signOut: 'after' }),
    failed: CONNECTION,
  }),
  profileUpdate: keepsSignIn({
    refused: (reply) => ({ alert: withReply(UPDATE_FAILED, reply) }),
    failed: CONNECTION,
  }),
  avatarUpload: keepsSignIn({
    // An accepted upload without an address has nothing to show: it counts as refused.
    usable: (data: unknown): data is string => typeof data === 'string',
    refused: () => ({ alert: UPLOAD_FAILED }),
    failed: CONNECTION,
  }),
  passwordChange: keepsSignIn({
    refused: (reply) => ({ alert: withReply(UPDATE_FAILED, reply) }),
    failed: CONNECTION,
  }),
};

/** `signal`: the cancellation of the sign-in that asked; once it has fired, a reply does nothing. */
export type Says = { alert(message: string): void; signal?: AbortSignal };
export type Ends = Says & { signOut(): Promise<void> };

/** Carries out a screen's reaction to a verdict; a failing sign-out is its caller's to say. */
export function react(row: Row<Staying>, verdict: Refused | Failed, steps: Says): Promise<void>;
export function react(row: Row<Reaction>, verdict: Refused | Failed, steps: Ends): Promise<void>;
export async function react(
  row: Row<Reaction>,
  verdict: Refused | Failed,
  steps: Says & Partial<Ends>,
): Promise<void> {
  if (steps.signal?.aborted === true) return;
  await carryOut(verdict.tag === 'refused' ? row.refused(verdict.reply) : row.failed, steps);
}

/** Carries out a reaction, whose sign-in was still on when it was decided. */
export async function carryOut(reaction: Reaction, steps: Says & Partial<Ends>): Promise<void> {
  if (reaction.signOut === 'before') await steps.signOut?.();
  if (reaction.alert !== undefined) {
    if (reaction.once === undefined) steps.alert(reaction.alert);
    else alertOnce(reaction.once, reaction.alert);
  }
  if (reaction.signOut === 'after') await steps.signOut?.();
}
