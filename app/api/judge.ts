import {
  codeOf,
  dataOf,
  isEnvelope,
  isTransportFailure,
  type Json,
  type Outcome,
  type TransportFailure,
} from './reply';

/** The payload of an accepted reply; absent when the reply carries none. */
export type Data = Json | undefined;

export type Accepted<T> = { tag: 'ok'; data: T };
/** A reply came but was not accepted: any `Code` but 1, a body that is no envelope, no body. */
export type Refused = { tag: 'refused'; reply: Json };
/** No usable reply came: no connection, or a status outside 200 to 299. */
export type Failed = { tag: 'failed'; failure: TransportFailure };

export type Verdict<T = Data> = Accepted<T> | Refused | Failed;

export type Rule = {
  /** A `Code` of "1", the number as text, is accepted too. */
  codeAsText?: boolean;
  /** The reply's `Code` is not consulted: any envelope is accepted. */
  anyCode?: boolean;
};

export type UsableRule<T> = Rule & {
  /** An accepted reply whose `Data` is not of this kind is refused: nothing usable came. */
  usable(data: unknown): data is T;
};

/** What an operation handed back, judged by the reply's `Code`. */
export function judge(outcome: Outcome, rule?: Rule): Verdict;
export function judge<T>(outcome: Outcome, rule: UsableRule<T>): Verdict<T>;
export function judge<T>(outcome: Outcome, rule: Rule | UsableRule<T>): Verdict<T> | Verdict;
export function judge(
  outcome: Outcome,
  rule: Rule & { usable?(data: unknown): boolean } = {},
): Verdict<unknown> {
  if (isTransportFailure(outcome)) return { tag: 'failed', failure: outcome };
  const code = codeOf(outcome);
  const data = dataOf(outcome);
  const accepted =
    code === 1 ||
    (rule.codeAsText === true && code === '1') ||
    (rule.anyCode === true && isEnvelope(outcome));
  if (accepted && (rule.usable === undefined || rule.usable(data))) {
    return { tag: 'ok', data };
  }
  return { tag: 'refused', reply: outcome };
}
