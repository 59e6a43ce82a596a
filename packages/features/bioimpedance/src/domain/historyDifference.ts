// The change of a measure's newest value over the one before it, as the headline card shows it.
import { parseStrictDouble } from '@zelvora/core';

/** A value text of a history entry; one that does not read as a number counts as 0. */
export function historyValue(text: string): number {
  return parseStrictDouble(text) ?? 0;
}

/** The decimals of the shortest text that reads back as `value` ("70.5" has 1, "1.5e-7" has 8). */
function decimalsOf(value: number): number {
  const [mantissa = '', exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

// toFixed takes up to 100; no measure comes near it.
const MAX_DECIMALS = 20;

/**
 * `newest - previous` with as many decimals as the more precise of the two (at least one), signed: 71.7 after
 * 70.5 is "+1.2", not the float's "+1.2000000000000028"; 70 after 70 is "+0.0"; a drop keeps its "-".
 */
export function differenceText(newest: number, previous: number): string {
  const decimals = Math.min(
    MAX_DECIMALS,
    Math.max(1, decimalsOf(newest), decimalsOf(previous)),
  );
  const text = (newest - previous).toFixed(decimals);
  // A change too small for its decimals shows as no change, never "-0.0".
  return Number(text) < 0 ? text : `+${text.replace(/^-/, '')}`;
}
