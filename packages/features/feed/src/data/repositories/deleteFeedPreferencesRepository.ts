// The member's marks the feed keeps in the preferences, which ending a session deletes with the cached feed:
// the day the did-you-train card was last offered and the day its last answer was about, the survey's answered
// flag and day, and the training-progress alerts already shown ("<plan id>_50", "<plan id>_100").
import type { CacheDeletion } from '@zelvora/core';

export const FEED_MEMBER_PREFERENCES: readonly (string | RegExp)[] = [
  'yesterday_training',
  'yesterday_training_answer',
  'survey_main_menu_key',
  'survey_date_key',
  /^(\d+|null)_(50|100)$/,
];

/** Deletes the feed's preferences of the member; a storage failure reaches the caller. */
export abstract class DeleteFeedPreferencesRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}
