// The programme's use cases: each hands its repository's answer on unchanged.
import type { Either, Failure } from '@zelvora/core';
import type {
  GlimraEntity,
  GlimraOfferEntity,
  GlimraOnboardingEntity,
  GlimraWelcomeFirstAccessEntity,
} from '../entities/glimraEntities';
import type {
  GlimraFirstAccessRepository,
  GlimraOffersRepository,
  GlimraOnboardingCarouselRepository,
  GlimraRepository,
  GlimraWelcomeFirstAccessRepository,
} from '../repositories/glimraRepositories';

/**
 * An abstract class rather than an interface, because the module passes it to the injector as the
 * key of a bind, and a TypeScript interface leaves nothing at run time to pass.
 */
export abstract class GlimraUseCase {
  abstract call(): Promise<Either<Failure, GlimraEntity>>;
}

export class GetGlimraInfo extends GlimraUseCase {
  constructor(private readonly repository: GlimraRepository) {
    super();
  }
  /**
   * There is no `try` here: the repository contract puts failures in the left side of the
   * `Either`, so callers branch on the result instead of catching.
   */
  call() {
    return this.repository.call();
  }
}

export abstract class GlimraOffersUseCase {
  abstract call(): Promise<Either<Failure, GlimraOfferEntity[]>>;
}

export class GetGlimraOffers extends GlimraOffersUseCase {
  constructor(private readonly repository: GlimraOffersRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

/** The welcome's content. */
export abstract class GlimraFirstAccessUseCase {
  abstract call(): Promise<Either<Failure, GlimraWelcomeFirstAccessEntity>>;
}

export class GetGlimraWelcomeFirstAccess extends GlimraFirstAccessUseCase {
  constructor(private readonly repository: GlimraWelcomeFirstAccessRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class GlimraOnboardingCarouselUseCase {
  abstract call(): Promise<Either<Failure, GlimraOnboardingEntity>>;
}

export class GetGlimraOnboardingCarousel extends GlimraOnboardingCarouselUseCase {
  constructor(private readonly repository: GlimraOnboardingCarouselRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

/** Whether this is the member's first visit. */
export abstract class GlimraGetFirstAccessUseCase {
  /**
   * The right side carries the flag itself: true means the welcome is still to be seen. With the
   * preferences-backed repository an unreadable store arrives as right(false), not as a left.
   */
  abstract call(): Promise<Either<Failure, boolean>>;
}

export class GetGlimraFirstAccess extends GlimraGetFirstAccessUseCase {
  constructor(private readonly repository: GlimraFirstAccessRepository) {
    super();
  }
  call() {
    return this.repository.getFirstAccessPage();
  }
}

export abstract class GlimraUpdateFirstAccessUseCase {
  /**
   * Unlike the reads, this answers no `Either`, so a refused write surfaces as a rejected promise
   * and the caller has to handle it.
   */
  abstract call(options: { readonly isFirstAccess: boolean }): Promise<void>;
}

export class UpdateGlimraFirstAccess extends GlimraUpdateFirstAccessUseCase {
  constructor(private readonly repository: GlimraFirstAccessRepository) {
    super();
  }
  call({ isFirstAccess }: { readonly isFirstAccess: boolean }) {
    // Returns the repository's promise rather than dropping it, so a caller can wait for the write
    // and sees its rejection.
    return this.repository.updateFirstAccessPage(isFirstAccess);
  }
}
