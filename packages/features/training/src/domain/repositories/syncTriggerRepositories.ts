import type { Either, Failure } from '@zelvora/core';

export type SyncTriggerCallback = () => Promise<unknown>;

/** Holds the action the host's sync call starts ("com.zelvora.app/training/sync"). */
export abstract class TrainingEventSyncTriggerDataSource {
  abstract call(callback: SyncTriggerCallback): void;
}

export abstract class TrainingEventSyncTriggerRepository {
  abstract call(callback: SyncTriggerCallback): void;
}

export abstract class TrainingEventSyncRegisterUsecase {
  abstract call(): void;
}

/** Uploads the pending exercise notes; answers whether no note is left. */
export abstract class AnnotationSyncRepository {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** The note sync the app-state plugin starts after the uploads. */
export abstract class AnnotationSyncUseCase {
  abstract call(): Promise<unknown>;
}
