/*
 * Ties the host's sync trigger to the note upload: the register passes a callback to the
 * repository, which hands it on to the data source. Registering uploads nothing by itself.
 */
import {
  TrainingEventSyncRegisterUsecase,
  TrainingEventSyncTriggerRepository,
  type AnnotationSyncRepository,
  type SyncTriggerCallback,
  type TrainingEventSyncTriggerDataSource,
} from '../repositories/syncTriggerRepositories';

export class LocalTrainingEventSyncTriggerRepository extends TrainingEventSyncTriggerRepository {
  constructor(private readonly dataSource: TrainingEventSyncTriggerDataSource) {
    super();
  }

  call(callback: SyncTriggerCallback): void {
    this.dataSource.call(callback);
  }
}

/** Arms the host's sync trigger with the upload of the pending exercise notes. */
export class TrainingEventSyncRegister extends TrainingEventSyncRegisterUsecase {
  constructor(
    private readonly trigger: TrainingEventSyncTriggerRepository,
    private readonly annotationSync: AnnotationSyncRepository,
  ) {
    super();
  }

  call(): void {
    // The arrow puts the upload off until the callback is invoked and gives its promise to the
    // invoker.
    this.trigger.call(() => this.annotationSync.call());
  }
}
