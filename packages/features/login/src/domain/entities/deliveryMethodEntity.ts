import { Equatable } from '@zelvora/core';

/** How a one-time code is delivered, by its wire text. */
export type DeliveryMethodTypeEntity = 'email' | 'sms';

export const DeliveryMethodTypeEntity = {
  email: 'email',
  sms: 'sms',
  /** In declaration order. */
  values: ['email', 'sms'] as const,

  /** The member whose wire text is exactly `text`; anything else (or nothing) is `email`. */
  getDeliveryMethod(text: string | null | undefined): DeliveryMethodTypeEntity {
    return (
      DeliveryMethodTypeEntity.values.find((m) => m === text) ??
      DeliveryMethodTypeEntity.email
    );
  },
} as const;

/** The remote default method and the methods hidden from the choice. */
export class CodeOptionsConfigEntity extends Equatable {
  readonly defaultMethod: DeliveryMethodTypeEntity;
  readonly exclusionList: readonly DeliveryMethodTypeEntity[];

  constructor(fields: {
    defaultMethod: DeliveryMethodTypeEntity;
    exclusionList: readonly DeliveryMethodTypeEntity[];
  }) {
    super();
    this.defaultMethod = fields.defaultMethod;
    this.exclusionList = [...fields.exclusionList];
  }

  props(): readonly unknown[] {
    return [this.defaultMethod, this.exclusionList];
  }
}

export class DeliveryMethodsParamsEntity extends Equatable {
  readonly document: string;
  readonly locale: string;
  readonly corporative: boolean;

  constructor(fields: {
    document: string;
    locale: string;
    corporative: boolean;
  }) {
    super();
    this.document = fields.document;
    this.locale = fields.locale;
    this.corporative = fields.corporative;
  }

  props(): readonly unknown[] {
    return [this.document, this.locale, this.corporative];
  }

  override toString(): string {
    return `DeliveryMethodsParamsEntity(locale: ${this.locale}, corporative: ${this.corporative})`;
  }
}

/** One way the backend can deliver the code, with texts ready to show. */
export class DeliveryMethodEntity extends Equatable {
  readonly method: string;
  readonly label: string;
  readonly value: string;

  constructor(fields: { method: string; label: string; value: string }) {
    super();
    this.method = fields.method;
    this.label = fields.label;
    this.value = fields.value;
  }

  props(): readonly unknown[] {
    return [this.method, this.label, this.value];
  }
}

export class DeliveryMethodsEntity extends Equatable {
  readonly deliveryMethods: readonly DeliveryMethodEntity[];

  constructor(deliveryMethods: readonly DeliveryMethodEntity[]) {
    super();
    this.deliveryMethods = [...deliveryMethods];
  }

  props(): readonly unknown[] {
    return [this.deliveryMethods];
  }
}
