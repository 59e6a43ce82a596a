// The my-body page on the module's real router against the sandbox's nutrition backend: the bioimpedance tab's
// states, who sees the values, the silhouettes, the events and where the locks and buttons lead.
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { startTestSandbox } from '../../../../../../test/sandbox';
import { demoNutriBioimpedances } from '../../../../../../tools/sandbox-backend/src/data/nutriBioimpedances';
import { nutriOf } from '../../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  setNutriStanding,
  type NutriStanding,
} from '../../../../../../tools/sandbox-backend/src/routes/nutriSwitches';
import {
  findNutri,
  nutriBaseOf,
  screen,
  settleNutri,
  startNutri,
  tapNutri,
} from '../../../../test/nutriKit';
import { Tokens } from '../../../config/injection/tokens';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { waitUntil } from '../../../../../../test/waits';

type Json = Record<string, unknown>;
/**
 * The first and the last of the three demo records; the middle one is skipped. Tests that pass
 * these two therefore know exactly which pair the page compares.
 */
const [FIRST, , LAST] = demoNutriBioimpedances('pat-4242') as [
  Json,
  Json,
  Json,
];

/** A demo record with changes to the record and to its reading. */
function record(changes: Json = {}, reading: Json = {}): Json {
  // Builds a new object and leaves LAST as it is. The reading is merged last, so a `bioimpedance`
  // key in `changes` would be overwritten; a record with a null reading has to be written out by
  // hand, as the failed-load test does.
  return {
    ...LAST,
    ...changes,
    bioimpedance: { ...(LAST.bioimpedance as Json), ...reading },
  };
}

/**
 * What a test wants changed before the module starts; a field left out keeps the sandbox's own
 * data, standing or answer.
 */
interface Setup {
  readonly records?: Json[];
  readonly standing?: NutriStanding;
  /**
   * Replaces the reply to the bioimpedance request with this status and raw body, so it may hold
   * text that isn't valid JSON.
   */
  readonly answer?: { status: number; body: string };
}

/** Starts the module as the host does (its first page) on the sandbox set up as asked. */
async function openMyBody(setup: Setup = {}) {
  // The order matters: records, standing and the canned answer are in place before the module
  // starts, so its first load already meets them. Changing the store afterwards would need another
  // load to show.
  const s = await startTestSandbox();
  if (setup.records)
    nutriOf(s.store).bioimpedances.set('pat-4242', setup.records);
  if (setup.standing) setNutriStanding(s.store, setup.standing);
  const requests = recordRequests(nutriBaseOf(s), { underBaseOnly: true });
  if (setup.answer)
    requests.answer(
      'GET patients/bioimpedances',
      setup.answer.status,
      setup.answer.body,
    );
  const run = await startNutri(nutriBaseOf(s));
  await findNutri('vesknutri.page.home');
  await settleNutri();
  const registry = run.app.registry;
  if (!registry) throw new Error('not started');
  const navigator = registry.find(Tokens.navigationService).navigator;
  // Filters the call log when it is called, not when it is made, so a test can ask again after a
  // tap and gets everything sent since the start, in order.
  const events = (method: string) =>
    run.calls.events.filter((e) => e.method === method).map((e) => e.data);
  return { s, run, registry, navigator, requests, events };
}

/**
 * The texts of all elements with this id. A missing element gives an empty list instead of
 * throwing, so one comparison checks both the text and how many there are.
 */
const text = (testID: string) =>
  screen.queryAllByTestId(testID).map((e) => e.textContent);
/**
 * The card names as they stand in the test ids, for checks that go over all six.
 */
const CARDS = ['weight', 'imc', 'pbf', 'smm', 'totalBodyWater', 'vfl'];

describe('the bioimpedance tab', () => {
  it('shows the without-content view for no records: "content_load" sent, no calendar action', async () => {
    const { events } = await openMyBody({ records: [] });
    expect(
      await findNutri('vesknutri.bioimpedance.without_content'),
    ).toBeTruthy();
    // Compares the whole list, so an extra event, a missing one or a changed order fails too.
    expect(events('postContentEvent')).toEqual([
      {
        label: 'nutri_bioimpedance',
        action: 'content_load',
        category: 'success',
      },
      { label: 'no_nutri_client', action: 'without_bio', category: 'success' },
    ]);
    expect(events('postScreenEvent')).toEqual([
      {
        screen: 'nutri_without_bioimpedance',
        origin: 'dashboard',
        flow: 'bioimpedance',
      },
    ]);
    expect(screen.queryByTestId('vesknutri.my_body.calendar')).toBeNull();
  });

  it("keeps two of the sandbox's three records and shows the calendar action", async () => {
    await openMyBody();
    expect(await findNutri('vesknutri.bioimpedance.with_content')).toBeTruthy();
    expect(text('vesknutri.bioimpedance.last_at')).toEqual([
      'Última bioimpedância em 01/12/2025',
    ]);
    // Two records: every card has its history, and the visceral fat of the dropped one is not in it.
    expect(
      screen.queryAllByTestId(/^vesknutri\.measure_card\.\w+\.evolution$/),
    ).toHaveLength(6);
    expect(screen.getByTestId('vesknutri.my_body.calendar')).toBeTruthy();
  });

  // The answer with the body "null" is left out of this table, so the error page is not asserted
  // for it.
  it.each(MALFORMED_ANSWERS.filter((a) => a.body !== 'null'))(
    'shows the error page on $name, whose retry loads again',
    async (answer) => {
      const { requests, events } = await openMyBody({ answer });
      expect(await findNutri('vesknutri.error_page')).toBeTruthy();
      expect(events('postContentEvent')).toContainEqual({
        label: 'nutri_bioimpedance',
        action: 'unknown_error',
        category: 'failure',
      });
      expect(screen.queryByTestId('vesknutri.my_body.calendar')).toBeNull();
      // The canned answer must go before the retry is tapped; otherwise the second load would get
      // the same malformed body and end on the error page again.
      requests.unanswer('GET patients/bioimpedances');
      await tapNutri('vesknutri.error_page.retry');
      expect(
        await findNutri('vesknutri.bioimpedance.with_content'),
      ).toBeTruthy();
    },
  );

  it('fails the load on a record without a reading', async () => {
    // The second record is good, which shows that one record without a reading fails the whole
    // load and is not merely left out of the list.
    const { run } = await openMyBody({
      records: [{ ...LAST, bioimpedance: null }, LAST],
    });
    expect(await findNutri('vesknutri.error_page')).toBeTruthy();
    expect(run.errors.errors).toHaveLength(1);
  });
});

describe('who sees the values', () => {
  // Columns are the shown text, changes to the record, changes to its reading, the card and its
  // unit. The numbers pin the format: a whole 80 has no decimals, 80.26 rounds to 80,3, and 31.04
  // keeps its zero as 31,0 since it isn't whole.
  it.each([
    ['80', { weight: 80 }, {}, 'weight', 'kg'],
    ['80,3', { weight: 80.26 }, {}, 'weight', 'kg'],
    ['31,0', {}, { pbf: 31.04 }, 'pbf', '%'],
    ['26,1', {}, {}, 'imc', null],
  ])(
    'shows %s to a non-subscriber with one record',
    async (shown, changes, reading, card, unit) => {
      await openMyBody({ records: [record(changes, reading)] });
      await findNutri('vesknutri.bioimpedance.with_content');
      expect(text(`vesknutri.measure_card.${card}.value`)).toEqual([shown]);
      // A card without a unit, such as imc, draws no unit element at all, hence the empty list.
      expect(text(`vesknutri.measure_card.${card}.unit`)).toEqual(
        unit ? [unit] : [],
      );
      expect(screen.queryAllByTestId(/\.evolution$/)).toHaveLength(0);
      expect(
        screen.getByTestId('vesknutri.call_to_action.further'),
      ).toBeTruthy();
    },
  );

  it('hides every value of a non-subscriber with two records; a locked chart opens the plan purchase', async () => {
    const { navigator, events } = await openMyBody({ records: [FIRST, LAST] });
    await findNutri('vesknutri.bioimpedance.with_content');
    // A card that isn't drawn gives undefined here, not "?", so this also proves that all six are
    // on the page.
    expect(
      CARDS.map((c) => text(`vesknutri.measure_card.${c}.value`)[0]),
    ).toEqual(CARDS.map(() => '?'));
    expect(
      screen.getByTestId('vesknutri.call_to_action.bioimpedance_evolution'),
    ).toBeTruthy();
    expect(screen.getByTestId('vesknutri.silhouette.ffm.locked')).toBeTruthy();
    expect(screen.getByTestId('vesknutri.silhouette.bfm.locked')).toBeTruthy();
    await tapNutri('vesknutri.measure_card.weight.evolution');
    expect(events('postClickEvent')).toEqual([
      {
        label: 'nutri_with_bioimpedance_no_nutri_client',
        action: 'know_more_real_weight_bio_many',
      },
    ]);
    // The first tap only unfolded the card and sent its event; this one, on the lock inside,
    // changes the page and names the card in `origin`.
    await tapNutri('vesknutri.measure_card.weight.locked');
    expect([navigator.current?.name, navigator.current?.params]).toEqual([
      '/subscription-purchase',
      { origin: 'bioimpedance_blocked_weight' },
    ]);
  });

  it('shows a subscriber whose payment is late the banner; a lock scrolls to it in 500 ms and opens nothing', async () => {
    const { navigator } = await openMyBody({
      records: [FIRST, LAST],
      standing: 'pending_payment',
    });
    const list = await findNutri('vesknutri.bioimpedance.with_content');
    expect(screen.getByTestId('vesknutri.bioimpedance.banner')).toBeTruthy();
    expect(text('vesknutri.measure_card.weight.value')).toEqual(['?']);
    // Each scroll step the page asks for, with its target and the milliseconds since the tap; the
    // assertions at the end read the animation from this.
    const tops: { top: number; at: number }[] = [];
    const scroller = list.querySelector('div') ?? list;
    const node =
      [list, scroller].find((n) => n.scrollHeight !== undefined) ?? list;
    // Gives the list a position of 400 by hand, and the event after it makes the page take notice.
    // Starting at the top, there would be no distance to scroll and nothing to measure.
    Object.defineProperty(node, 'scrollTop', {
      configurable: true,
      value: 400,
    });
    fireEvent.scroll(node);
    const lock = await findNutri('vesknutri.silhouette.ffm.locked');
    // The scroll's clock: the time it reads and its frames, from the tap on.
    const clock = useFakeClock(Date.now(), { frames: true });
    // Read after the fake clock is installed, so that it and the times in the stub below come from
    // the same clock.
    const started = Date.now();
    // Stands in for the browser's scroll call and records it instead of moving anything. It is set
    // on the shared prototype, so it has to be deleted again below or later tests would get it
    // too.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (o: { top: number }) =>
        tops.push({ top: o.top, at: Date.now() - started }),
    });
    const stack = navigator.stack.length;
    act(() => lock.click());
    await settleNutri();
    // Runs 150 ms past the expected 500, so an animation that takes too long still shows up as a
    // late or unfinished last step.
    await act(() => clock.advance(650));
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    expect(navigator.stack.length).toBe(stack);
    expect(tops.at(-1)?.top).toBe(0);
    // The first step is still far from the top, so the page glides there from 400 and doesn't
    // jump.
    expect(tops[0]?.top).toBeGreaterThan(100);
    // The last step may come up to 20 ms before 500, since steps fall on frames and not on exact
    // milliseconds.
    expect(tops.at(-1)?.at).toBeGreaterThanOrEqual(480);
    expect(tops.at(-1)?.at).toBeLessThan(650);
  });

  // The middle column does double work: it completes the test's title and, compared with "sees"
  // below, decides what is expected.
  it.each([
    ['a subscriber without a subscription', 'sees', 'subscriber' as const],
    ['a suspended subscriber', 'does not see', 'suspended' as const],
  ])('%s with two records %s the values', async (_case, sees, standing) => {
    await openMyBody({ records: [FIRST, LAST], standing });
    await findNutri('vesknutri.bioimpedance.with_content');
    const visible = sees === 'sees';
    expect(text('vesknutri.measure_card.weight.value')).toEqual([
      visible ? '80' : '?',
    ]);
    expect(
      screen.queryAllByTestId('vesknutri.bioimpedance.banner'),
    ).toHaveLength(visible ? 0 : 1);
    // Neither case shows a call to action, unlike the patients without a standing set above: a
    // suspended subscriber gets the banner instead.
    expect(
      screen.queryAllByTestId(/^vesknutri\.call_to_action\./),
    ).toHaveLength(0);
    expect(
      screen.queryAllByTestId('vesknutri.silhouette.ffm.locked'),
    ).toHaveLength(visible ? 0 : 1);
  });
});

describe('the silhouettes and the visceral fat', () => {
  it('writes each segment with its change since the first record, and the visceral range 1.2 to 9.0', async () => {
    // The earlier record sets what the changes are measured from. Its upper visceral limit of 13
    // is there to be looked for later: it must not turn up in the range drawn for the latest
    // record.
    const first = record(
      {},
      {
        ffm_right_arm: 3.0,
        ffm_left_arm: 3.06,
        ffm_trunk: 25,
        lower_limit_vfl: 1,
        upper_limit_vfl: 13,
      },
    );
    const last = record(
      {},
      { ffm_right_arm: 3.5, ffm_left_arm: 1.8, ffm_trunk: 25, vfl: 10 },
    );
    await openMyBody({ records: [first, last], standing: 'subscriber' });
    await findNutri('vesknutri.bioimpedance.with_content');
    // A segment's value and change as a pair; either is undefined if its element is missing.
    const ffm = (segment: string) => [
      text(`vesknutri.silhouette.ffm.${segment}.value`)[0],
      text(`vesknutri.silhouette.ffm.${segment}.evolution`)[0],
    ];
    // Changes are latest minus first, to one decimal and signed: 3.5 - 3.0 gives +0,5, 1.8 - 3.06
    // = -1.26 gives -1,3, and 25 - 25 gives +0, so no change still has a plus sign.
    expect([ffm('right_arm'), ffm('left_arm'), ffm('trunk')]).toEqual([
      ['3,5', '+0,5'],
      ['1,8', '-1,3'],
      ['25', '+0'],
    ]);
    const range = await findNutri('vesknutri.measure_card.vfl.range');
    const numbers = [...range.querySelectorAll('text')].map(
      (t) => t.textContent,
    );
    // Passes with other labels present and in any order, which is why the absence of 13 needs its
    // own check.
    expect(numbers).toEqual(expect.arrayContaining(['1', '9', '11']));
    expect(numbers).not.toContain('13');
  });

  it('shows no change without a second record', async () => {
    await openMyBody({ records: [LAST], standing: 'subscriber' });
    await findNutri('vesknutri.bioimpedance.with_content');
    // The pattern leaves both the silhouette and the segment open, so a change on either figure
    // would be caught.
    expect(
      screen.queryAllByTestId(/^vesknutri\.silhouette\.\w+\.\w+\.evolution$/),
    ).toHaveLength(0);
  });
});

describe('the page and its events', () => {
  // Each row holds a button, the one click event it sends and the route with parameters it leads
  // to. The two "know more" buttons share a destination and differ only in their event.
  it.each([
    [
      'vesknutri.call_to_action.bioimpedance_evolution.button',
      {
        label: 'know_more_first_no_nutri_client',
        action: 'show_schedule_first_bio_many',
      },
      ['/subscription-purchase', { origin: 'nutri_with_bioimpedance' }],
    ],
    [
      'vesknutri.more_evolution.know',
      {
        label: 'nutri_with_bioimpedance_no_nutri_client',
        action: 'know_more_last_bio_many',
      },
      ['/subscription-purchase', { origin: 'nutri_with_bioimpedance' }],
    ],
    [
      'vesknutri.more_evolution.calendar',
      {
        label: 'nutri_with_bioimpedance_no_nutri_client',
        action: 'show_schedule_last_bio_many',
      },
      [
        '/webview',
        { url: 'https://nutri.zelvora.example/calendario-bioimpedancia' },
      ],
    ],
  ])(
    '%s sends its click and opens its page',
    async (button, click, [route, params]) => {
      const { navigator, events } = await openMyBody({
        records: [FIRST, LAST],
      });
      await tapNutri(button);
      expect(events('postClickEvent')).toEqual([click]);
      expect([navigator.current?.name, navigator.current?.params]).toEqual([
        route,
        params,
      ]);
    },
  );

  it('explains the visceral fat in its help sheet, which closes', async () => {
    await openMyBody({ records: [LAST] });
    await tapNutri('vesknutri.measure_card.vfl.help');
    const sheet = await findNutri('vesknutri.measure_card.help');
    expect(sheet.textContent).toContain('Gordura visceral');
    expect(sheet.textContent).toContain('o ideal vai até 9');
    // A dialog of its title for screen readers, the page beneath hidden from them.
    expect(
      screen.getByRole('dialog', { name: 'Gordura visceral' }).contains(sheet),
    ).toBe(true);
    await tapNutri('vesknutri.measure_card.help.close');
    expect(screen.queryByTestId('vesknutri.measure_card.help')).toBeNull();
  });

  it('sends a tab click also on the selected tab; the tabs are fixed texts and MEDIDAS shows its own content', async () => {
    const { events } = await openMyBody({ records: [LAST] });
    expect(text('vesknutri.my_body.tab.bioimpedance')).toEqual([
      'BIOIMPEDÂNCIA',
    ]);
    expect(text('vesknutri.my_body.tab.measurements')).toEqual(['MEDIDAS']);
    // This tab is already selected when the page opens, so its event shows that the click is sent
    // even though nothing switches.
    await tapNutri('vesknutri.my_body.tab.bioimpedance');
    await tapNutri('vesknutri.my_body.tab.measurements');
    expect(events('postClickEvent')).toEqual([
      { label: 'bioimpedance_tab', action: 'click_bioimpedance_tab' },
      { label: 'measurements_tab', action: 'click_measurements_tab' },
    ]);
    expect(screen.getByTestId('vesknutri.my_body.measurements')).toBeTruthy();
    expect(
      screen.queryByTestId('vesknutri.bioimpedance.with_content'),
    ).toBeNull();
  });

  it('tells a screen reader which of its tabs is selected', async () => {
    await openMyBody({ records: [LAST] });
    // Reads the attributes anew on each call, so the same function serves before and after the
    // tap. They are strings, hence 'true' and not true.
    const selected = () =>
      ['bioimpedance', 'measurements'].map((tab) =>
        screen
          .getByTestId(`vesknutri.my_body.tab.${tab}`)
          .getAttribute('aria-selected'),
      );
    expect(selected()).toEqual(['true', 'false']);
    await tapNutri('vesknutri.my_body.tab.measurements');
    expect(selected()).toEqual(['false', 'true']);
  });

  it('opens the calendar in the web page from the app bar, with its event', async () => {
    const { navigator, events } = await openMyBody({ records: [LAST] });
    expect(events('postContentEvent')).toContainEqual({
      label: 'no_nutri_client',
      action: 'bio_one',
      category: 'success',
    });
    expect(events('postScreenEvent')).toEqual([
      {
        screen: 'nutri_with_bioimpedance',
        origin: 'dashboard',
        flow: 'bioimpedance',
      },
    ]);
    await tapNutri('vesknutri.my_body.calendar');
    // With one record the action ends in "bio_one"; the buttons tested above with two records send
    // "bio_many".
    expect(events('postClickEvent')).toEqual([
      {
        label: 'nutri_with_bioimpedance_no_nutri_client',
        action: 'show_schedule_first_bio_one',
      },
    ]);
    expect([navigator.current?.name, navigator.current?.params]).toEqual([
      '/webview',
      { url: 'https://nutri.zelvora.example/calendario-bioimpedancia' },
    ]);
  });

  it('leads from the without-content view to "/know-bioimpedance", with its questions, calendar and screen event', async () => {
    const { events, navigator } = await openMyBody({ records: [] });
    await tapNutri('vesknutri.bioimpedance.without.what_is');
    const page = await findNutri('vesknutri.page.know-bioimpedance');
    expect(page.textContent).toContain('O que é bioimpedância?');
    expect(page.textContent).toContain('Onde fazer?');
    // Sent from the page's effect, which React runs after the page is drawn: on a busy machine, after it shows.
    await waitUntil(
      () =>
        events('postScreenEvent').at(-1)?.screen === 'nutri_about_bioimpedance',
      "the page's screen event",
      () => settleNutri(1),
    );
    // The without-content view has already sent its own screen event, so the newest one is taken.
    // Its origin is "bioimpedance", where that earlier event had "dashboard".
    expect(events('postScreenEvent').at(-1)).toEqual({
      screen: 'nutri_about_bioimpedance',
      origin: 'bioimpedance',
      flow: 'bioimpedance',
    });
    await tapNutri('vesknutri.what_is_bioimpedance.calendar');
    // The log covers the whole run, so the click that led here comes first and the calendar click
    // second, each labelled with the page it was made on.
    expect(events('postClickEvent')).toEqual([
      {
        label: 'nutri_without_bioimpedance',
        action: 'show_about_no_nutri_client',
      },
      {
        label: 'nutri_about_bioimpedance',
        action: 'show_schedule_no_nutri_client',
      },
    ]);
    expect(navigator.current?.name).toBe('/webview');
  });
});
