import { describe, expect, it } from 'vitest';
import { dropIndex } from './ReorderableList';

describe('where a dragged row lands', () => {
  const heights = [60, 60, 60, 60];
  it.each([
    [1, 0, 1],
    [1, 29, 1],
    [1, 31, 2],
    [1, 95, 3],
    [1, 500, 3],
    [2, -31, 1],
    [2, -500, 0],
  ])('from %d moved by %d px: at %d', (from, dy, to) => {
    expect(dropIndex(heights, from, dy)).toBe(to);
  });
});
