// The "Idempotency-Key" of each write a member may send again, by intent ("reserve 1002", a plan's id, an
// add-on's code): made when the intent is first sent and kept for every resend until the API has answered it,
// so a write whose answer was lost is taken once and its resend gets the first answer back (where the backend
// answers a key it took with its first answer). The keys belong to the member and stay in memory only: their
// own next sign-in in this run finds the key of an intent whose answer never came, another member's starts
// afresh, and none of a member's writes goes out for another.
import { left, type Either, type Failure } from '../common';
import { AppConfiguration } from '../config/appConfiguration';
import type { Injector } from '../modular/types';
import type { MemberSession } from '../session/memberSession';
import { newClientId } from './clientId';
import {
  HeldSession,
  SessionEndedFailure,
  SessionUnreadFailure,
  underPin,
  type KeyPin,
  type SessionSource,
} from './sessionPins';

/** What the HTTP client saw of a keyed write's last send. */
export type KeyedSend = Pick<KeyPin, 'apiRefused'>;

/** Whether a write's result is the API's own answer (the write taken or refused), which spends its key. */
export type WriteAnswered<T> = (
  result: Either<Failure, T>,
  sent: KeyedSend,
) => boolean;

/**
 * The API answered: the write was taken (its result read), or the API itself refused it (an answer of its own
 * below 500 that decides: a resend would only repeat the refusal). No network, a lost or cut answer, a
 * proxy's page, a server failure, an answer that leaves the write's fate open (408, 409, 425, 429) or a
 * success its reader cannot take may hide a write taken, so the key stays.
 */
export const answeredByTheApi = <T>(
  result: Either<Failure, T>,
  sent: KeyedSend,
): boolean => result.isRight() || sent.apiRefused;

/** The outcome of a keyed write sent by `sendKeyedWrite`: its result, and whether the API answered it. */
export interface KeyedWriteOutcome<T> {
  readonly result: Either<Failure, T>;
  /**
   * The API answered (`answered`): the key is spent, and the member's next try of the intent is another write
   * under a new key. Otherwise (no answer, or the member's session ended: `SessionEndedFailure`) the next try
   * of the same member sends the same key.
   */
  readonly answered: boolean;
}

/**
 * Sends `write` under `key` for the session signed in now: the HTTP client sends the key for that member only
 * (`underPin`). Without an answer of the API (`answered`: by default `answeredByTheApi`) it is sent once more
 * with the same key, as the API answers a key it took with its first answer; a second send without an answer
 * tells its failure, whose key the next try sends again. When the member's session ends while it runs, the
 * write is dropped, never sent again, and answers `SessionEndedFailure`; a session that cannot be read sends
 * nothing and answers `SessionUnreadFailure`, its key kept. For writes whose key lives with a record or a page
 * of their own (a measurement, a set of answers); others keep theirs in `WriteIntents`.
 */
export async function sendKeyedWrite<T>(
  source: SessionSource,
  key: string,
  write: () => Promise<Either<Failure, T>>,
  answered: WriteAnswered<T> = answeredByTheApi,
): Promise<KeyedWriteOutcome<T>> {
  const session = await source.session();
  if (session.unread)
    return { result: left(new SessionUnreadFailure()), answered: false };
  return keyedWriteUnder(
    new HeldSession(source, session),
    key,
    write,
    answered,
  );
}

/** `sendKeyedWrite` for `held`, the session the write was made in (its key chosen). */
function keyedWriteUnder<T>(
  held: HeldSession,
  key: string,
  write: () => Promise<Either<Failure, T>>,
  answered: WriteAnswered<T>,
): Promise<KeyedWriteOutcome<T>> {
  const dropped = { result: left(new SessionEndedFailure()), answered: false };
  return underPin(key, held.session, async (pin) => {
    if (!(await held.holds())) return dropped;
    let result = await write();
    if ((await held.holds()) && !answered(result, pin)) result = await write();
    if (!(await held.holds())) return dropped;
    return { result, answered: answered(result, pin) };
  });
}

/**
 * The key of one write a page or a record keeps for its tries (a form's post, a coupon's change, a record's
 * delete): the same while no answer came, a new one once the API answered, so the next try of a refused write
 * is another write, never the refusal again.
 */
export class KeptKey {
  private key: string | null = null;

  constructor(private readonly newKey: () => string = newClientId) {}

  /** The key the write's next try sends. */
  get value(): string {
    return (this.key ??= this.newKey());
  }

  /** Sends `write` under the key through `sendKeyedWrite`; once the API has answered, the next try has a new key. */
  async send<T>(
    source: SessionSource,
    write: (key: string) => Promise<Either<Failure, T>>,
    answered: WriteAnswered<T> = answeredByTheApi,
  ): Promise<KeyedWriteOutcome<T>> {
    const key = this.value;
    const sent = await sendKeyedWrite(source, key, () => write(key), answered);
    if (sent.answered && this.key === key) this.key = null;
    return sent;
  }
}

export class WriteIntents {
  private readonly keys = new Map<string, string>();
  /** The member the kept keys are for. */
  private member: MemberSession | null = null;
  /** The intents being sent, each with its session and result. */
  private readonly running = new Map<
    string,
    { readonly session: MemberSession; readonly result: Promise<unknown> }
  >();

  constructor(
    private readonly source: SessionSource,
    private readonly newKey: () => string = newClientId,
  ) {}

  /**
   * Sends `write` under the key of `intent` through `sendKeyedWrite`. Once the API has answered, the intent
   * ends; without an answer (a second one lost too), or when the member's session ended while it ran, the key
   * stays for the member's next try.
   */
  async run<T>(
    intent: string,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
    answered: WriteAnswered<T> = answeredByTheApi,
  ): Promise<Either<Failure, T>> {
    const session = await this.source.session();
    // Nobody to act for: this run's session ended under it (another tab).
    if (session.ended) return left(new SessionEndedFailure());
    // Whose it is cannot be told: nothing is sent, and the member's kept keys stay for their next try.
    if (session.unread) return left(new SessionUnreadFailure());
    // A second try while the first is under way (a double tap) has the same key, so the same answer: it waits
    // for the first's rather than sending again, and no two sends of one key share what the pin saw.
    const going = this.running.get(intent);
    if (going?.session.sameSession(session))
      return going.result as Promise<Either<Failure, T>>;
    const result = this.send(intent, session, write, answered);
    const run = { session, result };
    this.running.set(intent, run);
    try {
      return await result;
    } finally {
      if (this.running.get(intent) === run) this.running.delete(intent);
    }
  }

  private async send<T>(
    intent: string,
    session: MemberSession,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
    answered: WriteAnswered<T>,
  ): Promise<Either<Failure, T>> {
    const key = this.keyFor(intent, session);
    const sent = await keyedWriteUnder(
      new HeldSession(this.source, session),
      key,
      () => write(key),
      answered,
    );
    if (sent.answered && this.keys.get(intent) === key)
      this.keys.delete(intent);
    return sent.result;
  }

  /**
   * Forgets the keys of the intents `which` picks: another write has undone what they may have done (a cancel
   * after a reservation whose answers were lost), so their next try is a new write, not the old answer again.
   */
  settle(which: (intent: string) => boolean): void {
    for (const intent of [...this.keys.keys()])
      if (which(intent)) this.keys.delete(intent);
  }

  /** The key of `intent` for the member of `session`: the kept one, else a new one kept from now on. */
  private keyFor(intent: string, session: MemberSession): string {
    // Another member's (or a visitor's) keys are none of theirs: the keeper starts afresh.
    if (!this.member?.sameMember(session)) this.keys.clear();
    this.member = session;
    let key = this.keys.get(intent);
    if (key === undefined) {
      key = this.newKey();
      this.keys.set(intent, key);
    }
    return key;
  }
}

// The keepers of each configuration (the app's root binds one), by feature: every module over it finds the
// same, so a page, or the module that shows it, may leave and come back (a purchase confirmed again after the
// feed) and still send its write's key.
const keepers = new WeakMap<AppConfiguration, Map<string, WriteIntents>>();

/** The keeper of `scope` ("bookings", "vesk_body") for a module to bind: its intents never meet another's. */
export function writeIntentsOf(
  i: Pick<Injector, 'get'>,
  scope: string,
): WriteIntents {
  const configuration = i.get(AppConfiguration);
  let byScope = keepers.get(configuration);
  if (!byScope) {
    byScope = new Map();
    keepers.set(configuration, byScope);
  }
  let keeper = byScope.get(scope);
  if (!keeper) {
    keeper = new WriteIntents(configuration);
    byScope.set(scope, keeper);
  }
  return keeper;
}
