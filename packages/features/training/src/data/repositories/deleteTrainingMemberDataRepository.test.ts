// The training's stores of the member that ending a session deletes, as the root resolves them from the
// training's service entry: named by the very constants the stores are written under.
import { AppStorageException } from '@zelvora/core';
import { servicesRoot } from '../../../../../../test/cacheDeletion';
import { SHARED_CARD_FILE } from '../../features/follow_up/results_of_month/external/resultCardShare';
import {
  CONTINUOUS_TRAINING_BOX,
  CONTINUOUS_TRAINING_KEY,
} from '../../external/caches/continuousTrainingDataSource';
import {
  FINISHED_TRAININGS_BOX,
  FINISHED_TRAININGS_KEY,
  WEIGHTS_BOX,
  WEIGHTS_KEY,
} from '../../external/caches/pendingQueueDataSources';
import { TrainingServicesModule } from '../../services';
import { DeleteTrainingMemberDataRepository } from './deleteTrainingMemberDataRepository';
import {
  TRAINING_MAIN_MENU_BOX,
  TRAINING_MAIN_MENU_KEY,
} from './trainingMainMenuRepositories';

/**
 * Fills every store the tests look at: two entries that must go, two queues that must stay, and
 * the card file. The root is returned so a test can resolve the repository over these same stores.
 */
async function seeded() {
  const root = servicesRoot(TrainingServicesModule);
  const { box } = root.boxes;
  await box(TRAINING_MAIN_MENU_BOX).put(TRAINING_MAIN_MENU_KEY, {
    date: '2026-12-01 08:00:00',
  });
  await box(CONTINUOUS_TRAINING_BOX).put(CONTINUOUS_TRAINING_KEY, {
    user_id: 4242,
  });
  // The queues of records not sent yet belong to their member and stay.
  await box(WEIGHTS_BOX).put(WEIGHTS_KEY, {
    weights_lists: [{ user_id: 4242 }],
  });
  await box(FINISHED_TRAININGS_BOX).put(FINISHED_TRAININGS_KEY, {
    finished_trainings_list: [{ user_id: 4242 }],
  });
  // The card is a file in the documents directory, not a box entry, so it is deleted through a
  // different path from the others.
  const card = `${await root.files.documentsDirectory()}/${SHARED_CARD_FILE}`;
  await root.files.writeFile(card, new Uint8Array([1, 2, 3]));
  return { root, box, card };
}

describe("the training's stores that ending a session deletes", () => {
  it("deletes the menu's date, the continuous training and the shared results card, and keeps the queues", async () => {
    const { root, box, card } = await seeded();
    // Resolved from the service root rather than constructed, so the module's own wiring is tested
    // too.
    await root.get(DeleteTrainingMemberDataRepository).call();

    expect(
      await box(TRAINING_MAIN_MENU_BOX).containsKey(TRAINING_MAIN_MENU_KEY),
    ).toBe(false);
    expect(
      await box(CONTINUOUS_TRAINING_BOX).containsKey(CONTINUOUS_TRAINING_KEY),
    ).toBe(false);
    // A null stat means the file is gone.
    expect(await root.files.stat(card)).toBeNull();
    expect(await box(WEIGHTS_BOX).containsKey(WEIGHTS_KEY)).toBe(true);
    expect(
      await box(FINISHED_TRAININGS_BOX).containsKey(FINISHED_TRAININGS_KEY),
    ).toBe(true);
  });

  it('deletes what it can when one store fails, then raises the failure', async () => {
    const { root, box, card } = await seeded();
    // Set only after seeding. It breaks removal from the boxes but not file deletion, so the card
    // can still go.
    root.boxes.backend.failOn('removeItem', new Error('disk'));
    // The plain Error must surface as an AppStorageException, and only after the remaining
    // deletions were tried.
    await expect(
      root.get(DeleteTrainingMemberDataRepository).call(),
    ).rejects.toBeInstanceOf(AppStorageException);
    // Lifts the fault before the stores are inspected.
    root.boxes.backend.failOn('removeItem', null);
    expect(await root.files.stat(card)).toBeNull();
    // The entry is still there, which shows that the box deletion really failed.
    expect(
      await box(TRAINING_MAIN_MENU_BOX).containsKey(TRAINING_MAIN_MENU_KEY),
    ).toBe(true);
  });
});
