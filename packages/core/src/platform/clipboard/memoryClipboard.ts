import { ClipboardPlatform } from './types';

/** For tests: what is on the clipboard; `refuses = true` acts out a platform that says no. */
export class MemoryClipboard extends ClipboardPlatform {
  text: string | null = null;
  readonly writes: string[] = [];
  refuses = false;

  async setText(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.writes.push(text);
    this.text = text;
    return true;
  }
}
