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

function renderLabel(code: string) {
  const exercise = ExerciseDto.fromJson(
    exerciseJson({ id: 7, zelvora_code: code, zelvora_mgc: '#1E88E5' }),
  );
  renderWithProviders(
    <ExerciseLabelItemWidget
      exercise={exercise}
      media={media}
      inSet={false}
      dimmed={false}
    />,
  );
  return screen.getByTestId('training.checklist.exercise.7.equipment');
}

describe('the equipment number on the thumbnail', () => {
  it.each(['14', 'PEI-014'])(
    'keeps its 22 x 22 box for the code %s, in the kit caption face',
    (code) => {
      const badge = renderLabel(code);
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
});
