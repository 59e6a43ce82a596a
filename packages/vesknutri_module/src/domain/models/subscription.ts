/*
 * Reads a subscription from JSON into a value with readonly fields, compares two of them and
 * writes one back under the same snake_case keys. `fromJson` and `toJson` mirror each other, so a
 * key changed in one must change in the other. A date that is not set is null in memory.
 */
import { asObject, optDateTime, reqText, type JsonObject } from './jsonReaders';

/** The member's nutrition subscription and its status dates. */
export class Subscription {
  constructor(
    readonly id: string,
    readonly pendingPaymentSince: Date | null = null,
    readonly suspendedAt: Date | null = null,
    readonly cancellationAt: Date | null = null,
    readonly cancellationRequestAt: Date | null = null,
  ) {}

  static fromJson(json: unknown): Subscription {
    const o = asObject(json, 'The subscription');
    return new Subscription(
      reqText(o, 'id'),
      optDateTime(o, 'pending_payment_since'),
      optDateTime(o, 'suspended_at'),
      optDateTime(o, 'cancellation_at'),
      optDateTime(o, 'cancellation_request_at'),
    );
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = { id: this.id };
    const dates: [string, Date | null][] = [
      ['pending_payment_since', this.pendingPaymentSince],
      ['suspended_at', this.suspendedAt],
      ['cancellation_at', this.cancellationAt],
      ['cancellation_request_at', this.cancellationRequestAt],
    ];
    // A null date leaves its key out. A set date is written in UTC: 21:00 at offset -03:00 becomes
    // 00:00Z of the next day.
    for (const [key, date] of dates) if (date) out[key] = date.toISOString();
    return out;
  }

  equals(other: Subscription | null): boolean {
    // Two `Date` objects for one instant are different references, so the times are compared;
    // `===` settles the case where both are null.
    const same = (a: Date | null, b: Date | null) =>
      a === b || (a !== null && b !== null && a.getTime() === b.getTime());
    return (
      other !== null &&
      this.id === other.id &&
      same(this.pendingPaymentSince, other.pendingPaymentSince) &&
      same(this.suspendedAt, other.suspendedAt) &&
      same(this.cancellationAt, other.cancellationAt) &&
      same(this.cancellationRequestAt, other.cancellationRequestAt)
    );
  }

  toString(): string {
    const at = (d: Date | null) => (d ? d.toISOString() : 'null');
    return `Subscription(id: ${this.id}, pendingPaymentSince: ${at(this.pendingPaymentSince)}, suspendedAt: ${at(this.suspendedAt)}, cancellationAt: ${at(this.cancellationAt)}, cancellationRequestAt: ${at(this.cancellationRequestAt)})`;
  }
}
