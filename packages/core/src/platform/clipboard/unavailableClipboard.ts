import { ClipboardPlatform } from './types';

/** Where there is no clipboard (Node). */
export class UnavailableClipboard extends ClipboardPlatform {
  async setText(): Promise<boolean> {
    return false;
  }
}
