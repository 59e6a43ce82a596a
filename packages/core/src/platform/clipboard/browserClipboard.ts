import { ClipboardPlatform } from './types';

export interface ClipboardNavigatorLike {
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser: `navigator.clipboard` (secure pages, with the page focused), else the old way of a hidden text
 * area selected and copied, which plain-http pages and older browsers still allow.
 */
export class BrowserClipboard extends ClipboardPlatform {
  constructor(
    private readonly browser: () => ClipboardNavigatorLike | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
    private readonly doc: () => Document | undefined = () =>
      typeof document === 'undefined' ? undefined : document,
  ) {
    super();
  }

  async setText(text: string): Promise<boolean> {
    const clipboard = this.browser()?.clipboard;
    if (clipboard) {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no focus, no permission): the text area may still work.
      }
    }
    return this.copyWithTextArea(text);
  }

  private copyWithTextArea(text: string): boolean {
    const doc = this.doc();
    if (!doc?.body || typeof doc.execCommand !== 'function') return false;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.setAttribute('aria-hidden', 'true');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    area.style.pointerEvents = 'none';
    doc.body.appendChild(area);
    const focused = doc.activeElement as HTMLElement | null;
    try {
      area.focus();
      area.select();
      return doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
      focused?.focus?.();
    }
  }
}
