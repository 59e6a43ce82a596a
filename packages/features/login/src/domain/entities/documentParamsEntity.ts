import { Equatable } from '@zelvora/core';

export interface DocumentParamsFields {
  /** The document as entered, without leading and trailing spaces. */
  readonly document: string;
  /** The country's locale ("pt-BR"). */
  readonly locale: string;
  /** "email", "sms" or a method text the delivery-method page returned. */
  readonly deliveryMethod: string;
  /** A corporate-pass sign-in. */
  readonly corporative: boolean;
}

/** The parameters of a one-time code request. */
export class DocumentParamsEntity
  extends Equatable
  implements DocumentParamsFields
{
  readonly document: string;
  readonly locale: string;
  readonly deliveryMethod: string;
  readonly corporative: boolean;

  constructor(fields: DocumentParamsFields) {
    super();
    this.document = fields.document;
    this.locale = fields.locale;
    this.deliveryMethod = fields.deliveryMethod;
    this.corporative = fields.corporative;
  }

  copyWith(changes: {
    document?: string;
    deliveryMethod?: string;
  }): DocumentParamsEntity {
    return new DocumentParamsEntity({
      document: changes.document ?? this.document,
      locale: this.locale,
      deliveryMethod: changes.deliveryMethod ?? this.deliveryMethod,
      corporative: this.corporative,
    });
  }

  props(): readonly unknown[] {
    return [this.document, this.locale, this.deliveryMethod, this.corporative];
  }

  // The document identifies a person: never part of a text that errors or logs may show.
  override toString(): string {
    return `DocumentParamsEntity(locale: ${this.locale}, deliveryMethod: ${this.deliveryMethod}, corporative: ${this.corporative})`;
  }
}
