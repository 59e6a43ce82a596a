import { Equatable } from '@zelvora/core';

export interface ContentCenterDataFields {
  readonly imageUrl?: string | null;
  readonly headerTitle?: string | null;
  readonly description?: string | null;
  readonly footerTitle?: string | null;
  readonly buttonTitle?: string | null;
  readonly buttonUrlAction?: string | null;
}

/** The page's content; each text may be absent, and an absent one leaves its item out. */
export class ContentCenterDataEntity extends Equatable {
  readonly imageUrl: string | null;
  readonly headerTitle: string | null;
  readonly description: string | null;
  readonly footerTitle: string | null;
  readonly buttonTitle: string | null;
  /** The address the link opens and the share button shares. */
  readonly buttonUrlAction: string | null;

  constructor(fields: ContentCenterDataFields = {}) {
    super();
    this.imageUrl = fields.imageUrl ?? null;
    this.headerTitle = fields.headerTitle ?? null;
    this.description = fields.description ?? null;
    this.footerTitle = fields.footerTitle ?? null;
    this.buttonTitle = fields.buttonTitle ?? null;
    this.buttonUrlAction = fields.buttonUrlAction ?? null;
  }

  props(): readonly unknown[] {
    return [
      this.imageUrl,
      this.headerTitle,
      this.description,
      this.footerTitle,
      this.buttonTitle,
      this.buttonUrlAction,
    ];
  }
}

export class ContentCenterEntity extends Equatable {
  constructor(readonly contentCenter: ContentCenterDataEntity) {
    super();
  }

  props(): readonly unknown[] {
    return [this.contentCenter];
  }
}
