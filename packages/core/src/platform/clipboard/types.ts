/** Writes text to the system clipboard (a Pix code, a coupon, a link). */
export abstract class ClipboardPlatform {
  /** True once the text is on the clipboard; false when the platform refused or has none. Never throws. */
  abstract setText(text: string): Promise<boolean>;
}

/** Each platform variant exports one of these as `createClipboard`. */
export type ClipboardFactory = () => ClipboardPlatform;
