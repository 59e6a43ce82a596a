/*
 * Checks the spacing scale by crossing side names with size names and comparing the insets to a
 * table of expected pixels, then covers the arithmetic on insets and their reading as padding.
 */
import {
  TamselEdgeInsets,
  TamselSpacer,
  type TamselSpacerSide,
} from './spacing';

/**
 * Flags in the order left, top, right, bottom, the same order in which the test reads the insets;
 * the one-sided rows would expose two swapped sides.
 */
const sides: Record<string, [number, number, number, number]> = {
  all: [1, 1, 1, 1],
  top: [0, 1, 0, 0],
  bottom: [0, 0, 0, 1],
  left: [1, 0, 0, 0],
  right: [0, 0, 1, 0],
  horizontal: [1, 0, 1, 0],
  vertical: [0, 1, 0, 1],
};
const sizes: Record<string, number> = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  xmd: 24,
  lg: 32,
  xlg: 40,
  xl: 64,
  xxl: 128,
  xxxl: 256,
};
type SideName =
  'all' | 'top' | 'bottom' | 'left' | 'right' | 'horizontal' | 'vertical';
type SizeName =
  'xxs' | 'xs' | 'sm' | 'md' | 'xmd' | 'lg' | 'xlg' | 'xl' | 'xxl' | 'xxxl';

/**
 * One case per side and size: horizontal with sm carries the flags 1, 0, 1, 0 and 12 px, so the
 * expected insets are 12, 0, 12, 0.
 */
const cases = Object.entries(sides).flatMap(([side, flags]) =>
  Object.entries(sizes).map(([size, px]) => ({ side, size, flags, px })),
);

describe('TamselSpacer', () => {
  it('has 7 x 10 combinations', () => {
    expect(cases).toHaveLength(70);
  });

  it.each(cases)(
    '$side.$size puts $px px on the flagged sides only',
    ({ side, size, flags, px }) => {
      const spacerSide: TamselSpacerSide = TamselSpacer[side as SideName];
      const insets = spacerSide[size as SizeName];
      const [l, t, r, b] = flags;
      expect([insets.left, insets.top, insets.right, insets.bottom]).toEqual([
        l * px,
        t * px,
        r * px,
        b * px,
      ]);
    },
  );

  it('gives a fresh side object with unit 8 on every read', () => {
    // Each read of the getter constructs an object, so two reads differ by identity although they
    // describe the same sides.
    expect(TamselSpacer.all).not.toBe(TamselSpacer.all);
    expect(TamselSpacer.vertical.unit).toBe(8);
  });

  it('adds side by side: all.sm + all.sm equals all.xmd', () => {
    expect(
      TamselSpacer.all.sm.add(TamselSpacer.all.sm).equals(TamselSpacer.all.xmd),
    ).toBe(true);
  });

  it('builds asymmetric spacings by addition and reads as padding', () => {
    const insets = TamselSpacer.vertical.xs.add(TamselSpacer.horizontal.md);
    expect(insets.padding).toEqual({
      paddingLeft: 16,
      paddingTop: 8,
      paddingRight: 16,
      paddingBottom: 8,
    });
    expect(
      TamselSpacer.all.md.deflate(2).equals(TamselEdgeInsets.all(14)),
    ).toBe(true);
  });
});
