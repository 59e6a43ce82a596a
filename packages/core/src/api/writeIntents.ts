// The "Idempotency-Key" of each write a member may send again, by intent ("reserve 1002", a plan's id, an
// add-on's code): made when the intent is first sent and kept for every resend until the API has answered it,
// so a write whose answer was lost is taken once and its resend gets the first answer back.
import type { Either, Failure } from '../common';
import { newClientId } from './clientId';

/** Whether a write's result is the API's own answer (the write taken or refused), which spends its key. */
export type WriteAnswered<T> = (result: Either<Failure, T>) => boolean;

/** Only a success counts as the API's answer: any failure may hide a write taken whose answer was lost. */
export const answeredWhenTaken = <T>(result: Either<Failure, T>): boolean =>
  result.isRight();

/**
 * Sends a write that carries its key, and once more with the same key when the API gave no answer to go by:
 * the API answers a key it took with its first answer, so the member is told what became of the write, never
 * "failed" of one that was done. A write that never reached the API is taken by the resend, still once.
 */
export async function sendKeyedWrite<T>(
  send: () => Promise<Either<Failure, T>>,
  answered: WriteAnswered<T> = answeredWhenTaken,
): Promise<Either<Failure, T>> {
  const first = await send();
  return answered(first) ? first : send();
}

export class WriteIntents {
  private readonly keys = new Map<string, string>();

  constructor(private readonly newKey: () => string = newClientId) {}

  /** The key of `intent`: the kept one, else a new one kept from now on. */
  keyFor(intent: string): string {
    let key = this.keys.get(intent);
    if (key === undefined) {
      key = this.newKey();
      this.keys.set(intent, key);
    }
    return key;
  }

  /** The API has answered the intent: a later write of it is another one, with a new key. */
  done(intent: string): void {
    this.keys.delete(intent);
  }

  /**
   * Sends `write` under the key of `intent` through `sendKeyedWrite`. Once the API has answered, the intent
   * ends; without an answer (no network, a lost or unreadable answer, a server failure) the key stays for the
   * member's next try.
   */
  async run<T>(
    intent: string,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
    answered: WriteAnswered<T> = answeredWhenTaken,
  ): Promise<Either<Failure, T>> {
    const key = this.keyFor(intent);
    const result = await sendKeyedWrite(() => write(key), answered);
    if (answered(result)) this.done(intent);
    return result;
  }
}
