// The local copy of the member's training: box "trainingBox", key "trainingCache". Each operation selects
// the box on its own storage instance; storage failures raise `AppStorageException`.
import type { AppStorage, JsonObject } from '@zelvora/core';
import {
  DeleteTrainingDataSource,
  GetTrainingDataSource,
  SaveTrainingDataSource,
} from '../../domain/repositories/trainingRepositories';

export const TRAINING_BOX = 'trainingBox';
export const TRAINING_CACHE_KEY = 'trainingCache';

export class GetTrainingDataSourceCache extends GetTrainingDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  call(): Promise<JsonObject> {
    this.storage.setBox(TRAINING_BOX);
    return this.storage.read(TRAINING_CACHE_KEY);
  }
}

export class SaveTrainingDataSourceCache extends SaveTrainingDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  /** Writes over the key, so the old copy stays until the new one is in place. */
  call(envelope: JsonObject): Promise<void> {
    this.storage.setBox(TRAINING_BOX);
    return this.storage.put(TRAINING_CACHE_KEY, envelope);
  }
}

export class DeleteTrainingDataSourceCache extends DeleteTrainingDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  call(): Promise<void> {
    this.storage.setBox(TRAINING_BOX);
    return this.storage.delete(TRAINING_CACHE_KEY);
  }
}
