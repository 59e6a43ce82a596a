import { Equatable } from '@zelvora/core';
import type { DocumentParamsEntity } from './documentParamsEntity';

/** What the backend answers to a code request. */
export class TokenEntity extends Equatable {
  /** How many digits the code has. */
  readonly pinSize: number;
  /** Where the code went, ready to show (masked by the backend). */
  readonly recipient: string;

  constructor(fields: { pinSize: number; recipient: string }) {
    super();
    this.pinSize = fields.pinSize;
    this.recipient = fields.recipient;
  }

  props(): readonly unknown[] {
    return [this.pinSize, this.recipient];
  }
}

/** A successful code request: the token and the parameters exactly as sent. The code page's argument. */
export class TokenDataEntity extends Equatable {
  readonly token: TokenEntity;
  readonly params: DocumentParamsEntity;

  constructor(fields: { token: TokenEntity; params: DocumentParamsEntity }) {
    super();
    this.token = fields.token;
    this.params = fields.params;
  }

  props(): readonly unknown[] {
    return [this.token, this.params];
  }
}
