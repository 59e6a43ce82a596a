import { describe, expect, it } from 'vitest';
import { StringExtensions } from './stringExtensions';

describe('StringExtensions.analytics', () => {
  it.each([
    ['  Dor nas costas  ', 'dor_nas_costas'],
    ['', ''],
    ['Quero   MUDAR', 'quero___mudar'],
    // Cut at 100 before the trim: the blanks that end the cut go, the text after it never comes back.
    [`${'a'.repeat(98)}  ${'b'.repeat(50)}`, 'a'.repeat(98)],
    ['x'.repeat(150), 'x'.repeat(100)],
  ])('labels %j as %j', (text, label) => {
    expect(StringExtensions.analytics(text)).toBe(label);
  });
});
