/*
 * Turns the backend's patient record into an immutable value and back into JSON. Reading goes
 * through the shared JSON readers, so a field of the wrong type throws instead of giving a
 * half-filled patient. Changes never touch an existing patient: a copy with a new subscriber flag
 * or subscription is built, and field-by-field equality tells whether anything differs.
 */
import {
  asObject,
  optBool,
  optReal,
  optText,
  reqText,
  type JsonObject,
} from './jsonReaders';
import { Subscription } from './subscription';

/**
 * A key left out keeps the present value. For the subscription, null is a value of its own and
 * removes it.
 */
export interface PatientChanges {
  readonly isSubscriber?: boolean;
  readonly subscription?: Subscription | null;
}

/** The current patient: the member as the nutrition backend knows them. */
export class PatientModel {
  constructor(
    readonly id: string,
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly documentNumber: string | null = null,
    readonly weight: number | null = null,
    readonly height: number | null = null,
    readonly isSubscriber: boolean = false,
    readonly subscription: Subscription | null = null,
  ) {}

  /** A missing "subscriber" is false; a subscription counts only as a map with an "id". */
  static fromJson(json: unknown): PatientModel {
    const o = asObject(json, 'The patient');
    const sub = o.subscription;
    // A list, a text or a map without an id is read as no subscription, which is more lenient than
    // the other fields.
    const hasSubscription =
      typeof sub === 'object' &&
      sub !== null &&
      !Array.isArray(sub) &&
      (sub as JsonObject).id !== undefined &&
      (sub as JsonObject).id !== null;
    return new PatientModel(
      reqText(o, 'id'),
      optText(o, 'name'),
      optText(o, 'email'),
      optText(o, 'document_number'),
      optReal(o, 'weight'),
      optReal(o, 'height'),
      optBool(o, 'subscriber') ?? false,
      hasSubscription ? Subscription.fromJson(sub) : null,
    );
  }

  /**
   * Fields that are null are left out, not written as null; "subscriber" is written even when the
   * record read had none.
   */
  toJson(): JsonObject {
    const out: Record<string, unknown> = { id: this.id };
    if (this.name !== null) out.name = this.name;
    if (this.email !== null) out.email = this.email;
    if (this.documentNumber !== null) out.document_number = this.documentNumber;
    if (this.weight !== null) out.weight = this.weight;
    if (this.height !== null) out.height = this.height;
    out.subscriber = this.isSubscriber;
    if (this.subscription !== null)
      out.subscription = this.subscription.toJson();
    return out;
  }

  copyWith(changes: PatientChanges): PatientModel {
    // A plain ?? on the subscription would turn a null meant to clear it into "keep the old one",
    // hence the test against undefined.
    return new PatientModel(
      this.id,
      this.name,
      this.email,
      this.documentNumber,
      this.weight,
      this.height,
      changes.isSubscriber ?? this.isSubscriber,
      changes.subscription === undefined
        ? this.subscription
        : changes.subscription,
    );
  }

  equals(other: PatientModel | null): boolean {
    return (
      other !== null &&
      this.id === other.id &&
      this.name === other.name &&
      this.email === other.email &&
      this.documentNumber === other.documentNumber &&
      this.weight === other.weight &&
      this.height === other.height &&
      this.isSubscriber === other.isSubscriber &&
      (this.subscription === null
        ? other.subscription === null
        : this.subscription.equals(other.subscription))
    );
  }

  /** Names no personal field (name, e-mail, document, measures): a text form ends up in logs. */
  toString(): string {
    return `PatientModel(id: ${this.id}, isSubscriber: ${this.isSubscriber}, subscription: ${this.subscription})`;
  }
}
