// Sharing a story as a picture of its view. Never throws: every end is one of the outcomes, so the player
// always resumes after it.
import type { CaptureTarget } from '@zelvora/core';

export type StoryShareOutcome =
  /** The sheet took the picture, or the browser saved it. */
  | 'shared'
  /** The member closed the sheet. */
  | 'dismissed'
  /** Nothing was shared: the view could not be drawn, or the sheet failed or is missing here. */
  | { readonly failedAt: 'capture' | 'share'; readonly reason: string };

export abstract class ShareStoryUseCase {
  /** Draws the mounted view of `target` and offers the picture through the share sheet. */
  abstract call(target: CaptureTarget): Promise<StoryShareOutcome>;
}
