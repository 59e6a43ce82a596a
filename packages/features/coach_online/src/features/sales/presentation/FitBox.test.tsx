import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeLayout } from '../../../../../../../test/fakeLayout';
import { FitBox, fitScale } from './FitBox';

describe('fitScale', () => {
  it.each([
    ['a wide line shrinks to the width', 'scaleDown', { width: 100 }, 0.5],
    ['a short line keeps its size', 'scaleDown', { width: 400 }, 1],
    ['a short line grows to fill', 'contain', { width: 400 }, 2],
    ['the tighter bound wins', 'contain', { width: 400, height: 10 }, 0.5],
    ['a height alone scales it', 'contain', { height: 30 }, 1.5],
    ['no bound leaves it', 'contain', {}, 1],
  ] as const)('%s', (_case, fit, room, scale) => {
    expect(fitScale({ width: 200, height: 20 }, room, fit)).toBeCloseTo(scale);
  });

  it('leaves a child that has no size yet', () => {
    expect(fitScale({ width: 0, height: 0 }, { width: 100 }, 'contain')).toBe(
      1,
    );
  });
});

describe('FitBox', () => {
  it.each([
    ['the width its column gives', { width: 'stretch' as const }, 0.5, 100],
    ['a width of its own', { width: 100 }, 0.5, 100],
    ['a height', { height: 40 }, 2, 400],
  ])(
    'scales its child, drawn at its own size, to %s, and takes the scaled size',
    async (_case, room, scale, width) => {
      fakeLayout({
        fit: { width: 100, height: 0 },
        'fit.content': { width: 200, height: 20 },
      });
      render(
        <FitBox testID="fit" fit="contain" {...room}>
          <Text>Uma linha que não quebra</Text>
        </FitBox>,
      );
      const content = screen.getByTestId('fit.content');
      await waitFor(() =>
        expect(content.style.transform).toBe(`scale(${scale})`),
      );
      // The box holds the scaled child: what follows it starts under the scaled height.
      expect(parseFloat(screen.getByTestId('fit').style.height)).toBeCloseTo(
        20 * scale,
      );
      expect(
        parseFloat((content.parentElement as HTMLElement).style.width),
      ).toBeCloseTo(width);
      // Its own width never shrinks to the room, so its text keeps one line.
      expect(getComputedStyle(content).flexShrink).toBe('0');
    },
  );
});
