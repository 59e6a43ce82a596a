import { screen, within } from '@testing-library/react';
import { resolveFontFamily, TamselFontFamily } from '@zelvora/design-system';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { exerciseJson } from '../../../../../test/trainingFixtures';
import { ExerciseDto } from '../../../../data/dtos/trainingDtos';
import { ExerciseLabelItemWidget } from './ExerciseLabelItemWidget';

const media = {
  loadImage: async () => null,
  saveImage: async () => undefined,
};

function renderLabel(code: string, colour: string | null = '#1E88E5') {
  const exercise = ExerciseDto.fromJson(
    exerciseJson({ id: 7, zelvora_code: code, zelvora_mgc: colour }),
  );
  renderWithProviders(
    <ExerciseLabelItemWidget
      exercise={exercise}
      media={media}
      inSet={false}
      dimmed={false}
    />,
  );
  return screen.queryByTestId('training.checklist.exercise.7.equipment');
}

function badgeOf(code: string, colour?: string | null): HTMLElement {
  const badge = renderLabel(code, colour);
  if (!badge) throw new Error('no equipment number');
  return badge;
}

describe('the equipment number on the thumbnail', () => {
  it.each(['14', 'PEI-014'])(
    'keeps its 22 x 22 box for the code %s, in the kit caption face',
    (code) => {
      const badge = badgeOf(code);
      expect([badge.style.width, badge.style.height]).toEqual(['22px', '22px']);
      // A longer code is cut at the box's edges instead of widening it.
      expect([badge.style.overflowX, badge.style.overflowY]).toEqual([
        'hidden',
        'hidden',
      ]);
      expect(badge.style.minWidth).toBe('');
      expect(within(badge).getByText(code).style.fontFamily).toBe(
        resolveFontFamily(TamselFontFamily.gothamBook),
      );
    },
  );

  // The seventh character on is ignored; a text of another form keeps the neutral grey.
  it.each([
    ['#0362A0', 'rgb(3, 98, 160)'],
    ['#FFB612AA', 'rgb(255, 182, 18)'],
    ['#FFF', 'rgb(99, 99, 107)'],
    ['', 'rgb(99, 99, 107)'],
  ])('colours the box of %j with %s', (text, colour) => {
    expect(badgeOf('14', text).style.backgroundColor).toBe(colour);
  });

  it('shows no number without an equipment colour', () => {
    expect(renderLabel('14', null)).toBeNull();
  });
});
