// The landing page of a fakedoor research, as the remote configuration describes it.
import { Equatable } from '@zelvora/core';

/** A highlight row: an icon of the icon font, by its code point written in decimal, and its label. */
export class FakedoorLandingPageItemEntity extends Equatable {
  constructor(
    readonly iconCode: string,
    readonly label: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.iconCode, this.label];
  }
}

/** The idea presented to the member; each button names the questionnaire it opens. */
export class FakedoorLandingPageEntity extends Equatable {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly subtitle: string,
    readonly positiveButtonText: string,
    readonly positiveAction: string,
    readonly negativeButtonText: string,
    readonly negativeAction: string,
    readonly itemList: readonly FakedoorLandingPageItemEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.imageUrl,
      this.title,
      this.subtitle,
      this.positiveButtonText,
      this.positiveAction,
      this.negativeButtonText,
      this.negativeAction,
      this.itemList,
    ];
  }
}
