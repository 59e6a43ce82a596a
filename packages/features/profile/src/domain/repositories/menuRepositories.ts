// What the profile page's entries ask of the backend and the host.
import type { Either, Failure } from '@zelvora/core';
import type {
  AnamnesisEntity,
  ExitFromAppEntity,
} from '../entities/menuEntities';

/** A one-time signed-in address of a customer-portal page; every failure is a `ServerFailure`. */
export abstract class FetchMagicLinkRepository {
  /** `path`: the whole destination path, locale prefix included. */
  abstract call(args: { path: string }): Promise<Either<Failure, string>>;
}

export abstract class FetchMagicLinkUsecase {
  /** `path`: the portal path ("/my-plan"); the locale prefix is added here. */
  abstract call(args: { path: string }): Promise<Either<Failure, string>>;
}

export abstract class FetchAnamnesisRepository {
  abstract call(): Promise<Either<Failure, AnamnesisEntity>>;
}

/** The app's version name; raises when it cannot be read. */
export abstract class FetchAppVersionRepository {
  abstract call(): Promise<string>;
}

export abstract class FetchAppVersionUsecase {
  abstract call(): Promise<string>;
}

/** The host logs the member out, or the app does by itself. */
export abstract class FetchExitFromAppRepository {
  abstract call(): Promise<Either<Failure, ExitFromAppEntity>>;
}

export abstract class FetchExitFromAppUsecase {
  abstract call(): Promise<Either<Failure, ExitFromAppEntity>>;
}

export abstract class IsFormerClientUsecase {
  abstract call(access: { readonly formerClient: boolean }): Promise<boolean>;
}

export abstract class IsKorvoUsecase {
  abstract call(profile: { readonly plan: string | null }): boolean;
}
