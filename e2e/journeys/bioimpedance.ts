/*
 * Walks the demo member through the home body-composition pages in three journeys: a record added
 * by hand and deleted, the details with their history chart, and a weighing on the preview's
 * scale. Each one opens its own browser context, acts through test ids, and compares what the page
 * shows with the member's list in the sandbox's store. The first counts on the three records the
 * store starts with, while the second puts its own list there and leaves it empty. Where the
 * page's state is a matter of layout or animation, a script sent as a string measures it inside
 * the page. The third also holds a request and stops the page's clock, so the order of its last
 * steps matters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bioimpedanceOf } from '../../tools/sandbox-backend/src/routes/bioimpedance';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { untilInPage } from '../src/frames';
import { feedAtRest } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { DEMO_USER_ID, eventually, setRemoteConfig } from '../src/training';
import { atBothWidths, tap, visible, onTop, topOf } from '../src/pages';
import { pauseClockNow } from '../src/pageClock';

/**
 * Reads at once what the element holds now; it does not wait for a text to change. After a tap
 * that changes the text, wait for the new one first.
 */
const textOf = (page: Page, id: string) => onTop(page, id).textContent();
/**
 * Sends the text key by key, so the field handles each character as it would a person's typing.
 */
const type = (page: Page, id: string, text: string) =>
  onTop(page, id).pressSequentially(text);

/**
 * The list ends as it began: the added record becomes the newest, and deleting the newest must
 * take away that one and leave the three earlier records.
 */
export const bioimpedanceRecords: Journey = {
  name: 'the demo member opens the home body-composition records from the feed, adds one by hand and deletes the newest',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const shoot = (name: string) => screenshot(page, name);
    // A function, not a value: each call reads the store again, so it sees what the page has saved
    // since. A member without a list counts as having no records.
    const records = () =>
      bioimpedanceOf(stack.store).records.get(DEMO_USER_ID) ?? [];
    try {
      await signInAsDemoMember(page, stack);
      await visible(page, 'feed.header');
      // The feed has to settle before the scroll, since content that arrives late could move the
      // card away from under the tap.
      await feedAtRest(page, requests);
      await scrollUntilShown(page, 'feed.bioimpedance_vesk.action');
      await tap(page, 'feed.bioimpedance_vesk.action');

      await page.waitForURL((url) =>
        url.pathname.startsWith('/bioimpedance/bioimpedance_measurements/'),
      );
      await visible(page, 'bioimpedance.measurements.headline');
      assert.equal(
        await textOf(page, 'bioimpedance.measurements.last_register'),
        'Último registro: 16/12/2025',
      );
      await atBothWidths(page, 'bioimpedance-1-measurements', screenshot);
      await expectAccessible(page, 'bioimpedance measurements');

      await tap(page, 'bioimpedance.measurements.new_input');
      await visible(page, 'bioimpedance.input.weight');
      // Typed with a decimal comma, as the Portuguese page writes it; the store must hold the
      // number 72.5.
      await type(page, 'bioimpedance.input.weight', '72,5');
      await type(page, 'bioimpedance.input.height', '175');
      await atBothWidths(page, 'bioimpedance-2-input', screenshot);
      await tap(page, 'bioimpedance.input.body_fat.help');
      await visible(page, 'bioimpedance.input.help_sheet');
      await shoot('bioimpedance-2-help');
      await tap(page, 'bioimpedance.input.help_sheet.understood');
      // The sheet has to be gone from the page before the save button beneath it is tapped.
      await page
        .locator(byTestId('bioimpedance.input.help_sheet'))
        .waitFor({ state: 'detached', timeout: 15000 });

      await tap(page, 'bioimpedance.input.save');
      await page
        .locator(byTestId('bioimpedance.measurements.headline.value'))
        .getByText('72,5', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      // Exactly one match shows both that the record arrived and that one tap did not save it
      // twice.
      const added = records().filter((r) => r.weight === 72.5);
      assert.equal(added.length, 1, 'the sandbox holds the record once');
      // The id and date are not known beforehand, so both sides set them to undefined. The keys
      // must stay on both sides, because a strict comparison tells a missing key from an undefined
      // one. The two measures expected as 0 and the four expected as null were all left untyped:
      // the difference is part of what is checked.
      assert.deepEqual(
        { ...added[0], id: undefined, date: undefined },
        {
          id: undefined,
          date: undefined,
          weight: 72.5,
          height: 175,
          body_fat: 0,
          muscle_mass: 0,
          bone_muscle: null,
          moisture: null,
          bmr: null,
          visceral_fat: null,
        },
      );
      await shoot('bioimpedance-3-saved');

      await tap(page, 'bioimpedance.measurements.delete');
      await visible(page, 'bioimpedance.measurements.delete_dialog');
      await atBothWidths(page, 'bioimpedance-4-delete', screenshot);
      await tap(page, 'bioimpedance.measurements.delete_dialog.delete');
      await page
        .locator(byTestId('bioimpedance.measurements.delete_dialog'))
        .waitFor({ state: 'detached', timeout: 15000 });
      // With the added record gone, the newest is again the one of 16/12/2025 that the page showed
      // at the start.
      await page
        .locator(byTestId('bioimpedance.measurements.last_register'))
        .getByText('Último registro: 16/12/2025')
        .waitFor({ state: 'visible', timeout: 15000 });
      assert.ok(
        await eventually(page, () => records().length === 3),
        'the sandbox no longer holds the record',
      );
      // A count of three would also fit the loss of a wrong record; the ids prove that the added
      // one went, and that the order was kept.
      assert.deepEqual(
        records().map((r) => r.id),
        ['1001', '1002', '1003'],
      );
      await shoot('bioimpedance-5-deleted');

      // Back leaves the list for the feed: the filled form is not on the way.
      await page.goBack();
      await page.waitForURL((url) => url.pathname.startsWith('/home/'));
      await visible(page, 'feed.header');
      // Counts elements in the document whether visible or not, so a form left hidden under the
      // feed would fail here too.
      assert.equal(
        await page.locator(byTestId('bioimpedance.input')).count(),
        0,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Steps such as 0.8 have no exact binary form, so sums can end in a long tail of digits. Rounding
 * to one decimal and turning the text back into a number keeps the values printable: 24.0 becomes
 * 24.
 */
const tenth = (value: number) => Number(value.toFixed(1));
/** A value as the Portuguese pages write it: a decimal comma. */
const pt = (value: number) => String(value).replace('.', ',');

/** Ten weighings a month apart, oldest first: the weight's history no longer fits a phone 100 px apart. */
function tenRecords() {
  // The order matters: the journey takes the last record as the newest and expects the chart's
  // labels in this order. For n = 9 the id is 5010, the date 15/10/2025, the weight 80.1 - 7.2 =
  // 72.9 and the body fat 26 - 3.6 = 22.4.
  return Array.from({ length: 10 }, (_, n) => ({
    id: String(5001 + n),
    date: `15/${String(n + 1).padStart(2, '0')}/2025`,
    weight: tenth(80.1 - n * 0.8),
    height: 175,
    body_fat: tenth(26 - n * 0.4),
    muscle_mass: tenth(30 + n * 0.3),
    bone_muscle: 3.1,
    moisture: tenth(52 + n * 0.2),
    bmr: 1650 + n * 4,
    visceral_fat: 10 - (n % 3),
  }));
}

interface ChartState {
  /**
   * Taken from the drawing's width attribute, so it does not depend on how much of the drawing the
   * screen shows.
   */
  width: number;
  dots: number;
  /**
   * In document order, which the journey compares as a whole: the value tags first, then the
   * dates.
   */
  texts: string[];
  scrollLeft: number;
  /**
   * The furthest the box can scroll: its content's width less its visible width, so 0 when
   * everything fits.
   */
  scrollEnd: number;
}

/** The history chart as drawn: its drawing's width, its dots and texts, and where its box is scrolled. */
/** A page script: the history's drawing has its ten points and its box has been scrolled to the right end. */
const HISTORY_AT_NEWEST = `(() => {
  const plot = [...document.querySelectorAll('[data-testid="bioimpedance.details.history.chart.plot"]')].at(-1);
  const scroll = [...document.querySelectorAll('[data-testid="bioimpedance.details.history.chart.scroll"]')].at(-1);
  const end = scroll ? scroll.scrollWidth - scroll.clientWidth : 0;
  return !!plot && plot.querySelectorAll('circle').length === 10 && end > 0 && Math.round(scroll.scrollLeft) === end;
})()`;

/** A page script: the last element of test id `id` and all it sits in, up to `within`, are fully opaque. */
const wholeShown = (id: string, within: string) => `(() => {
  let el = [...document.querySelectorAll('[data-testid="${id}"]')].at(-1);
  if (!el) return false;
  for (; el && el.getAttribute('data-testid') !== '${within}'; el = el.parentElement)
    if (getComputedStyle(el).opacity !== '1') return false;
  return true;
})()`;

/**
 * Needs the chart to be on the page: the script reads the last plot and the last scroll box
 * without checking that they exist. Call it after the wait for the newest point, or the position
 * may be read before the box has scrolled.
 */
async function chartState(page: Page): Promise<ChartState> {
  // The result crosses over from the page as plain data, and the cast checks nothing: the object
  // built in the script and the ChartState fields must be changed together.
  return (await page.evaluate(`(() => {
    const plots = [...document.querySelectorAll('[data-testid="bioimpedance.details.history.chart.plot"]')];
    const scrolls = [...document.querySelectorAll('[data-testid="bioimpedance.details.history.chart.scroll"]')];
    const plot = plots.at(-1);
    const scroll = scrolls.at(-1);
    return {
      width: Number(plot.getAttribute('width')),
      dots: plot.querySelectorAll('circle').length,
      texts: [...plot.querySelectorAll('text')].map((t) => t.textContent),
      scrollLeft: Math.round(scroll.scrollLeft),
      scrollEnd: scroll.scrollWidth - scroll.clientWidth,
    };
  })()`)) as ChartState;
}

/**
 * Its records are put straight into the store instead of being typed into the form, so each
 * expected text can be worked out from the same array.
 */
export const bioimpedanceDetails: Journey = {
  name: "the demo member opens the home body-composition records by their address, steps through a measure's details and its history chart, then reads the explanation page",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    const shoot = (name: string) => screenshot(page, name);
    // The sandbox's own state, not a copy: the journey sets the member's list through it twice,
    // first to ten records and later to none.
    const state = bioimpedanceOf(stack.store);
    const titleOf = () => textOf(page, 'bioimpedance.details.title');
    try {
      // The scale flow on: an empty history offers the explanation page.
      await setRemoteConfig(stack.sandboxOrigin, {
        bioimpedance_scale_flow_is_active: 'true',
      });
      const records = tenRecords();
      // The list is built with ten entries, so there is a last one.
      const newest = records.at(-1)!;
      state.records.set(DEMO_USER_ID, records);
      await signInAsDemoMember(page, stack);
      await visible(page, 'feed.header');
      await page.goto(
        `${stack.appOrigin}/bioimpedance/bioimpedance_measurements/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'bioimpedance.measurements.headline');
      // The newest weight, 72.9, has to read "72,9".
      assert.equal(
        await textOf(page, 'bioimpedance.measurements.headline.value'),
        pt(newest.weight),
      );

      await tap(page, 'bioimpedance.measurements.headline');
      await visible(page, 'bioimpedance.details');
      assert.equal(
        new URL(page.url()).pathname,
        '/bioimpedance/bioimpedance_details/',
      );
      assert.equal(await titleOf(), 'PESO');
      assert.equal(
        await textOf(page, 'bioimpedance.details.value'),
        pt(newest.weight),
      );
      assert.equal(await textOf(page, 'bioimpedance.details.unit'), 'kg');
      await atBothWidths(page, 'bioimpedance-6-details', screenshot);

      await tap(page, 'bioimpedance.details.next');
      // The title is the sign that the step is done; reading the value before it changes could
      // still give the weight.
      await onTop(page, 'bioimpedance.details.title')
        .getByText('GORDURA CORPORAL')
        .waitFor({ state: 'visible', timeout: 15000 });
      // Body fat of the same newest record: 22.4, shown as "22,4".
      assert.equal(
        await textOf(page, 'bioimpedance.details.value'),
        pt(newest.body_fat),
      );
      await shoot('bioimpedance-7-next');
      // Back to the weight, because the chart's tags below are expected in kg.
      await tap(page, 'bioimpedance.details.previous');
      await onTop(page, 'bioimpedance.details.title')
        .getByText('PESO')
        .waitFor({ state: 'visible', timeout: 15000 });

      // The history on a 360 px screen: ten points 100 px apart, opened at the newest.
      await page.setViewportSize({ width: 360, height: 740 });
      await tap(page, 'bioimpedance.details.history.header');
      await visible(page, 'bioimpedance.details.history.chart.plot');
      // The plot can be visible before its box has been scrolled, so the position is read only
      // once it has reached the end.
      await untilInPage(
        page,
        HISTORY_AT_NEWEST,
        'the history at its newest point',
      );
      const chart = await chartState(page);
      // Ten points have nine gaps between them: 9 x 100 px = 900 px.
      assert.equal(chart.width, 900, 'a 900 px drawing');
      assert.equal(chart.dots, 10);
      // Without this, a box with nothing to scroll would pass the next check as 0 = 0.
      assert.ok(chart.scrollEnd > 0, 'the box scrolls');
      assert.equal(
        chart.scrollLeft,
        chart.scrollEnd,
        'opened at its right end',
      );
      // A tag over each point, then the dates under them, oldest first.
      assert.deepEqual(chart.texts, [
        ...records.map((r) => `${pt(r.weight)} kg`),
        ...records.map((r) => r.date.slice(0, 5)),
      ]);
      await scrollUntilShown(page, 'bioimpedance.details.history.chart');
      await shoot('bioimpedance-8-history-360');
      // Back to the usual width, so the second picture shows the same open history at 390 px and
      // the later steps run there.
      await page.setViewportSize({ width: 390, height: 844 });
      await shoot('bioimpedance-8-history');
      await tap(page, 'bioimpedance.details.what_is.header');
      await topOf(
        page.getByText('É a massa total do seu corpo', { exact: false }),
      ).waitFor({ state: 'visible', timeout: 15000 });
      await shoot('bioimpedance-9-what-is');

      await tap(page, 'bioimpedance.details.app_bar.back');
      await visible(page, 'bioimpedance.measurements.headline');
      assert.equal(
        new URL(page.url()).pathname,
        '/bioimpedance/bioimpedance_measurements/',
      );

      // No record left: the empty history leads to the explanation.
      state.records.set(DEMO_USER_ID, []);
      // The page has already loaded the ten records; the reload makes it read the list that has
      // just been emptied.
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'bioimpedance.measurements.explanation');
      await tap(page, 'bioimpedance.measurements.explanation');
      await visible(page, 'bioimpedance.explanation.understood');
      assert.equal(
        new URL(page.url()).pathname,
        '/bioimpedance/bioimpedance_explanation/',
      );
      await topOf(page.getByText('Onde faço o exame?')).waitFor({
        state: 'visible',
        timeout: 15000,
      });
      // Gives null when there is no picture at all. The natural width is needed besides the
      // complete flag, since a picture that failed to load also counts as complete but has a
      // natural width of 0.
      const picture = (await page.evaluate(
        `(() => { const img = [...document.querySelectorAll('[data-testid="bioimpedance.explanation"] img')].at(-1); const r = img && img.getBoundingClientRect(); return r ? [Math.round(r.width), Math.round(r.height), img.complete && img.naturalWidth > 0] : null; })()`,
      )) as [number, number, boolean] | null;
      assert.deepEqual(picture, [160, 160, true], 'the picture is drawn');
      await atBothWidths(page, 'bioimpedance-10-explanation', screenshot);
      await tap(page, 'bioimpedance.explanation.understood');
      // Closing the explanation returns to the measurements page, which still has no record to
      // show.
      await visible(page, 'bioimpedance.measurements.empty');
      assert.equal(
        new URL(page.url()).pathname,
        '/bioimpedance/bioimpedance_measurements/',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Two things are controlled by hand here: the post that saves the reading, and the page's clock.
 * Together they make the short waiting and closing stages last long enough to be checked and
 * photographed.
 */
export const bioimpedanceScale: Journey = {
  name: "the demo member weighs on the browser preview's home scale: the form, the preparation advice, the wait and the closing animation, then the measurements page with the new record",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const shoot = (name: string) => screenshot(page, name);
    const records = () =>
      bioimpedanceOf(stack.store).records.get(DEMO_USER_ID) ?? [];
    try {
      // Counted before the weighing; the later checks compare with this number, so the journey
      // does not depend on how many records the store starts with.
      const before = records().length;
      await signInAsDemoMember(page, stack);
      await visible(page, 'feed.header');
      await feedAtRest(page, requests);
      await scrollUntilShown(page, 'feed.bioimpedance_vesk.action');
      await tap(page, 'feed.bioimpedance_vesk.action');
      await visible(page, 'bioimpedance.measurements.headline');

      await tap(page, 'bioimpedance.measurements.do_scale');
      await page.waitForURL((url) =>
        url.pathname.startsWith('/bioimpedance/bioimpedance_scale/'),
      );
      await visible(page, 'bioimpedance.scale.save');
      // With the form still empty, it cannot be saved.
      assert.equal(
        await onTop(page, 'bioimpedance.scale.save').getAttribute(
          'aria-disabled',
        ),
        'true',
      );
      await atBothWidths(page, 'bioimpedance-scale-1-form', screenshot);
      await type(page, 'bioimpedance.scale.height', '170');
      await type(page, 'bioimpedance.scale.age', '35');
      await tap(page, 'bioimpedance.scale.sex');
      await tap(page, 'bioimpedance.scale.sex.item.0');
      // The first item of the list is "Feminino"; waiting for it in the field shows that the
      // choice was taken before the form is saved.
      await onTop(page, 'bioimpedance.scale.sex')
        .getByText('Feminino')
        .waitFor({ state: 'visible', timeout: 15000 });
      await shoot('bioimpedance-scale-2-filled');

      await tap(page, 'bioimpedance.scale.save');
      await visible(page, 'bioimpedance.scale.continue');
      // The advice fades in over seven seconds, the button last.
      await untilInPage(
        page,
        wholeShown('bioimpedance.scale.continue', 'bioimpedance.scale.info'),
        'the preparation advice shown whole',
      );
      // Taken only after the fade, so that neither picture shows half-transparent advice.
      await atBothWidths(page, 'bioimpedance-scale-3-preparation', screenshot);

      // The post is held, as on a slow network, until the closing animation is some way in: the animation
      // then runs on to its end before the page closes.
      let releasePost = () => {};
      // The promise runs its function at once, so releasePost is already the real resolver when
      // this line ends. Once it is called, the promise stays resolved and a later post would pass
      // without waiting.
      const postHeld = new Promise<void>((resolve) => (releasePost = resolve));
      await page.route(
        (url) => url.pathname.endsWith('/api/v2/bioimpedances'),
        async (route) => {
          // Only the post waits; a read of the list at the same address goes straight through.
          if (route.request().method() === 'POST') await postHeld;
          await route.continue();
        },
      );
      // The app's timers stand still from the tap on, so the wait for the scale lasts until the clock runs.
      await page.clock.install();
      // The clock must stand still before the tap. Otherwise the scale's 3 s would already be
      // running while the pictures are taken, and the waiting page could be gone before the second
      // one.
      await pauseClockNow(page);
      await tap(page, 'bioimpedance.scale.continue');
      await visible(page, 'bioimpedance.scale.loading');
      await shoot('bioimpedance-scale-4-waiting');
      // The rest of the weighing at the narrow width.
      await page.setViewportSize({ width: 360, height: 740 });
      await shoot('bioimpedance-scale-4-waiting-360');
      // Checked after both pictures, so it covers all the time they took.
      assert.equal(
        await page.locator(byTestId('bioimpedance.scale.loading')).count(),
        1,
        'the scale has not answered while the clock stood still',
      );

      // The preview's scale answers after 3 s; the closing animation runs while the reading is posted.
      await page.clock.runFor(3_000);
      // The closing stage has to be on screen before the clock moves again, so that the next three
      // seconds count towards its bar.
      await visible(page, 'bioimpedance.scale.closing');
      // Some way into it: three of the six seconds its bar takes to fill, so past two-fifths.
      await page.clock.runFor(3_000);
      // Three of six seconds would fill half of the bar; asking for 0.4 leaves some room. The
      // script compares drawn widths, so the result is a share of the bar and holds at 360 px as
      // well.
      await untilInPage(
        page,
        `(() => {
          const bar = document.querySelector('[data-testid="bioimpedance.scale.closing.progress"]');
          const fill = bar?.firstElementChild;
          return !!fill && fill.getBoundingClientRect().width >= 0.4 * bar.getBoundingClientRect().width;
        })()`,
        'the closing bar two-fifths full',
      );
      // Shows that the animation started and moved on without the reading being saved.
      assert.equal(records().length, before, 'the post is still held');
      await shoot('bioimpedance-scale-5-closing-360');
      // The post is let go before the clock runs freely again, so the reading can be saved while
      // the rest of the animation plays in real time.
      releasePost();
      await page.clock.resume();
      await page.setViewportSize({ width: 390, height: 844 });
      await onTop(page, 'bioimpedance.scale.badge')
        .getByText('Tudo pronto!')
        .waitFor({ state: 'visible', timeout: 15000 });
      await shoot('bioimpedance-scale-6-all-ready');

      await page.waitForURL((url) =>
        url.pathname.startsWith('/bioimpedance/bioimpedance_measurements/'),
      );
      // Waits for this weighing's value, since the headline may first show an earlier record.
      await page
        .locator(byTestId('bioimpedance.measurements.headline.value'))
        .getByText('70,4', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      await shoot('bioimpedance-scale-7-saved');
      // Skips the records counted at the start; a new one is expected at the end of the list.
      const added = records().slice(before);
      assert.equal(added.length, 1, 'the sandbox holds one new record');
      assert.equal(added[0]?.height, 170);
      // The store holds the number 70.4, which the headline writes as "70,4".
      assert.equal(added[0]?.weight, 70.4);
      // The new address alone would not show this: a page left in the document under the
      // measurements would still be counted.
      assert.equal(
        await page.locator(byTestId('bioimpedance.scale')).count(),
        0,
        'the scale page has closed',
      );
      // Unlike the rating journey, no message is filtered out here: a failed load would count as
      // an error.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
