/*
 * Renders a measure's details page in the app harness and checks what is shown, read aloud and
 * tracked for both the home and the product records. The first test walks in from the measurements
 * page; later ones build an answer with the helpers below, turn it into a route argument and open
 * the page straight over a starting route, where leaving must land again. The returned app then
 * exposes routes, tracking and requests. The chart tests read coordinates off the drawn SVG, which
 * rest on the 360 px window set before each test. The last group hands the routes arguments they
 * can't use.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout, phoneWindow } from '../../../../../../test/fakeLayout';
import {
  detailsOf,
  findTop,
  FROM,
  ProductRoutes,
  startBioimpedanceApp,
  tap,
} from '../../../test/bioimpedanceApp';
import type { BioimpedanceVariant } from '../common/bioimpedanceVariant';
import { BioimpedanceRoutes } from '../common/bioimpedanceRoutes';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.details;
/**
 * The three tints are the page's ARGB constants as the DOM reports them: 0xe0010114 has alpha
 * 224/255, rounded to 0.88, and 0x7a gives 122/255, or 0.48. A changed page colour has to be
 * changed here too.
 */
const DARK = 'rgba(1, 1, 20, 0.88)';
const DIMMED = 'rgba(1, 1, 20, 0.48)';
const GREY = 'rgb(202, 202, 206)';
const ROUTES: Record<BioimpedanceVariant, string> = {
  home: BioimpedanceRoutes.details,
  product: ProductRoutes.details,
};

/**
 * An entry may also be passed to measurement() as a bare string, which is its value with a
 * generated date; the object form is for tests that depend on the date.
 */
interface Entry {
  readonly value: string;
  readonly date?: string;
}

/** A measurement of `variant`'s answer; the product's entries carry a range and the measure a style. */
function measurement(
  variant: BioimpedanceVariant,
  slug: string,
  entries: readonly (Entry | string)[],
  unit = 'kg',
) {
  // Entries run oldest first, so the last one is the value the page shows as newest.
  return {
    measurement_title: `Medida ${slug}`,
    measurement_doubt_title: `O que é ${slug}?`,
    measurement_doubt_description: `A explicação de ${slug}.`,
    measurement_slug: slug,
    measurement_unit: unit,
    ...(variant === 'product' ? { style: 'normal' } : {}),
    history: entries.map((e, n) => {
      // The default date advances one day per entry: the first is 10/01/2026, the third
      // 12/01/2026. All of them fall in one year, so the chart's labels leave the year out unless
      // a test sets its own dates.
      const { value, date = `${10 + n}/01/2026` } =
        typeof e === 'string' ? { value: e } : e;
      return {
        id: `${slug}-${n + 1}`,
        value,
        date,
        ...(variant === 'product'
          ? { value_max: '80.0', value_min: '60.0' }
          : {}),
      };
    }),
  };
}

/**
 * The last measure ends on 0 on purpose, so stepping to it shows the dimmed value without a unit.
 */
const three = (variant: BioimpedanceVariant) => ({
  measurements: [
    measurement(variant, 'weight', ['70', '71.5']),
    measurement(variant, 'body_fat', ['22.9'], '%'),
    measurement(variant, 'muscle_mass', ['31.2', '0']),
  ],
});

/**
 * Reads the icon inside the button, since the tint is set there and not on the pressable. It
 * doesn't wait, so the page must already be mounted.
 */
const color = (testID: string) =>
  screen.getByTestId(`${testID}.icon`).style.color;
const textOf = async (testID: string) => (await findTop(testID)).textContent;
/**
 * The texts come in document order: the value tags of all points first, then their date labels.
 * With four points, positions 0 to 3 are tags and 4 to 7 are dates.
 */
const svgTexts = () =>
  [...screen.getByTestId(ids.plot).querySelectorAll('text')].map(
    (t) => t.textContent,
  );

async function openDetails(
  variant: BioimpedanceVariant,
  answer: Record<string, unknown>,
  index = 0,
) {
  const app = await startBioimpedanceApp();
  // The argument must match the variant's route, because a product route given home records shows
  // the missing-argument page instead.
  await app.openOverFrom(ROUTES[variant], detailsOf(variant, answer, index));
  // Waiting here lets callers use the synchronous queries right away.
  await findTop(ids.page);
  return app;
}

/** Opens the history section of the measure shown. */
const openHistory = () => tap(`${ids.history}.header`);

describe('a measure’s details', () => {
  beforeEach(() => phoneWindow(360, 740));

  it('opens from the measurements page at the measure tapped, and steps through the measures with its arrows', async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    await tap(BioimpedanceTestIds.measurements.row(1));
    await findTop(ids.page);
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.details);
    expect(await textOf(ids.title)).toBe('GORDURA CORPORAL');
    expect(await textOf(ids.value)).toBe('22,9');
    expect(await textOf(ids.unit)).toBe('%');
    // Value and unit are two text nodes, but the row carries one label so that a screen reader
    // speaks them together.
    expect(screen.getByTestId(ids.valueRow).getAttribute('aria-label')).toBe(
      '22,9 %',
    );
    // The middle measure of the list has a neighbour on both sides, so both arrows are live.
    expect([color(ids.previous), color(ids.next)]).toEqual([DARK, DARK]);

    await tap(ids.next);
    // The record typed by hand has no muscle mass: its newest value is 0, dimmed and without unit.
    expect(await textOf(ids.title)).toBe('MASSA MUSCULAR');
    expect((await findTop(ids.value)).style.color).toBe(DIMMED);
    expect(await textOf(ids.unit)).toBe('');
    await tap(ids.previous);
    await tap(ids.previous);
    expect(await textOf(ids.title)).toBe('PESO');
    expect(await textOf(ids.value)).toBe('71,7');

    // Each step gives a click and then the content event of the measure it reached. The page
    // tracks the direction before it changes the index, and the new measure reports itself from an
    // effect once mounted. Returning to body_fat counts it a second time, because each index
    // mounts a body of its own.
    expect(app.tracking.actionLabels()).toEqual([
      'content:/bioimpedance_measurements',
      'click:see_history_body_fat/bioimpedance_measurements',
      'content:body_fat/bioimpedance_measurement_details',
      'click:next/bioimpedance_measurement_details',
      'content:muscle_mass/bioimpedance_measurement_details',
      'click:previous/bioimpedance_measurement_details',
      'content:body_fat/bioimpedance_measurement_details',
      'click:previous/bioimpedance_measurement_details',
      'content:weight/bioimpedance_measurement_details',
    ]);
    expect(app.tracking.parametersOf('content:body_fat')[0]).toMatchObject({
      label: 'bioimpedance_measurement_details',
      category: 'view',
      flow: 'bioimpedance_vesk',
    });
    // Everything came with the route: the page asked for nothing.
    expect(app.sent()).toEqual(['GET v2/bioimpedances']);
    // Nothing of a value reaches analytics.
    expect(JSON.stringify(app.tracking.events)).not.toMatch(/22\.9|71\.7/);
  });

  it.each([
    ['one measure', 1, 0, [GREY, GREY]],
    ['the first of three', 3, 0, [GREY, DARK]],
    ['the last of three', 3, 2, [DARK, GREY]],
  ] as const)(
    'greys the arrows that lead nowhere, at %s, and takes no tap on them',
    async (_name, count, index, colors) => {
      // Cutting the list from its end keeps the index valid: with one measure only weight is left,
      // at index 0, and it is first and last at once.
      const measurements = three('home').measurements.slice(0, count);
      const app = await openDetails('home', { measurements }, index);
      expect([color(ids.previous), color(ids.next)]).toEqual(colors);
      const title = await textOf(ids.title);
      // Only grey arrows are tapped, as a dark one would really move the page. An unchanged title
      // and an empty click list show that the tap neither navigated nor was tracked.
      for (const arrow of [ids.previous, ids.next])
        if (color(arrow) === GREY) await tap(arrow);
      expect(await textOf(ids.title)).toBe(title);
      expect(app.tracking.clicks()).toEqual([]);
      expect(screen.getByTestId(ids.previous).getAttribute('aria-label')).toBe(
        'Ver item anterior',
      );
      expect(screen.getByTestId(ids.next).getAttribute('aria-label')).toBe(
        'Ver próximo item',
      );
    },
  );

  // The home copy keeps the text as written and only swaps the decimal sign. The product copy
  // parses it and fixes two decimals, so 72 becomes 72.00 and then 72,00, while text that can't be
  // parsed falls back to a bare 0. Tint and unit depend on the number alone: anything not above 0,
  // including abc, is dimmed and loses its unit.
  it.each([
    ['home', '72.5', '72,5', DARK, 'kg'],
    ['product', '72.5', '72,50', DARK, 'kg'],
    ['product', '72', '72,00', DARK, 'kg'],
    ['home', '0', '0', DIMMED, ''],
    ['product', '0', '0,00', DIMMED, ''],
    ['home', 'abc', 'abc', DIMMED, ''],
    ['product', 'abc', '0', DIMMED, ''],
  ] as const)(
    'the %s records show a newest value of %j as %j',
    async (variant, value, shown, tint, unit) => {
      // The older 70 is there to catch a page that shows the first entry instead of the last.
      await openDetails(variant, {
        measurements: [measurement(variant, 'weight', ['70', value])],
      });
      const text = await findTop(ids.value);
      expect(text.textContent).toBe(shown);
      expect(text.style.color).toBe(tint);
      expect(await textOf(ids.unit)).toBe(unit);
    },
  );

  it.each([
    ['product', ['60,0', '80,0', 'Abaixo', 'Ideal', 'Acima']],
    ['home', null],
  ] as const)(
    'the %s records show their reference range under the value',
    async (variant, texts) => {
      await openDetails(variant, three(variant));
      // The query form returns null when the bar is absent, and the expression below passes that
      // null on to match the home row. For the product, the texts come in reading order: lower
      // bound, upper bound, then the three captions.
      const reference = screen.queryByTestId(ids.reference);
      expect(
        reference &&
          within(reference)
            .getAllByText(/./)
            .map((t) => t.textContent),
      ).toEqual(texts);
    },
  );

  it('opens and closes its sections, each counted, and starts them closed on every measure', async () => {
    const app = await openDetails('home', three('home'));
    await tap(`${ids.whatIs}.header`);
    expect(screen.getByText('A explicação de weight.')).toBeTruthy();
    // Three toggles leave the history open with the chart mounted, so its absence after the next
    // arrow proves that the sections were reset.
    await openHistory();
    await openHistory();
    await tap(`${ids.whatIs}.header`);
    await openHistory();
    expect(screen.getByTestId(ids.chart)).toBeTruthy();
    await tap(ids.next);
    expect(screen.queryByTestId(ids.chart)).toBeNull();
    expect(screen.queryByText('A explicação de body_fat.')).toBeNull();
    // The list ends with the arrow's click: moving on discards the open section along with its
    // measure, and no collapse is tracked for it.
    expect(app.tracking.clicks()).toEqual([
      ['expanded_whatIs_weight', 'bioimpedance_measurement_details'],
      ['expanded_history_weight', 'bioimpedance_measurement_details'],
      ['collapsed_history_weight', 'bioimpedance_measurement_details'],
      ['collapsed_whatIs_weight', 'bioimpedance_measurement_details'],
      ['expanded_history_weight', 'bioimpedance_measurement_details'],
      ['next', 'bioimpedance_measurement_details'],
    ]);
    expect(
      screen.getByTestId(`${ids.history}.header`).getAttribute('role'),
    ).toBe('button');
  });

  it.each<BioimpedanceVariant>(['home', 'product'])(
    'leaves the %s copy for the page below on its own 32 px dark back arrow',
    async (variant) => {
      const app = await openDetails(variant, three(variant));
      const glyph = screen.getByTestId(`${ids.appBar}.back.icon`);
      expect(glyph.textContent).toBe(String.fromCodePoint(59565));
      expect(glyph.style.fontSize).toBe('32px');
      expect(color(`${ids.appBar}.back`)).toBe(DARK);
      expect(
        screen.getByTestId(`${ids.appBar}.back`).getAttribute('aria-label'),
      ).toBe('Voltar');
      await tap(`${ids.appBar}.back`);
      expect(app.routes()).toEqual(['/', FROM]);
    },
  );
});

describe('the history chart', () => {
  beforeEach(() => phoneWindow(360, 740));

  it('gives 10 entries on a 360 px screen a 900 px box, opened at its right end', async () => {
    fakeLayout({});
    // The spy stands in for the browser's measurement and answers 900 for the chart's scroll box
    // alone. It needs a plain function, since an arrow function would not receive the element as
    // its this.
    const scrolled = vi
      .spyOn(Element.prototype, 'scrollWidth', 'get')
      .mockImplementation(function (this: Element) {
        return this.getAttribute('data-testid') === ids.chartScroll ? 900 : 0;
      });
    // Ten points have nine steps of 100 px between them, and 900 exceeds the 360 px screen, so the
    // chart takes the larger width and scrolls.
    const values = Array.from({ length: 10 }, (_, i) => String(70 + i / 2));
    await openDetails('home', {
      measurements: [measurement('home', 'weight', values)],
    });
    await openHistory();
    // The chart scrolls to its right end once it knows its box.
    await waitFor(() =>
      expect(screen.getByTestId(ids.chartScroll).scrollLeft).toBe(900),
    );
    const plot = screen.getByTestId(ids.plot);
    expect(plot.getAttribute('width')).toBe('900');
    expect(plot.getAttribute('height')).toBe('206');
    expect(plot.querySelectorAll('circle')).toHaveLength(10);
    expect(screen.getByTestId(ids.chartScroll).scrollLeft).toBe(900);
    expect(scrolled).toHaveBeenCalled();
  });

  it('keeps a single entry in a box as wide as the screen, with no scrolling', async () => {
    fakeLayout({});
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(360);
    await openDetails('home', {
      measurements: [measurement('home', 'weight', ['72.5'])],
    });
    await openHistory();
    // One point has no steps, so the width is the larger of 360 and 0. The chart also asks to open
    // at its end only with more than one point, which keeps the scroll position at 0.
    await waitFor(() =>
      expect(screen.getByTestId(ids.plot).getAttribute('width')).toBe('360'),
    );
    expect(screen.getByTestId(ids.chartScroll).scrollLeft).toBe(0);
    expect(svgTexts()).toEqual(['72,5 kg', '10/01']);
  });

  it.each(['home', 'product'] as const)(
    'writes every point’s value and date in the %s copy, with the year across years, draws a value that is no number at 0 and shows a short date whole',
    async (variant) => {
      await openDetails(variant, {
        measurements: [
          measurement(variant, 'weight', [
            { value: '72.5', date: '14/11/2025' },
            { value: '72', date: '16/12/2025' },
            { value: '0', date: '02/01/2026' },
            { value: 'abc', date: '1/2' },
          ]),
        ],
      });
      await openHistory();
      const plot = screen.getByTestId(ids.plot);
      // Tags are formatted from the parsed number, so 72 reads 72,0 and abc reads 0,0, both zeros
      // without a unit. The date 1/2 is no full day and falls back to its first five characters,
      // here the whole text.
      expect(svgTexts()).toEqual([
        '72,5 kg',
        '72,0 kg',
        '0,0',
        '0,0',
        // The history spans two years: its days carry them.
        '14/11/25',
        '16/12/25',
        '02/01/26',
        '1/2',
      ]);
      const dots = [...plot.querySelectorAll('circle')].map((c) =>
        Number(c.getAttribute('cy')),
      );
      // 64 px for the tags above, 30 for the dates below: the axis is at 176 of 206.
      expect(dots.slice(2)).toEqual([176, 176]);
      // 72.5 is the highest value and so touches the top of the plot, right below the 64 px kept
      // for tags.
      expect(dots[0]).toBe(64);
      const labels = [...plot.querySelectorAll('text')].slice(4);
      const baselines = labels.map((t) => Number(t.getAttribute('y')));
      // Under a value of 0 the date sits 8 px lower.
      expect(baselines).toEqual([197, 197, 205, 205]);
      // The spoken label keeps the full date and the value as written, so abc is still read as abc
      // although its point is drawn at 0.
      expect(labels.map((t) => t.getAttribute('aria-label'))).toEqual([
        '14/11/2025. 72,5',
        '16/12/2025. 72',
        '02/01/2026. 0',
        '1/2. abc',
      ]);
      // Only the heights that follow from the insets are pinned: the highest point at 64 and the
      // two zeros on the axis at 176. The horizontal positions and the height of 72 are left open.
      expect(plot.querySelector('path[stroke]')?.getAttribute('d')).toMatch(
        /^M [\d.]+ 64 L [\d.]+ [\d.]+ L [\d.]+ 176 L [\d.]+ 176$/,
      );
    },
  );
});

// Positions count from 0, so 3 is one past the last of three measures. The product route must also
// turn down a well-formed home record, not just absent or malformed data.
describe('the details route without its record', () => {
  it.each([
    ['home', 'no record', undefined],
    ['home', 'a text', 'weight'],
    [
      'home',
      'a position past its measures',
      detailsOf('home', three('home'), 3),
    ],
    ['product', 'the home records', detailsOf('home', three('home'), 0)],
  ] as const)(
    'shows the %s copy the shared missing-argument page for %s, and leads back',
    async (variant, _name, data) => {
      const app = await startBioimpedanceApp();
      await app.openOverFrom(ROUTES[variant], data);
      const page = await findTop(ids.missingArgument);
      expect(
        within(page).getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      expect(screen.queryByTestId(ids.page)).toBeNull();
      await tap(`${ids.missingArgument}.state.button`);
      expect(app.routes()).toEqual(['/', FROM]);
      // The page must not try to fetch the record it lacks; going back is the only way on.
      expect(app.sent()).toEqual([]);
    },
  );
});
