// The points programme as the backend (the member's status) and the remote configuration (the selected
// offers, the first-access welcome and the onboarding carousel) describe it.
import { Equatable } from '@zelvora/core';

/** One benefit the points can be exchanged for. */
export class GlimraBenefitEntity extends Equatable {
  constructor(
    readonly id: string,
    readonly banner: string,
    readonly title: string,
    readonly subtitle: string,
    readonly description: string,
    readonly actionUrl: string,
    readonly type: string,
    readonly points: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.banner,
      this.title,
      this.subtitle,
      this.description,
      this.actionUrl,
      this.type,
      this.points,
    ];
  }
}

/** The member's status in the programme. */
export class GlimraEntity extends Equatable {
  constructor(
    readonly userAssociate: boolean,
    readonly amount: number,
    readonly benefits: readonly GlimraBenefitEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.userAssociate, this.amount, this.benefits];
  }
}

/** One selected offer; its page opens in the app. */
export class GlimraOfferEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly image: string,
    readonly link: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image, this.link];
  }
}

export class GlimraOnboardingItemEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly actionTitle: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.image, this.actionTitle];
  }
}

/** The carousel a member who is not associated sees, ending in the sign-up link. */
export class GlimraOnboardingEntity extends Equatable {
  constructor(
    readonly onboarding: readonly GlimraOnboardingItemEntity[],
    readonly logoImageUrl: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.onboarding, this.logoImageUrl];
  }
}

export class GlimraWelcomeInformationEntity extends Equatable {
  constructor(
    readonly description: string,
    /** A code point of the icon font, written as a decimal or "0x" hexadecimal integer. */
    readonly iconCode: string,
  ) {
    super();
  }

  /** The code as an integer; null when it is written any other way ("59.5", "e863", " 59478"). */
  get iconCodePoint(): number | null {
    return /^(\d+|0x[0-9a-fA-F]+)$/.test(this.iconCode)
      ? Number(this.iconCode)
      : null;
  }

  props(): readonly unknown[] {
    return [this.description, this.iconCode];
  }
}

export class GlimraWelcomeEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly actionTitle: string,
    readonly informations: readonly GlimraWelcomeInformationEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.actionTitle, this.informations];
  }
}

/** The welcome of an associated member's first visit. */
export class GlimraWelcomeFirstAccessEntity extends Equatable {
  constructor(readonly welcome: GlimraWelcomeEntity) {
    super();
  }

  props(): readonly unknown[] {
    return [this.welcome];
  }
}
