import {
  FormatException,
  parseStrictDouble,
  type JsonObject,
} from '@zelvora/core';

/** A wish to buy single appointments: a price text with a decimal comma and a whole quantity. */
export class FakedoorAppointmentPurchaseParam {
  constructor(
    readonly price: string,
    readonly quantity: number,
  ) {}

  /** "29,90" is 29.9 and "1.234,56" is 1234.56; a text that is no number raises. */
  get unitPrice(): number {
    const value = parseStrictDouble(
      this.price.replaceAll('.', '').replaceAll(',', '.'),
    );
    if (value === null) throw new FormatException('Invalid price', this.price);
    return value;
  }

  toMap(): JsonObject {
    return { unit_price: this.unitPrice, quantity: this.quantity };
  }
}
