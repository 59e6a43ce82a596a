import { SharePlatform, type ShareOutcome } from './types';

/** Where no share sheet exists (Node, a build without one). */
export class UnavailableShare extends SharePlatform {
  async shareFile(): Promise<ShareOutcome> {
    return 'unavailable';
  }
  async shareLink(): Promise<ShareOutcome> {
    return 'unavailable';
  }
}
