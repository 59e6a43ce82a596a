/*
 * Tests the chart on two levels. The mapping, layout and grid functions are called directly with
 * plain numbers, and the components are rendered to check the SVG and the styles that result. The
 * canvas is drawn only once its area has reported a size, so the stubs installed before each test
 * must be in place before rendering, and a test that looks at bars has to wait for them or advance
 * the clock.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { argb } from '../../styles/colors';
import { byTestId, cssColor } from '../testing/domTestHelpers';
import {
  gridInterval,
  layoutBarChart,
  mapDataSource,
  type TamselBarChartDataSource,
} from './barChartLayout';
import { TamselBarChart, TamselChartLegend } from './TamselBarChart';

const ORANGE = 0xffeda25a;
const GREY = 0xffcacace;

/**
 * Takes pairs because a `Map` keeps insertion order, which lets a test choose an order of x values
 * that is not sorted.
 */
function occupancy(
  values: [number, number][],
  labels: [number, string][] = [],
): TamselBarChartDataSource {
  return {
    values: new Map(values),
    // The threshold is inclusive: 50 is orange and 49 is grey.
    barColor: (y) => (y >= 50 ? ORANGE : GREY),
    legend: new Map([
      [ORANGE, 'Cheio'],
      [GREY, 'Tranquilo'],
    ]),
    labels: new Map(labels),
    barWidth: 15,
  };
}

// react-native-web learns sizes through ResizeObserver and offset sizes, which jsdom lacks: the chart area
// reports 300 x 200 here.
const AREA = { width: 300, height: 200 };
beforeEach(() => {
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    /**
     * The callback runs from a timer, not inside `observe`, so the size arrives after the first
     * render. Under a fake clock it arrives only when that clock is advanced.
     */
    observe(target: Element) {
      setTimeout(
        () =>
          this.callback(
            [{ target } as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          ),
        0,
      );
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The match is on the exact id `chart.area`, so a rendered chart needs `testID="chart"` to
  // receive a size. Other elements report 0.
  const sized = (el: HTMLElement, key: 'width' | 'height') =>
    el.dataset.testid === 'chart.area' ? AREA[key] : 0;
  // A `function` is needed here, as an arrow function would not receive the element being measured
  // as `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(
    function (this: HTMLElement) {
      return sized(this, 'width');
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(
    function (this: HTMLElement) {
      return sized(this, 'height');
    },
  );
});

/** Waits until the chart has learnt its size and drawn its bars. */
const drawn = (container: HTMLElement) =>
  waitFor(() => expect(container.querySelector('rect')).not.toBeNull());

/**
 * Attributes are read as strings, hence the conversions. The query returns document order, which
 * is the order in which the bars are drawn.
 */
function bars(container: HTMLElement) {
  return [...container.querySelectorAll('rect')].map((r) => ({
    x: Number(r.getAttribute('x')),
    width: Number(r.getAttribute('width')),
    height: Number(r.getAttribute('height')),
    fill: r.getAttribute('fill'),
  }));
}

describe('bar chart mapping', () => {
  it('keeps the order of values, colours by y and gives unlabelled x an empty title', () => {
    const data = mapDataSource(
      occupancy(
        [
          [9, 80],
          [7, 10],
          [8, 55],
        ],
        [[7, '7h']],
      ),
    );
    expect(data.groups.map((g) => [g.x, g.toY, g.color, g.title])).toEqual([
      [9, 80, ORANGE, ''],
      [7, 10, GREY, '7h'],
      [8, 55, ORANGE, ''],
    ]);
    // The scale starts at 0 although the smallest value is 10, so bar heights stay proportional to
    // their values.
    expect([data.minY, data.maxY]).toEqual([0, 80]);
  });

  it('centres the bars as a block, 15 px wide and 6 px apart, above the 40 px title room', () => {
    const data = mapDataSource(
      occupancy([
        [1, 10],
        [2, 20],
        [3, 40],
      ]),
    );
    const g = layoutBarChart(data, 300, 200);
    // 3 x 15 + 2 x 6 = 57 px, centred in 300 px
    expect(g.bars.map((b) => b.x)).toEqual([121.5, 142.5, 163.5]);
    expect(g.bars.every((b) => b.width === 15)).toBe(true);
    // 200 px less the 40 px of title room leaves 160 px for the bars. The highest value, 40, fills
    // it, so 10 gives 10 / 40 x 160 = 40 px.
    expect(g.axisY).toBe(160);
    expect(g.bars.map((b) => b.height)).toEqual([40, 80, 160]);
    // A title is centred on its bar, 121.5 + 15 / 2 = 129, and starts 8 px below the axis at 160.
    expect(g.titles.map((t) => [t.centerX, t.top])).toEqual([
      [129, 168],
      [150, 168],
      [171, 168],
    ]);
  });

  it.each([
    [100, 160, 25],
    [80, 160, 20],
    [1, 160, 0.25],
    [700, 400, 100],
    [10, 30, 10],
  ])('range %d over %d px gets grid lines every %d', (range, px, step) => {
    expect(gridInterval(range, px)).toBe(step);
  });

  it('an empty or all-zero chart draws no bar and keeps a usable scale', () => {
    // The first case has no values at all; the second has one bar whose value, and so the maximum,
    // is 0.
    for (const values of [[], [[1, 0]]] as [number, number][][]) {
      const g = layoutBarChart(mapDataSource(occupancy(values)), 300, 200);
      expect(g.bars.every((b) => b.height === 0)).toBe(true);
      // Dividing by a maximum of 0 would show up here as `NaN` or `Infinity`.
      expect(g.gridLines.every(Number.isFinite)).toBe(true);
    }
  });
});

describe('TamselBarChart', () => {
  it('draws the bars in the order of values with the bottom titles and the grid', async () => {
    const { container } = render(
      <TamselBarChart
        testID="chart"
        dataSource={occupancy(
          [
            [9, 80],
            [7, 10],
          ],
          [[9, '9h']],
        )}
      />,
    );
    await drawn(container);
    const shown = bars(container);
    expect(shown.map((b) => b.fill)).toEqual([argb(ORANGE), argb(GREY)]);
    // One bar width plus one space: 15 + 6.
    expect(shown[1]!.x - shown[0]!.x).toBe(21);
    // Title ids count positions, not x values, so the bar for x = 9 has title 0.
    expect(byTestId(container, 'chart.title.0').textContent).toBe('9h');
    expect(byTestId(container, 'chart.title.1').textContent).toBe('');
    // The axis line is drawn after the grid lines and the bars, which makes it the last `line`
    // element; the ones before it are the grid.
    const lines = [...container.querySelectorAll('line')];
    const border = lines.at(-1)!;
    expect(border.getAttribute('stroke-width')).toBe('0.2');
    expect(border.getAttribute('stroke')).toBe(argb(0xff000000));
    const grid = lines.slice(0, -1);
    // Also keeps the two `every` checks below from passing on an empty list.
    expect(grid.length).toBeGreaterThan(1);
    expect(grid.every((l) => l.getAttribute('stroke') === argb(GREY))).toBe(
      true,
    );
    expect(grid.every((l) => l.getAttribute('x1') === '0')).toBe(true);
  });

  it('redraws when rebuilt with a new data source, over 150 ms', async () => {
    // The animation's clock: its frames and the time it reads.
    const clock = useFakeClock(undefined, { frames: true });
    // `act` lets React apply the state updates that the timers and frames cause before the test
    // reads the DOM.
    const settle = (ms: number) => act(() => clock.advance(ms));
    const { container, rerender } = render(
      <TamselBarChart testID="chart" dataSource={occupancy([[1, 10]])} />,
    );
    // The size arrives on the next frames.
    await settle(50);
    expect(bars(container)).toHaveLength(1);
    rerender(
      <TamselBarChart
        testID="chart"
        dataSource={occupancy([
          [1, 60],
          [2, 30],
        ])}
      />,
    );
    // Longer than the 150 ms animation plus the frame that starts it, so the final data is on
    // screen and not a blend.
    await settle(250);
    const shown = bars(container);
    expect(shown.map((b) => b.fill)).toEqual([argb(ORANGE), argb(GREY)]);
    // The new maximum is 60, so it takes the full 160 px and 30 takes half of that.
    expect(shown.map((b) => b.height)).toEqual([160, 80]);
  });

  it('has no touch handling', async () => {
    const { container } = render(
      <TamselBarChart testID="chart" dataSource={occupancy([[1, 10]])} />,
    );
    // No wait is needed, as the area is rendered before its size is known.
    expect(byTestId(container, 'chart.area').style.pointerEvents).toBe('none');
  });
});

describe('TamselChartLegend', () => {
  it('spreads its entries evenly, each a 14 px dot, a 4 px gap and the text', () => {
    const { container } = render(
      <TamselChartLegend
        testID="legend"
        legend={
          new Map([
            [ORANGE, 'Cheio'],
            [GREY, 'Tranquilo'],
          ])
        }
      />,
    );
    const legend = byTestId(container, 'legend');
    expect(legend.style.justifyContent).toBe('space-evenly');
    expect(legend.children).toHaveLength(2);
    // The children are taken by position: the dot, then the spacer, then the text.
    const [dot, gap, text] = [
      ...byTestId(container, 'legend.item.0').children,
    ] as HTMLElement[];
    expect([dot!.style.width, dot!.style.height]).toEqual(['14px', '14px']);
    expect(dot!.style.backgroundColor).toBe(cssColor(ORANGE));
    expect(dot!.style.borderTopLeftRadius).toBe('7px');
    expect(gap!.style.width).toBe('4px');
    expect(text!.textContent).toBe('Cheio');
    expect(text!.style.color).toBe(cssColor(0xa3010114));
  });
});
