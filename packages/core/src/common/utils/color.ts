import { FormatException } from './formatException';

/**
 * A hexadecimal colour text ("#1A2B3C" or "1A2B3C") as an opaque ARGB number (0xFF1A2B3C). The text must be
 * 6 or 7 characters long; the first "#" goes, "ff" goes in front and the low 32 bits are the colour, so a
 * 7-digit text without "#" gives its last eight digits. A wrong length or a character that is not a
 * hexadecimal digit raises.
 */
export function toColor(text: string): number {
  if (text.length !== 6 && text.length !== 7) {
    throw new RangeError(
      'String do not have the right size to convert to Color',
    );
  }
  const digits = `ff${text.replace('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) {
    throw new FormatException('Invalid radix-16 number', text);
  }
  return Number.parseInt(digits, 16) >>> 0;
}
