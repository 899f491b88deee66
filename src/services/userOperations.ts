import type { User } from './User';
import { callOnce, settle } from './outcome';
import type { EnvelopeRecord } from './wire';

export type Callback<R = unknown> = (value: R) => void;

export interface UserOperationEntry<A extends unknown[]> {
  /** Names the operation in the debug log. */
  path: string;
  send: (user: User, ...args: A) => Promise<EnvelopeRecord>;
  /** What the callback gets on a refusal or a transport failure; the empty text by default. */
  fail?: unknown;
  /** What the callback gets on success; the answer's `d` by default. */
  result?: (answer: EnvelopeRecord, user: User, ...args: A) => unknown;
}

/**
 * A `User` method of the common shape: its arguments, then the callback last.
 * `send` must declare each argument (no defaults or rest), as its arity places the callback.
 * It sends through the instance's client with the instance's `ui` and `li`, and
 * calls back once with `d` or the failure value. A throwing callback is not retried.
 */
export function userOperation<A extends unknown[]>(entry: UserOperationEntry<A>) {
  const fail = 'fail' in entry ? entry.fail : '';
  // The callback's position comes from the sender's arity, so a call without one still sends its arguments.
  const arity = entry.send.length - 1;
  return function (this: User, ...all: [...A, Callback?]): void {
    const args = all.slice(0, arity) as unknown as A;
    const done = callOnce(all[arity] as Callback | undefined);
    settle(entry.path, () => entry.send(this, ...args), {
      success: (answer) => done(entry.result ? entry.result(answer, this, ...args) : answer.d),
      refusal: () => done(fail),
      failure: () => done(fail),
    });
  };
}

/** The session's `ui` and `li`, as every write sends them. */
export function session(user: User): [string, string] {
  return [user.ui ?? '', user.li ?? ''];
}
