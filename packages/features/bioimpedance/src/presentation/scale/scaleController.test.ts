/*
 * Pins how typed texts become whole numbers: outer blanks and a sign are accepted, while decimals,
 * units and inner blanks give 0.
 */
import { describe, expect, it } from 'vitest';
import { typedWholeNumber } from './scaleController';

describe('a height or age as typed', () => {
  it.each([
    ['170', 170],
    [' 170 ', 170],
    ['+35', 35],
    ['-3', -3],
    ['1.80', 0],
    ['1,80', 0],
    ['170cm', 0],
    ['', 0],
    ['1 70', 0],
  ])('reads "%s" as %d', (text, value) => {
    expect(typedWholeNumber(text)).toBe(value);
  });
});
