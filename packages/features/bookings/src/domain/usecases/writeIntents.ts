// The Idempotency-Key of each write a member may try again (reserving, cancelling, accepting a health term):
// made once per intent and sent again with each retry, so a retry after a lost answer gets the first answer
// back instead of being taken twice.
import type { Either, Failure } from '@zelvora/core';
import { BookingRequestRefused } from '../failures/bookingFailures';

export class WriteIntents {
  private readonly keys = new Map<string, string>();

  constructor(private readonly newKey: () => string) {}

  /**
   * Runs `write` with the key of `intent` ("reserve 1002"), made on its first try. Once the API has answered
   * (taken or refused) the key is forgotten and a later try is a new intent; without an answer (no network,
   * a lost or unreadable answer, a server failure) it is kept for the retry.
   */
  async run<T>(
    intent: string,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    let key = this.keys.get(intent);
    if (key === undefined) {
      key = this.newKey();
      this.keys.set(intent, key);
    }
    const result = await write(key);
    if (result.isRight() || result.value instanceof BookingRequestRefused)
      this.keys.delete(intent);
    return result;
  }
}
