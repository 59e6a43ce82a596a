import { describe, expect, it } from 'vitest';
import { coverFromBottom } from './CheckoutWidgets';

describe("a next step's picture in its band", () => {
  // The band of a card: 272 × 128; the picture covers it, its bottom edge on the band's, centred across.
  it.each([
    ['wider than tall, cut at the top', 640, 400, [0, -42, 272, 170]],
    ['much taller, cut at the top only', 100, 400, [0, -960, 272, 1088]],
    ['wider than the band, cut on both sides', 1000, 100, [-504, 0, 1280, 128]],
    ['of the band’s own shape, whole', 544, 256, [0, 0, 272, 128]],
  ])('%s', (_case, width, height, [left, top, w, h]) => {
    const placed = coverFromBottom(272, 128, { width, height });
    expect(placed.left).toBeCloseTo(left as number);
    expect(placed.top).toBeCloseTo(top as number);
    expect(placed.width).toBeCloseTo(w as number);
    expect(placed.height).toBeCloseTo(h as number);
  });
});
