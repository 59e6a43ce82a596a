import type ClipboardModule from '@react-native-clipboard/clipboard';
import { ClipboardPlatform } from './types';

type Clipboard = typeof ClipboardModule;

/** Phones: @react-native-clipboard/clipboard, loaded on first use. */
export class NativeClipboard extends ClipboardPlatform {
  private module: Promise<Clipboard | null> | null = null;

  async setText(text: string): Promise<boolean> {
    const clipboard = await (this.module ??=
      import('@react-native-clipboard/clipboard').then(
        (m) => m.default,
        () => null,
      ));
    if (!clipboard) return false;
    try {
      clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  }
}
