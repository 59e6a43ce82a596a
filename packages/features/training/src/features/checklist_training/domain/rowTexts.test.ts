import { describe, expect, it } from 'vitest';
import { exercise } from '../test/checklistFixtures';
import { cardioMinutes, repetitionDescription } from './repetitionText';

const texts = { seriesRepetitions: '%sx %s', to: ' a ', kg: '• %s kg' };

describe('the repetition text of a row', () => {
  it.each([
    ['a load, in the app’s language', [10, 12], '20', '3x 10 a 12 • 20,0 kg'],
    ['a decimal load', [10, 12], '12.5', '3x 10 a 12 • 12,5 kg'],
    [
      'a load as the backend wrote it',
      [10, 12],
      '12,5',
      '3x 10 a 12 • 12,5 kg',
    ],
    [
      'a load that does not read, as it came',
      [10, 12],
      '20 a 25',
      '3x 10 a 12 • 20 a 25 kg',
    ],
    ['no load ends on the space', [12, 10], null, '3x 10 a 12 '],
    ['a load of "0" is left out', [10, 12], '0', '3x 10 a 12 '],
    ['an empty load is left out', [8], '', '3x 8 a 8 '],
  ])('%s', (_name, repetitions, load, text) => {
    const e = exercise({
      series: 3,
      repetitions,
      data: load === null ? null : { weight_load: load },
    });
    expect(repetitionDescription(e, texts)).toBe(text);
  });

  it.each([
    ['no repetitions', []],
    ['only zeros', [0, 0]],
  ])('is absent with %s', (_name, repetitions) => {
    expect(repetitionDescription(exercise({ repetitions }), texts)).toBeNull();
  });

  it('gives whole cardio minutes', () => {
    const cardio = (duration: number) =>
      exercise({ cardio: { equipment: 'Esteira', duration } });
    expect(cardioMinutes(cardio(1800))).toBe(30);
    expect(cardioMinutes(cardio(1799))).toBe(29);
    expect(cardioMinutes(exercise())).toBeNull();
  });
});
