import { fireEvent, render, screen } from '@testing-library/react';
import { FixedAppConfiguration, right } from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { describe, expect, it } from 'vitest';
import {
  SatisfactionSurveyEntity,
  TrainingSatisfactionEntity,
  TrainingSatisfactionScoresEntity,
} from '../domain/satisfactionEntities';
import {
  GetTrainingSatisfactionUseCase,
  PostTrainerSatisfactionUseCase,
} from '../domain/satisfactionRepositories';
import { TrainerSatisfactionController } from './satisfactionControllers';
import { EmojiListSatisfactionWidget } from './SatisfactionWidgets';

const scale = new TrainingSatisfactionEntity('t', []);
class NoScales extends GetTrainingSatisfactionUseCase {
  async call() {
    return right(new SatisfactionSurveyEntity(scale, scale));
  }
}
class NoPosts extends PostTrainerSatisfactionUseCase {
  async call() {
    return right(true);
  }
}

const level = (score: number) =>
  new TrainingSatisfactionScoresEntity(`level ${score}`, score, null, []);

describe('the emoji scale', () => {
  it('shows the first five of six levels, and levels of one score light up together', () => {
    const controller = new TrainerSatisfactionController(
      new NoScales(),
      new NoPosts(),
      new FixedAppConfiguration(),
    );
    render(
      <I18nProvider>
        <EmojiListSatisfactionWidget
          levels={[level(1), level(2), level(3), level(3), level(5), level(6)]}
          controller={controller}
        />
      </I18nProvider>,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Avaliação Muito frustrado',
      'Frustrado',
      'Bom',
      'Satisfeito',
      'Muito satisfeito',
    ]);
    fireEvent.click(screen.getByTestId('training.satisfaction.level.3'));
    const opacity = (n: number) =>
      getComputedStyle(screen.getByTestId(`training.satisfaction.level.${n}`))
        .opacity;
    expect([1, 2, 3, 4, 5].map(opacity)).toEqual([
      '0.5',
      '0.5',
      '1',
      '1',
      '0.5',
    ]);
  });
});
