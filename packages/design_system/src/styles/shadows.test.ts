/*
 * Pins the numbers behind the three shadow presets, both as fields of the object and as the React
 * Native style computed from them, and checks that a copy with other corners leaves the shadow
 * alone.
 */
import { TamselShadows } from './shadows';

describe('TamselShadows', () => {
  it.each([
    ['dropShadowSm', TamselShadows.dropShadowSm(), 0x28a0a0a7, 8, 0],
    ['dropShadowMd', TamselShadows.dropShadowMd(), 0x28a0a0a7, 16, 0],
    ['dropShadowLg', TamselShadows.dropShadowLg(), 0x3da0a0a7, 16, 2],
  ])(
    '%s is white, radius 8, one zero-offset shadow',
    (_name, deco, color, blur, spread) => {
      expect(deco.color).toBe(0xffffffff);
      expect(deco.borderRadius).toEqual({
        topLeft: 8,
        topRight: 8,
        bottomRight: 8,
        bottomLeft: 8,
      });
      expect(deco.shadow).toEqual({
        color,
        blurRadius: blur,
        spreadRadius: spread,
      });
      // The style calls the spread spreadDistance where the preset says spreadRadius. The colour
      // is only checked to be a string, so its exact form is not pinned here.
      expect(deco.style.boxShadow).toEqual([
        {
          offsetX: 0,
          offsetY: 0,
          blurRadius: blur,
          spreadDistance: spread,
          color: expect.any(String),
        },
      ]);
      expect(deco.style.backgroundColor).toBe('#FFFFFFFF');
    },
  );

  it('copies with other corners and keeps the shadow', () => {
    const top = TamselShadows.dropShadowLg().copyWith({
      borderRadius: { topLeft: 8, topRight: 8, bottomRight: 0, bottomLeft: 0 },
    });
    expect(top.style).toMatchObject({
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 0,
      backgroundColor: '#FFFFFFFF',
    });
    expect(top.shadow.spreadRadius).toBe(2);
  });
});
