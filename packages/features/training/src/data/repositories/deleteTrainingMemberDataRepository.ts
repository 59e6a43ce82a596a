// The member's training stores beside the cached training that ending a session deletes: the day the expired
// training's prompt was last shown, the continuous-training record, and the month's results card last shared
// as a picture. The queues of finished divisions, weights and notes are not among them: each record names
// its member and goes out when that member signs in again.
import type { CacheDeletion } from '@zelvora/core';

export const TRAINING_MEMBER_BOXES: readonly (readonly [
  box: string,
  key: string,
])[] = [
  ['training_main_menu_box_key', 'training_main_menu_key'],
  ['continous_training', 'local_continuous_training'],
];

/** The results card's picture in the documents directory. */
export const SHARED_RESULT_CARD_FILE = 'image.png';

/** Deletes them all, each to its end; a storage failure reaches the caller. */
export abstract class DeleteTrainingMemberDataRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}
