// A story shared as a picture: its view drawn to PNG at the screen's density and handed to the share sheet
// as "image.png". The picture is also kept as "image.png" in the documents directory (replacing the last
// one), on the side: the share neither waits for that write nor depends on it, since a phone without a
// file-system module refuses every write.
import {
  pngFile,
  type CaptureTarget,
  type FileStore,
  type SharePlatform,
  type ViewCapture,
} from '@zelvora/core';
import {
  ShareStoryUseCase,
  type StoryShareOutcome,
} from '../domain/usecases/shareStoryUseCase';

export const SHARED_STORY_FILE = 'image.png';

export class PlatformShareStory extends ShareStoryUseCase {
  constructor(
    private readonly capture: ViewCapture,
    private readonly files: () => FileStore,
    private readonly share: SharePlatform,
    private readonly pixelRatio: () => number,
  ) {
    super();
  }

  async call(target: CaptureTarget): Promise<StoryShareOutcome> {
    const shot = await this.capture.capture(target, {
      pixelRatio: this.pixelRatio(),
    });
    if (shot.kind !== 'captured')
      return {
        failedAt: 'capture',
        reason: shot.kind === 'failed' ? shot.reason : 'unavailable',
      };
    const png = shot.image.png;
    void this.keep(png);
    const outcome = await this.share.shareFile(pngFile(png, SHARED_STORY_FILE));
    switch (outcome) {
      case 'shared':
      case 'downloaded':
        return 'shared';
      case 'dismissed':
        return 'dismissed';
      case 'unavailable':
      case 'failed':
        return { failedAt: 'share', reason: outcome };
    }
  }

  /** Best effort: a store that refuses (or throws on being made) keeps nothing, and nothing else changes. */
  private async keep(png: Uint8Array): Promise<void> {
    try {
      const files = this.files();
      const directory = await files.documentsDirectory();
      await files.writeFile(
        `${directory.replace(/\/$/, '')}/${SHARED_STORY_FILE}`,
        png,
      );
    } catch {
      // The share goes on without the kept copy.
    }
  }
}
