// @vitest-environment node
import type { JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { ResultMonthDto } from './resultsOfMonthData';

const card = (
  fields: JsonObject = {},
  metadata: JsonObject = {},
): JsonObject => ({
  type: 'resume',
  tracking: 'share_x',
  metadata: { title: 'Resumo', ...metadata },
  ...fields,
});

describe('the results of the month answer', () => {
  it('reads unknown pictures and icons as the defaults, and absent rows as none', () => {
    const read = ResultMonthDto.fromJson({
      title: 'Mês',
      cards: [
        card(
          {},
          {
            image: 'sunset',
            results: [{ icon: 'star', label: 'L', value: '1' }],
          },
        ),
        card({ type: 'result' }, { hint: 'h' }),
        card({}, { results: null }),
      ],
    });
    expect(read.cards[0]!.metadata.image).toBe('background');
    expect(read.cards[0]!.metadata.results?.[0]?.icon).toBe('trainning');
    expect(read.cards[1]!.metadata.hint).toBe('h');
    expect(read.cards[2]!.metadata.results).toBeNull();
  });

  it.each([
    ['an unknown card type', { title: 'M', cards: [card({ type: 'poster' })] }],
    [
      'a card without tracking',
      { title: 'M', cards: [card({ tracking: null })] },
    ],
    [
      'a row without its value',
      { title: 'M', cards: [card({}, { results: [{ label: 'L' }] })] },
    ],
    ['no title', { cards: [] }],
  ])('fails for %s', (_l, json) => {
    expect(() => ResultMonthDto.fromJson(json)).toThrow();
  });

  it('takes an empty list of cards', () => {
    expect(ResultMonthDto.fromJson({ title: 'M', cards: [] }).cards).toEqual(
      [],
    );
  });
});
