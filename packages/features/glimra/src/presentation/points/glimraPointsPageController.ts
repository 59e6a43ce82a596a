// The points page's load: the member's status, then, for an associated member, the welcome on a first visit
// (when it is switched on and its document reads) or the points; for a member not associated, the onboarding.
import { NetworkFailure, ValueNotifier, type LogTracking } from '@zelvora/core';
import type {
  GlimraEntity,
  GlimraOfferEntity,
  GlimraOnboardingEntity,
  GlimraWelcomeFirstAccessEntity,
} from '../../domain/entities/glimraEntities';
import type { GlimraFeatures } from '../../domain/features/glimraFeatures';
import type {
  GlimraFirstAccessUseCase,
  GlimraGetFirstAccessUseCase,
  GlimraOffersUseCase,
  GlimraOnboardingCarouselUseCase,
  GlimraUpdateFirstAccessUseCase,
  GlimraUseCase,
} from '../../domain/usecases/glimraUseCases';

export type GlimraPointsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly entity: GlimraEntity }
  | {
      readonly kind: 'welcome';
      readonly welcome: GlimraWelcomeFirstAccessEntity;
    }
  /** The member is not associated: the onboarding carousel. */
  | { readonly kind: 'empty'; readonly onboarding: GlimraOnboardingEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export class GlimraPointsPageController extends ValueNotifier<GlimraPointsState> {
  private glimraEntity: GlimraEntity | null = null;

  constructor(
    private readonly getGlimraInfo: GlimraUseCase,
    private readonly getWelcome: GlimraFirstAccessUseCase,
    private readonly getFirstAccess: GlimraGetFirstAccessUseCase,
    private readonly features: GlimraFeatures,
    private readonly updateFirstAccess: GlimraUpdateFirstAccessUseCase,
    private readonly getOnboarding: GlimraOnboardingCarouselUseCase,
    private readonly log: LogTracking,
  ) {
    super({ kind: 'initial' });
  }

  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const status = await this.getGlimraInfo.call();
    if (status.isLeft()) {
      this.value =
        status.value instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' };
      return;
    }
    const entity = status.value;
    if (!entity.userAssociate) {
      const onboarding = await this.getOnboarding.call();
      this.value = onboarding.isRight()
        ? { kind: 'empty', onboarding: onboarding.value }
        : onboarding.value instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' };
      return;
    }
    this.glimraEntity = entity;
    const welcomeOn =
      await this.features.glimraWelcomeFirstAccessWidgetEnabled();
    const firstAccess = await this.getFirstAccess.call();
    if (welcomeOn && firstAccess.isRight() && firstAccess.value) {
      const welcome = await this.getWelcome.call();
      if (welcome.isRight()) {
        this.value = { kind: 'welcome', welcome: welcome.value };
        return;
      }
    }
    // Reaching the points this way writes nothing: the flag stays as it was.
    this.value = { kind: 'success', entity };
  }

  /**
   * Leaves the welcome for the points at once, then keeps that the welcome was seen. A write the store
   * refuses is recorded, and the welcome comes again on the next visit.
   */
  async setSuccessState(): Promise<void> {
    const entity = this.glimraEntity;
    if (!entity) return;
    this.value = { kind: 'success', entity };
    try {
      await this.updateFirstAccess.call({ isFirstAccess: false });
    } catch (error) {
      await this.log.recordError(error);
    }
  }
}

export type GlimraPointsOffersState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly offers: readonly GlimraOfferEntity[] }
  | { readonly kind: 'error' };

/** The selected offers of the points view, read once per opening of the page. */
export class GlimraPointsOffersPageController extends ValueNotifier<GlimraPointsOffersState> {
  constructor(private readonly getOffers: GlimraOffersUseCase) {
    super({ kind: 'initial' });
  }

  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const offers = await this.getOffers.call();
    this.value = offers.isRight()
      ? { kind: 'success', offers: offers.value }
      : { kind: 'error' };
  }
}
