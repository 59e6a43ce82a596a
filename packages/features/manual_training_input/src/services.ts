// What the root needs of the member-built training before any of its pages: the draft that ending a session
// deletes. A draft is work in progress, not a record waiting to be sent: it leaves with the member.
import {
  AppStorage,
  BoxEntriesDeletion,
  Module,
  type CacheDeletion,
  type Injector,
} from '@zelvora/core';

/** Deletes the draft of a member-built training: key "input_training_key" of box "input_training_box_key". */
export abstract class DeleteManualTrainingDraftRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}

/** The root imports it: the binds the shared services use. */
export class ManualTrainingInputServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteManualTrainingDraftRepository,
      (i) =>
        new BoxEntriesDeletion(i.get(AppStorage), 'input_training_box_key', [
          'input_training_key',
        ]),
    );
  }
}
