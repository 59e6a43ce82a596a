import { Equatable } from '@zelvora/core';

/** The offer shown to a person the backend does not know. */
export class InAppPurchaseEntity extends Equatable {
  readonly title: string;
  readonly message: string;
  readonly actionTitle: string;
  /** A route of the app when it starts with "/", else a web address. */
  readonly actionLink: string;

  constructor(fields: {
    title: string;
    message: string;
    actionTitle: string;
    actionLink: string;
  }) {
    super();
    this.title = fields.title;
    this.message = fields.message;
    this.actionTitle = fields.actionTitle;
    this.actionLink = fields.actionLink;
  }

  props(): readonly unknown[] {
    return [this.title, this.message, this.actionTitle, this.actionLink];
  }
}
