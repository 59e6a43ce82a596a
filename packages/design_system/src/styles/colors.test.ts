/*
 * Pins the byte order of the colour conversion, its two string forms and the range check they
 * share.
 */
import { argb, argbChannels, argbToRgba } from './colors';

describe('argb colours', () => {
  it('reads the high byte as alpha (0xE0010114 is #010114 at 224/255)', () => {
    expect(argbChannels(0xe0010114)).toEqual({
      alpha: 224,
      red: 1,
      green: 1,
      blue: 20,
    });
    expect(argb(0xe0010114)).toBe('#010114E0');
    // 224/255 is 0.87843..., rounded to four decimals.
    expect(argbToRgba(0xe0010114)).toBe('rgba(1,1,20,0.8784)');
  });

  it.each([
    [0xffffffff, '#FFFFFFFF'],
    [0xff000000, '#000000FF'],
    [0x00000000, '#00000000'],
    [0x7a010114, '#0101147A'],
    [0xff0362a0, '#0362A0FF'],
    [0x3da0a0a7, '#A0A0A73D'],
  ])('converts %s to %s', (color, expected) => {
    expect(argb(color)).toBe(expected);
  });

  it('refuses values that are not a 32-bit colour', () => {
    // One below the range, one above 0xFFFFFFFF, a fraction and NaN; the last two fail the integer
    // check.
    for (const bad of [-1, 0x1_0000_0000, 1.5, Number.NaN]) {
      expect(() => argb(bad)).toThrow(RangeError);
    }
  });
});
