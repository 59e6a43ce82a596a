/*
 * Checks the weight chart in two layers: the pure interpolation between two point lists, and the
 * rendered drawing read back through its circles, texts and rects. The chart draws nothing until
 * its box has a width, so the rendering tests fake the layout. They also fake the clock and move
 * it by hand through wait, which makes every animation step deterministic.
 */
import { act, render, screen } from '@testing-library/react';
import { resolveFontFamily, TamselFontFamily } from '@zelvora/design-system';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeLayout } from '../../../../../../test/fakeLayout';
import {
  useFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
import { TrainingWeightEvolutionEntity } from '../../domain/usecases/weightEvolutionUseCases';
import {
  CHART_ANIMATION_MS,
  lerpChartPoints,
  WeightEvolutionChart,
} from './WeightEvolutionChart';

/**
 * Unit and date stay fixed because these tests depend only on the values and their number.
 */
const load = (value: number) =>
  new TrainingWeightEvolutionEntity(value, 'kg', '01/02');

describe('the chart points between two states', () => {
  // The old line ends at (80, 40), which is where the grown case expects its third point to begin.
  const from = [
    { px: 0, py: 100 },
    { px: 80, py: 40 },
  ];
  // Half way, each coordinate is the mean of old and new: the second point goes from (80, 40)
  // towards (100, 60) and stands at (90, 50).
  it.each([
    ['the start', from, 0, from],
    [
      'half way',
      [
        { px: 0, py: 0 },
        { px: 100, py: 60 },
      ],
      0.5,
      [
        { px: 0, py: 50 },
        { px: 90, py: 50 },
      ],
    ],
    // A new point grows out of the old line's end; a removed one is dropped.
    [
      'a grown list, at the start',
      [...from, { px: 160, py: 10 }],
      0,
      [...from, { px: 80, py: 40 }],
    ],
    [
      'a shorter list, at the end',
      [{ px: 10, py: 10 }],
      1,
      [{ px: 10, py: 10 }],
    ],
  ])('%s', (_name, to, t, expected) => {
    expect(lerpChartPoints(from, to, t)).toEqual(expected);
  });

  // Without old points there is nothing to move from, so even t = 0 gives the target.
  it('starts a first drawing where it ends', () => {
    expect(lerpChartPoints([], [{ px: 5, py: 6 }], 0)).toEqual([
      { px: 5, py: 6 },
    ]);
  });
});

/**
 * Pairs of [cx, cy] in document order; SVG y grows downwards, so a larger second number means a
 * lower point.
 */
const dots = (container: HTMLElement) =>
  [...container.querySelectorAll('circle')].map((c) => [
    Number(c.getAttribute('cx')),
    Number(c.getAttribute('cy')),
  ]);
/** Lets `ms` of the chart's clock (its frames and the time it reads) pass. */
let clock: FakeClock;
/**
 * Runs inside act so that state updates made by the frames are rendered before the next
 * expectation reads the page.
 */
const wait = (ms: number) => act(() => clock.advance(ms));

const CHART = 'training.weight_evolution.chart';
const plotWidth = () =>
  Number(
    screen.getByTestId('training.weight_evolution.plot').getAttribute('width'),
  );
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('text')].map((t) => t.textContent);

describe('the weight chart', () => {
  // The card's own box: a 390 px screen less the page's 16 px sides.
  beforeEach(() => {
    // Keyed by test id; the chart takes its width from this box.
    fakeLayout({ [CHART]: { width: 358, height: 200 } });
    clock = useFakeClock(undefined, { frames: true });
  });

  it('takes a longer and then a shorter list of loads at any time', async () => {
    const view = render(
      <WeightEvolutionChart loads={[load(10), load(20)]} maxValue={20} />,
    );
    await wait(20);
    expect(dots(view.container)).toHaveLength(2);
    // A reload after a save brings one more load: the new point is drawn with its tooltip and date at once.
    view.rerender(
      <WeightEvolutionChart
        loads={[load(10), load(20), load(25)]}
        maxValue={25}
      />,
    );
    // Read without waiting, since the number of points must already be right in the render that
    // brings the new list.
    expect(dots(view.container)).toHaveLength(3);
    expect(texts(view.container)).toContain('25,0 kg');
    await wait(CHART_ANIMATION_MS + 100);
    expect(dots(view.container)).toHaveLength(3);
    view.rerender(<WeightEvolutionChart loads={[load(7)]} maxValue={7} />);
    // Going from three points to one must drop the extra circles at once, not at the end of the
    // animation.
    expect(dots(view.container)).toHaveLength(1);
    expect(texts(view.container)).not.toContain('25,0 kg');
    await wait(CHART_ANIMATION_MS + 100);
    expect(dots(view.container)).toHaveLength(1);
  });

  // Four gaps of 85 px plus 136 px of margins make 476. Three loads need only 2 × 85 + 136 = 306,
  // so the plot keeps the width of the box.
  it.each([
    // Five loads need 476 px (85 px apart for their tags, and the side margins): the chart scrolls.
    ['five loads', 5, 476],
    ['three loads', 3, 358],
  ])(
    'with %s (%i) the chart is %i px wide in a 358 px box',
    async (_name, count, width) => {
      render(
        <WeightEvolutionChart
          loads={Array.from({ length: count }, (_, i) => load(10 + i))}
          maxValue={10 + count}
        />,
      );
      await wait(20);
      expect(plotWidth()).toBe(width);
    },
  );

  it.each([
    [328, 5],
    [328, 8],
    [358, 5],
    [358, 12],
  ])(
    'scrolled to its end in a %i px box, shows each of %i tags whole or not at all',
    async (box, count) => {
      // Replaces the box from beforeEach, and must do so before rendering because the chart
      // decides from its first box whether it scrolls.
      fakeLayout({ [CHART]: { width: box, height: 200 } });
      const view = render(
        <WeightEvolutionChart
          loads={Array.from({ length: count }, (_, i) => load(30 + 2.5 * i))}
          maxValue={30 + 2.5 * count}
        />,
      );
      await wait(20);
      // Left edge of the visible part, in plot coordinates, once scrolled fully right: a 476 px
      // plot in a 358 px box starts at 118.
      const start = plotWidth() - box;
      // Makes sure the chart really scrolls; otherwise the check for cut tags would prove nothing.
      expect(start).toBeGreaterThan(0);
      // White rects are left out, and the count below confirms that one tag per load remains.
      const tags = [...view.container.querySelectorAll('rect')]
        .filter((r) => r.getAttribute('fill') !== '#ffffff')
        .map((r) => {
          const left = Number(r.getAttribute('x'));
          return { left, right: left + Number(r.getAttribute('width')) };
        });
      expect(tags).toHaveLength(count);
      // A tag is cut when it straddles the edge; one wholly hidden or wholly visible passes.
      const cut = tags.filter(
        ({ left, right }) => left < start && right > start,
      );
      expect(cut).toEqual([]);
    },
  );

  it('writes its dates and tooltips in the kit overline font', async () => {
    const view = render(
      <WeightEvolutionChart loads={[load(20)]} maxValue={20} />,
    );
    await wait(20);
    const fonts = [...view.container.querySelectorAll('text')].map((t) => [
      t.style.fontFamily,
      t.style.fontSize,
    ]);
    // Without this the loop would pass on a chart that draws no text.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts)
      expect(font).toEqual([
        resolveFontFamily(TamselFontFamily.gotham),
        '12px',
      ]);
  });

  it('draws its first loads at once and moves to new loads over the animation', async () => {
    const view = render(
      <WeightEvolutionChart loads={[load(10), load(20)]} maxValue={20} />,
    );
    await wait(20);
    const first = dots(view.container);
    expect(first).toHaveLength(2);
    await wait(CHART_ANIMATION_MS + 100);
    // The same positions after a full animation time show that the first drawing was already
    // final.
    expect(dots(view.container)).toEqual(first);

    view.rerender(
      <WeightEvolutionChart loads={[load(10), load(40)]} maxValue={40} />,
    );
    // The range follows the maximum, so the first load (10 kg) ends lower on a doubled maximum; right after
    // the change it still stands where it was.
    const start = dots(view.container);
    // A precision of 0 allows a difference of less than half a pixel, enough for the first step of
    // the animation.
    expect(start[0]![1]).toBeCloseTo(first[0]![1]!, 0);
    await wait(CHART_ANIMATION_MS + 150);
    const end = dots(view.container);
    // At least 10 px lower, so rounding alone cannot satisfy it.
    expect(end[0]![1]).toBeGreaterThan(first[0]![1]! + 10);
    // Nothing keeps moving once the animation is over.
    await wait(100);
    expect(dots(view.container)).toEqual(end);
  });

  it.each([
    ['five loads on a 358 px box', [30, 32.5, 35, 37.5, 40]],
    ['heavy loads with wide tags', [122.5, 187.25, 199.75, 250.5]],
    ['one load', [20]],
  ])(
    'keeps every tag apart from the others and inside the chart: %s',
    async (_name, values) => {
      const view = render(
        <WeightEvolutionChart
          loads={values.map((v) => load(v))}
          maxValue={Math.max(...values)}
        />,
      );
      // Tags are measured at rest, since positions during the animation are not final.
      await wait(CHART_ANIMATION_MS + 100);
      const width = plotWidth();
      const tags = [...view.container.querySelectorAll('rect')]
        .filter((r) => r.getAttribute('fill') !== '#ffffff')
        .map((r) => {
          const x = Number(r.getAttribute('x'));
          return [x, x + Number(r.getAttribute('width'))] as const;
        });
      expect(tags).toHaveLength(values.length);
      // Relies on the tags coming in document order from left to right; each must start strictly
      // after its left neighbour ends, so touching tags fail too.
      tags.forEach(([left, right], i) => {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(width);
        if (i > 0) expect(left).toBeGreaterThan(tags[i - 1]![1]);
      });
    },
  );
});
