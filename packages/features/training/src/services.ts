// What the root needs of the training before any of its pages: the cache that ending a session deletes and
// the bus resolver. It imports no page, chart or cache code: the resolver's refresh and uploads load with the
// first app-state update, the module and its pages when a route under a training mount first opens.
import {
  AppStorage,
  BoxEntriesDeletion,
  DeferredFeatureRegister,
  deleteAll,
  DocumentsFileDeletion,
  FileStore,
  getOrElse,
  Module,
  type Broadcasting,
  type Injector,
} from '@zelvora/core';
import {
  DeleteTrainingDataCacheRepository,
  DeleteTrainingDataRepository,
} from './data/repositories/deleteTrainingDataRepository';
import {
  DeleteTrainingMemberDataRepository,
  SHARED_RESULT_CARD_FILE,
  TRAINING_MEMBER_BOXES,
} from './data/repositories/deleteTrainingMemberDataRepository';

export { DeleteTrainingDataRepository, DeleteTrainingMemberDataRepository };

/** The root imports it (and the app-state module does): the binds the shared services use. */
export class TrainingServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteTrainingDataRepository,
      (i) => new DeleteTrainingDataCacheRepository(i.get(AppStorage)),
    );
    i.add(DeleteTrainingMemberDataRepository, (i) => {
      const deletions = [
        ...TRAINING_MEMBER_BOXES.map(
          ([box, key]) => new BoxEntriesDeletion(i.get(AppStorage), box, [key]),
        ),
        // The file store's code loads only when a session ends, not with the first page.
        new DocumentsFileDeletion(
          async () =>
            getOrElse(i, FileStore, () => null) ??
            (
              await import('./external/documentsFileStore')
            ).documentsFileStore(),
          SHARED_RESULT_CARD_FILE,
        ),
      ];
      return { call: () => deleteAll(deletions) };
    });
  }
}

/**
 * The training's resolver as the root lists it: on an app-state update the training plugin refreshes the
 * cached training and uploads the queues, with the binds of a training module of its own under the root.
 */
export class TrainingServicesResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(broadcasting, async () => {
      const { TrainingModule, TrainingAppStatePlugin } =
        await import('./index');
      return {
        module: TrainingModule,
        plugin: (lookup) => new TrainingAppStatePlugin(lookup),
      };
    });
  }
}
