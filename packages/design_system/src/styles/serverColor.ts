// Colours the server writes as texts ("#0362A0"): plan cards, badges, equipment boxes.
import { toColor } from '@zelvora/core';
import type { ArgbColor } from './colors';

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/**
 * The opaque colour of a "#RRGGBB" text; what follows the seventh character is ignored ("#FFB612AA" is
 * 0xFFFFB612). A text that does not start with "#" and six hexadecimal digits gives `fallback`, so a colour
 * the server got wrong never breaks the view that shows it.
 */
export function setBgColor(text: string, fallback: ArgbColor): ArgbColor {
  const head = text.slice(0, 7);
  return HEX_COLOR.test(head) ? toColor(head) : fallback;
}
