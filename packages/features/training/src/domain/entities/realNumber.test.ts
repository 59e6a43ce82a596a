/*
 * Pins how whole, fractional and very large numbers are written as text, and which values are
 * accepted as a weight load.
 */
import { describe, expect, it } from 'vitest';
import { formatRealNumber, isValidLoad } from './realNumber';

describe('real numbers', () => {
  it.each<[number, string]>([
    [13, '13.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [299.75, '299.75'],
    [1e21, '1e+21'],
  ])('writes %d as "%s"', (value, text) =>
    expect(formatRealNumber(value)).toBe(text),
  );

  it('refuses what is not a finite number', () => {
    expect(() => formatRealNumber(Number.NaN)).toThrow(RangeError);
    expect(() => formatRealNumber(Number.POSITIVE_INFINITY)).toThrow(
      RangeError,
    );
  });

  // Zero is the lowest load taken, and the text '80' is refused because nothing is converted.
  it.each<[unknown, boolean]>([
    [80, true],
    [0, true],
    [12.5, true],
    [-1, false],
    [Number.NaN, false],
    [Number.NEGATIVE_INFINITY, false],
    ['80', false],
  ])('takes %s as a load: %s', (value, ok) =>
    expect(isValidLoad(value)).toBe(ok),
  );
});
