// What the points programme reads and keeps. Every read answers a `Failure` or the value and never throws.
import type { Either, Failure } from '@zelvora/core';
import type {
  GlimraEntity,
  GlimraOfferEntity,
  GlimraOnboardingEntity,
  GlimraWelcomeFirstAccessEntity,
} from '../entities/glimraEntities';

/** The member's status, from the backend. */
export abstract class GlimraRepository {
  abstract call(): Promise<Either<Failure, GlimraEntity>>;
}

export abstract class GlimraOffersRepository {
  abstract call(): Promise<Either<Failure, GlimraOfferEntity[]>>;
}

export abstract class GlimraWelcomeFirstAccessRepository {
  abstract call(): Promise<Either<Failure, GlimraWelcomeFirstAccessEntity>>;
}

export abstract class GlimraOnboardingCarouselRepository {
  abstract call(): Promise<Either<Failure, GlimraOnboardingEntity>>;
}

/** Whether this is the member's first visit (the welcome not seen yet), kept on the device. */
export abstract class GlimraFirstAccessRepository {
  /** True until the welcome was left; an unreadable store reads as false. */
  abstract getFirstAccessPage(): Promise<Either<Failure, boolean>>;
  /** Rejects when the store refuses the write. */
  abstract updateFirstAccessPage(isFirstAccess: boolean): Promise<void>;
}
