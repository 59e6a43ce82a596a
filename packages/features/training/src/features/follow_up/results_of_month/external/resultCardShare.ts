// A card of the month's results shared as a picture: drawn to PNG, kept as "image.png" in the documents
// directory (replacing the last one) and handed to the share sheet; the web falls back to a download.
import {
  pngFile,
  type FileStore,
  type SharePlatform,
  type ViewCapture,
} from '@zelvora/core';
import {
  ShareResultCardUseCase,
  type CardShareOutcome,
  type CardViewTarget,
} from '../domain/resultsOfMonthEntities';

export const SHARED_CARD_FILE = 'image.png';

export class PlatformShareResultCard extends ShareResultCardUseCase {
  constructor(
    private readonly capture: ViewCapture,
    private readonly files: FileStore,
    private readonly share: SharePlatform,
  ) {
    super();
  }

  async call(target: CardViewTarget): Promise<CardShareOutcome> {
    const shot = await this.capture.capture(target, { pixelRatio: 2 });
    if (shot.kind !== 'captured')
      return {
        failedAt: 'capture',
        reason: shot.kind === 'failed' ? shot.reason : 'unavailable',
      };
    const png = shot.image.png;
    try {
      const directory = await this.files.documentsDirectory();
      await this.files.writeFile(
        `${directory.replace(/\/$/, '')}/${SHARED_CARD_FILE}`,
        png,
      );
    } catch (e) {
      return {
        failedAt: 'write',
        reason: e instanceof Error ? e.name : 'error',
      };
    }
    const outcome = await this.share.shareFile(pngFile(png, SHARED_CARD_FILE));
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
}
