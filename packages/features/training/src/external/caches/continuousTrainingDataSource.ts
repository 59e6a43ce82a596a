// The continuous-training record: box "continous_training", key "local_continuous_training". It belongs to
// the member who saved it: another member neither sees nor deletes it.
import { isJsonObject, type AppStorage, type JsonObject } from '@zelvora/core';
import { ContinuousTrainingDto } from '../../data/dtos/continuousTrainingDto';
import { intItem } from '../../data/dtos/jsonFields';
import { ContinuousTrainingEntity } from '../../domain/entities/continuousTrainingEntity';
import { ContinuousTrainingDatasourceException } from '../../domain/failures/trainingFailures';
import { ContinuousTrainingDataSource } from '../../domain/repositories/continuousTrainingRepositories';
import type { CurrentMemberRepository } from '../../domain/repositories/pendingRepositories';

/**
 * These strings locate records already on devices: after a change to either, earlier records would
 * no longer be found.
 */
export const CONTINUOUS_TRAINING_BOX = 'continous_training';
export const CONTINUOUS_TRAINING_KEY = 'local_continuous_training';

export class LocalContinuousTrainingDatasource extends ContinuousTrainingDataSource {
  constructor(
    private readonly storage: AppStorage,
    private readonly currentMember: CurrentMemberRepository,
  ) {
    super();
    // Later calls pass only a key, so the box has to be selected before any of them runs.
    storage.setBox(CONTINUOUS_TRAINING_BOX);
  }

  async getContinuousTraining(): Promise<JsonObject | null> {
    const stored = await this.readStored();
    if (stored === null) return null;
    const owner = stored.user_id;
    // With a stored user_id of 1 and member 2 signed in, the result is null, the same as for no
    // record. A record without a numeric user_id skips the comparison and is returned to whoever
    // asks.
    if (
      typeof owner === 'number' &&
      owner !== (await this.currentMember.call())
    )
      return null;
    // A copy the caller may change; by JSON, as Hermes has no structuredClone and the record is JSON.
    return JSON.parse(JSON.stringify(stored)) as JsonObject;
  }

  async saveContinuousTraining(
    record: ContinuousTrainingEntity,
  ): Promise<boolean> {
    const member = await this.currentMember.session();
    // Kept without an owner, it would read as any member's.
    if (member.unread) throw new ContinuousTrainingDatasourceException();
    const userId = member.userId;
    // A new entity, so the caller's record is not modified. The userId after the spread wins: a
    // session id of 7 replaces the record's own, while 0 or less keeps it.
    const owned = new ContinuousTrainingEntity({
      ...record,
      userId: userId > 0 ? userId : record.userId,
    });
    await this.guard(() =>
      this.storage.put(
        CONTINUOUS_TRAINING_KEY,
        ContinuousTrainingDto.fromEntity(owned).toJson(),
      ),
    );
    return true;
  }

  /**
   * A given owner stands in for the signed-in member, who is then not looked up: deleteState(1)
   * removes member 1's record even while member 2 is signed in.
   */
  async deleteState(owner?: number): Promise<void> {
    const stored = await this.readStored();
    if (stored === null) return;
    const storedOwner = stored.user_id;
    if (
      typeof storedOwner === 'number' &&
      storedOwner !== (owner ?? (await this.currentMember.call()))
    )
      return;
    await this.guard(() => this.storage.delete(CONTINUOUS_TRAINING_KEY));
  }

  /**
   * Goes through the ownership check first, so another member's record gives an empty list, while
   * a malformed one throws.
   */
  async getDoneExerciseIds(): Promise<number[]> {
    const record = await this.getContinuousTraining();
    if (record === null) return [];
    const ids = record.done_exercise_ids;
    if (!Array.isArray(ids))
      throw new TypeError('"done_exercise_ids" is not a list');
    return ids.map(intItem('done_exercise_ids'));
  }

  /**
   * A missing key and a value that is not a JSON object both come back as null; only a failing
   * storage call throws.
   */
  private async readStored(): Promise<JsonObject | null> {
    return this.guard(async () => {
      if (!(await this.storage.containsKey(CONTINUOUS_TRAINING_KEY)))
        return null;
      const stored = await this.storage.read(CONTINUOUS_TRAINING_KEY);
      return isJsonObject(stored) ? stored : null;
    });
  }

  private async guard<T>(op: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let its rejection bypass the catch.
      return await op();
    } catch {
      throw new ContinuousTrainingDatasourceException();
    }
  }
}
