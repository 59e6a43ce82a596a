import type ClipboardModule from '@react-native-clipboard/clipboard';
import { lazyModule } from '../lazyModule';
import { ClipboardPlatform } from './types';

type Clipboard = typeof ClipboardModule;

/** Phones: @react-native-clipboard/clipboard, loaded on first use. */
export class NativeClipboard extends ClipboardPlatform {
  private readonly clipboard = lazyModule(
    async (): Promise<Clipboard> =>
      (await import('@react-native-clipboard/clipboard')).default,
  );

  async setText(text: string): Promise<boolean> {
    const clipboard = await this.clipboard();
    if (!clipboard) return false;
    try {
      clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  }
}
