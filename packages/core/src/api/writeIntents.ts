// The "Idempotency-Key" of each write a member may send again, by intent ("reserve 1002", a plan's id, an
// add-on's code): made when the intent is first sent and kept for every resend until the API has answered it,
// so a write whose answer was lost is taken once and its resend gets the first answer back. The keys belong to
// the member's session: a keeper serves one session, and none of its writes goes out under another.
import { left, type Either, type Failure } from '../common';
import { AppConfiguration } from '../config/appConfiguration';
import type { Injector } from '../modular/types';
import { newClientId } from './clientId';
import {
  SessionEndedFailure,
  underPin,
  type KeyPin,
  type SessionTokenSource,
} from './sessionPins';

/** What the HTTP client saw of a keyed write's last send. */
export type KeyedSend = Pick<KeyPin, 'apiRefused'>;

/** Whether a write's result is the API's own answer (the write taken or refused), which spends its key. */
export type WriteAnswered<T> = (
  result: Either<Failure, T>,
  sent: KeyedSend,
) => boolean;

/**
 * The API answered: the write was taken (its result read), or the API itself refused it below 500 (a resend
 * would only repeat the refusal). No network, a lost or cut answer, a proxy's page, a server failure or a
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
   * The API answered (`answered`), or the session ended: the key is spent, a later write of the intent is
   * another one.
   */
  readonly answered: boolean;
}

/**
 * Sends `write` under `key`, pinned to the session it starts under: the HTTP client sends the key under no other
 * token, none included. Without an answer of the API (`answered`: by default `answeredByTheApi`) it is sent
 * once more with the same key, as the API answers a key it took with its first answer: the member is told
 * what became of the write, never "failed" of one that was done. When the session ends while it runs, the
 * write is dropped, never sent again, and answers `SessionEndedFailure`. For writes whose key lives with a
 * record of their own (a measurement, a set of answers); others keep theirs in `WriteIntents`.
 */
export async function sendKeyedWrite<T>(
  session: SessionTokenSource,
  key: string,
  write: () => Promise<Either<Failure, T>>,
  answered: WriteAnswered<T> = answeredByTheApi,
): Promise<KeyedWriteOutcome<T>> {
  return keyedWriteUnder(
    session,
    await session.apiToken(),
    key,
    write,
    answered,
  );
}

/** `sendKeyedWrite` under `token`, the session the write was made in (its key chosen). */
function keyedWriteUnder<T>(
  session: SessionTokenSource,
  token: string,
  key: string,
  write: () => Promise<Either<Failure, T>>,
  answered: WriteAnswered<T>,
): Promise<KeyedWriteOutcome<T>> {
  const ended = async () => (await session.apiToken()) !== token;
  const dropped = { result: left(new SessionEndedFailure()), answered: true };
  return underPin(key, token, async (pin) => {
    if (await ended()) return dropped;
    let result = await write();
    if (!(await ended()) && !answered(result, pin)) result = await write();
    if (await ended()) return dropped;
    return { result, answered: answered(result, pin) };
  });
}

export class WriteIntents {
  private readonly keys = new Map<string, string>();
  /** The intents being sent, each with its session token and result. */
  private readonly running = new Map<
    string,
    { readonly token: string; readonly result: Promise<unknown> }
  >();
  /** The session token the kept keys were made under. */
  private token: string | null = null;

  constructor(
    private readonly session: SessionTokenSource,
    private readonly newKey: () => string = newClientId,
  ) {}

  /**
   * Sends `write` under the key of `intent` through `sendKeyedWrite`. Once the API has answered, the intent
   * ends; without an answer (a second one lost too) the key stays for the member's next try. A session that
   * ended while it ran leaves no key: the keeper forgets them all.
   */
  async run<T>(
    intent: string,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
    answered: WriteAnswered<T> = answeredByTheApi,
  ): Promise<Either<Failure, T>> {
    const token = await this.session.apiToken();
    // A second try while the first is under way (a double tap) has the same key, so the same answer: it waits
    // for the first's rather than sending again, and no two sends of one key share what the pin saw.
    const going = this.running.get(intent);
    if (going?.token === token)
      return going.result as Promise<Either<Failure, T>>;
    const result = this.send(intent, token, write, answered);
    const run = { token, result };
    this.running.set(intent, run);
    try {
      return await result;
    } finally {
      if (this.running.get(intent) === run) this.running.delete(intent);
    }
  }

  private async send<T>(
    intent: string,
    token: string,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
    answered: WriteAnswered<T>,
  ): Promise<Either<Failure, T>> {
    const key = this.keyIn(intent, token);
    const sent = await keyedWriteUnder(
      this.session,
      token,
      key,
      () => write(key),
      answered,
    );
    if (
      sent.result.isLeft() &&
      sent.result.value instanceof SessionEndedFailure
    ) {
      if (this.token === token) this.forget();
    } else if (sent.answered) this.keys.delete(intent);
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

  /** Forgets every key: the session they were made under is over. */
  forget(): void {
    this.keys.clear();
    this.token = null;
  }

  /** The key of `intent` in the session of `token`: the kept one, else a new one kept from now on. */
  private keyIn(intent: string, token: string): string {
    if (this.token !== token) {
      this.forget();
      this.token = token;
    }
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
