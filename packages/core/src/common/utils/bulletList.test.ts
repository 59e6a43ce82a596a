// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildBulletList } from './bulletList';

describe('buildBulletList', () => {
  it.each([
    [[], ''],
    [['Agachamento'], '• Agachamento\n'],
    [
      ['Mantenha a coluna reta', 'Respire'],
      '• Mantenha a coluna reta\n• Respire\n',
    ],
    // Texts go in as they are: an empty one still gets its bullet, a line break inside is kept.
    [['', 'a\nb'], '• \n• a\nb\n'],
  ])('%j', (texts, expected) => {
    expect(buildBulletList(texts)).toBe(expected);
  });
});
