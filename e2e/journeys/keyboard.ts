import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { expectFocusedLayer, expectReaderSound } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, tap, visible, onTop, topOf } from '../src/pages';
import { feedAtRest, type RequestWatch } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import {
  byTestId,
  signInAsDemoMember,
  waitForCachedProfile,
} from '../src/signIn';
import { openChecklist, setRemoteConfig } from '../src/training';
import { openBuyerForm } from './checkout';
import { showScheduleDayOf } from '../src/schedule';

/** What a row expects once its keys are pressed. */
type KeyResult =
  /** After every key the focus is inside the route `layer` (or on nothing, past the page's last control), and it visited exactly `visits`. */
  | {
      readonly kind: 'stays';
      readonly layer: string;
      readonly visits: readonly string[];
    }
  /** The focused control is `focus`, or lies inside it; with `on`, it is the control of that test id there. */
  | { readonly kind: 'focus'; readonly focus: string; readonly on?: string }
  /** `shows` is on the screen. */
  | { readonly kind: 'shows'; readonly shows: string }
  /** The control `selected` is the selected one of its tabs. */
  | { readonly kind: 'selected'; readonly selected: string }
  /** `gone` has left the screen and the focus is back on `focus`. */
  | { readonly kind: 'closed'; readonly gone: string; readonly focus: string }
  /**
   * `gone` has left the screen and the class schedule has been read again, which shows its first day: the focus
   * is on the class's new `button` when that day lists the class, else on a control of the schedule.
   */
  | {
      readonly kind: 'reloaded';
      readonly gone: string;
      readonly button: string;
    }
  /** The focus is on the heading of the page `layer`, and the document's title names the page by it. */
  | { readonly kind: 'heading'; readonly layer: string }
  /** The focused control is `focus`, or lies inside it, and is on the screen. */
  | { readonly kind: 'shown'; readonly focus: string }
  /** `gone` has left the screen; the focused control lies after `after`, on the screen. */
  | { readonly kind: 'after'; readonly gone: string; readonly after: string };

interface KeyRow {
  /** Where the member is. */
  readonly page: string;
  /** The control focused before the keys, when the row starts from one. */
  readonly from?: string;
  /** Pressed in turn, as Playwright names them. */
  readonly keys: readonly string[];
  readonly expect: KeyResult;
}

/** A CPF's digits as the document field shows them ("123.456.789-00"). */
const cpf = (digits: string) =>
  digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

const times = (n: number, key: string) => Array.from({ length: n }, () => key);

// The focused control's test id (its own or its nearest holder's), and whether it lies inside the last layer of
// that test id (a page pushed over another repeats the ids below it). A page script.
const FOCUS = (layer: string) => `(() => {
  const a = document.activeElement;
  if (!a || a === document.body) return null;
  const layers = document.querySelectorAll('[data-testid="${layer}"]');
  const owner = a.closest('[data-testid]');
  return {
    id: owner ? owner.getAttribute('data-testid') : a.tagName,
    inside: layers.length > 0 && layers[layers.length - 1].contains(a),
  };
})()`;

type Focus = { readonly id: string; readonly inside: boolean } | null;

// Whether the focus is on a heading of the last page of that test id, and the document's title begins with it.
const ON_HEADING = (layer: string) => `(() => {
  const a = document.activeElement;
  const layers = document.querySelectorAll('[data-testid="${layer}"]');
  const l = layers[layers.length - 1];
  if (!a || !l || !l.contains(a) || !a.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')) return false;
  const text = (a.getAttribute('aria-label') ?? a.textContent).replace(/\\s+/g, ' ').trim();
  return text !== '' && document.title.startsWith(text + ' · ');
})()`;

// Whether the focused control lies inside the window.
const ON_SCREEN = `((r) => r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight)(document.activeElement.getBoundingClientRect())`;

// Whether the focused control lies after the element of that test id, inside the window.
const FOCUS_AFTER = (after: string) => `(() => {
  const a = document.activeElement;
  const marks = document.querySelectorAll('[data-testid="${after}"]');
  const m = marks[marks.length - 1];
  if (!a || a === document.body || !m || m.contains(a)) return false;
  if (!(m.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
  const r = a.getBoundingClientRect();
  return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
})()`;

const focusOf = async (page: Page, layer: string) =>
  (await page.evaluate(FOCUS(layer))) as Focus;

/**
 * Presses the row's keys and checks what it expects, and what a screen reader meets there; `requests`, the
 * page's, for a row whose keys read the schedule again.
 */
async function run(
  page: Page,
  row: KeyRow,
  requests?: RequestWatch,
): Promise<void> {
  await pressAndCheck(page, row, requests);
  await expectReaderSound(page, `${row.page}, ${row.keys.join(' ')}`);
}

async function pressAndCheck(
  page: Page,
  row: KeyRow,
  requests?: RequestWatch,
): Promise<void> {
  const what = `${row.page}, ${row.keys.join(' ')}`;
  if (row.from) await onTop(page, row.from).focus();
  const before = requests?.mark();
  const visited = new Set<string>();
  for (const key of row.keys) {
    await page.keyboard.press(key);
    if (row.expect.kind !== 'stays') continue;
    const focus = await focusOf(page, row.expect.layer);
    assert.ok(
      focus === null || focus.inside,
      `${what}: ${key} took the focus to ${focus?.id}, outside ${row.expect.layer}`,
    );
    if (focus) visited.add(focus.id);
  }
  const expected = row.expect;
  switch (expected.kind) {
    case 'stays':
      assert.deepEqual(
        [...visited].sort(),
        [...expected.visits].sort(),
        `${what}: the controls Tab visits`,
      );
      return;
    case 'focus':
      await untilInPage(
        page,
        `((f) => f?.inside === true && ${expected.on === undefined ? 'true' : `f.id === ${JSON.stringify(expected.on)}`})(${FOCUS(expected.focus)})`,
        `${what}: the focus on ${expected.on ?? expected.focus}`,
      ).catch(async (e: unknown) => {
        throw new Error(
          `${String(e)}; it is on ${(await focusOf(page, expected.focus))?.id}`,
        );
      });
      return;
    case 'shows':
      await visible(page, expected.shows);
      return;
    case 'selected':
      await topOf(
        page.locator(`${byTestId(expected.selected)}[aria-selected="true"]`),
      ).waitFor({ timeout: 15000 });
      return;
    case 'closed':
      await page
        .locator(byTestId(expected.gone))
        .waitFor({ state: 'detached', timeout: 15000 });
      await untilInPage(
        page,
        `((f) => f?.inside === true)(${FOCUS(expected.focus)})`,
        `${what}: the focus back on ${expected.focus}`,
      ).catch(async (e: unknown) => {
        throw new Error(
          `${String(e)}; it is on ${(await focusOf(page, expected.focus))?.id}`,
        );
      });
      return;
    case 'reloaded': {
      assert.ok(requests, `${what}: the page's requests are followed`);
      await page
        .locator(byTestId(expected.gone))
        .waitFor({ state: 'detached', timeout: 15000 });
      await requests.untilEnded(CLASSES, { after: before });
      await requests.settled();
      const listed =
        (await page
          .locator(byTestId(`bookings.schedule.class.${KLASS}`))
          .count()) > 0;
      const focus = listed ? expected.button : SCHEDULE_PAGE;
      await untilInPage(
        page,
        `((f) => f?.inside === true)(${FOCUS(focus)})`,
        `${what}: the focus on ${focus}`,
      ).catch(async (e: unknown) => {
        throw new Error(
          `${String(e)}; it is on ${(await focusOf(page, focus))?.id}`,
        );
      });
      return;
    }
    case 'heading':
      await untilInPage(
        page,
        ON_HEADING(expected.layer),
        `${what}: the focus on the heading of ${expected.layer}, the title naming it`,
      ).catch(async (e: unknown) => {
        const seen = await page.evaluate(
          `[document.activeElement && document.activeElement.outerHTML.slice(0, 120), document.title]`,
        );
        throw new Error(`${String(e)}; the focus and title: ${String(seen)}`);
      });
      return;
    case 'shown':
      await untilInPage(
        page,
        `((f) => f?.inside === true)(${FOCUS(expected.focus)}) && (${ON_SCREEN})`,
        `${what}: the focus on ${expected.focus}, on the screen`,
      ).catch(async (e: unknown) => {
        const seen = await page.evaluate(
          `(() => { const a = document.activeElement; const r = a.getBoundingClientRect(); return [a.closest('[data-testid]')?.getAttribute('data-testid'), Math.round(r.top), Math.round(r.bottom), window.innerHeight]; })()`,
        );
        throw new Error(
          `${String(e)}; the focus and its place: ${String(seen)}`,
        );
      });
      return;
    case 'after':
      await page
        .locator(byTestId(expected.gone))
        .waitFor({ state: 'detached', timeout: 15000 });
      await untilInPage(
        page,
        FOCUS_AFTER(expected.after),
        `${what}: the focus after ${expected.after}, on the screen`,
      ).catch(async (e: unknown) => {
        const seen = await page.evaluate(
          `(() => { const a = document.activeElement; const o = a && a.closest('[data-testid]'); return o ? o.getAttribute('data-testid') : String(a && a.tagName); })()`,
        );
        throw new Error(`${String(e)}; it is on ${String(seen)}`);
      });
      return;
  }
}

/** Once the page `layer` has come over the one whose control held the focus, the first Tab lands on it. */
async function firstTabStaysOn(page: Page, layer: string): Promise<void> {
  await untilInPage(
    page,
    `(() => { const l = [...document.querySelectorAll('[data-testid="${layer}"]')].pop();
      return l !== undefined && !l.hasAttribute('aria-hidden') || l?.getAttribute('aria-hidden') === 'false'; })()`,
    `${layer} on top`,
  );
  await page.keyboard.press('Tab');
  const focus = await focusOf(page, layer);
  assert.equal(
    focus?.inside,
    true,
    `the first Tab on ${layer} lands on ${focus?.id ?? 'nothing'}`,
  );
}

/** The class the schedule's reserve sheet opens for: Paulista's, hours ahead whatever the browser's zone. */
const KLASS = 1002;
/** The class schedule's page, and the request that reads it. */
const SCHEDULE_PAGE = 'modular.page./bookings/schedule-class';
const CLASSES = '/v1/classes';

const SIGN_IN: readonly KeyRow[] = [
  {
    page: 'welcome',
    from: 'login.welcome.country',
    keys: ['Shift+Tab'],
    expect: { kind: 'focus', focus: 'login.welcome.carousel' },
  },
  {
    page: 'welcome',
    from: 'login.welcome.regular',
    keys: ['Enter'],
    expect: { kind: 'shows', shows: 'login.document.input' },
  },
  {
    page: 'document, pushed over the welcome page',
    keys: [],
    expect: { kind: 'heading', layer: 'modular.page./login/document/' },
  },
  {
    page: 'document, pushed over the welcome page',
    keys: [...times(4, 'Tab'), ...times(4, 'Shift+Tab')],
    expect: {
      kind: 'stays',
      layer: 'modular.page./login/document/',
      visits: [
        'login.document.back',
        'login.document.input',
        'login.document.terms',
      ],
    },
  },
];

const SCHEDULE: readonly KeyRow[] = [
  {
    page: 'home shell',
    from: 'home.menu.item.training',
    keys: ['Space'],
    expect: { kind: 'selected', selected: 'home.menu.item.training' },
  },
  {
    page: 'class schedule',
    from: 'bookings.schedule.day.1',
    keys: ['Space'],
    expect: { kind: 'selected', selected: 'bookings.schedule.day.1' },
  },
  {
    page: 'class schedule',
    from: 'bookings.schedule.day.0',
    keys: ['Enter'],
    expect: { kind: 'selected', selected: 'bookings.schedule.day.0' },
  },
];

/** The class's reserve button and its sheet, on the day that lists the class. */
const RESERVE: readonly KeyRow[] = [
  {
    page: 'class schedule',
    from: `bookings.schedule.class.${KLASS}.reserve`,
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'reserve sheet over the class schedule',
    keys: [...times(4, 'Tab'), ...times(4, 'Shift+Tab')],
    expect: {
      kind: 'stays',
      layer: 'modular.sheet',
      visits: [
        'bookings.reserve_sheet.close',
        'bookings.reserve_sheet.confirm',
        'bookings.reserve_sheet.cancel',
      ],
    },
  },
  {
    page: 'reserve sheet over the class schedule',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'modular.sheet',
      focus: `bookings.schedule.class.${KLASS}.reserve`,
    },
  },
  {
    page: 'class schedule',
    from: `bookings.schedule.class.${KLASS}.reserve`,
    keys: ['Space'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'reserve sheet over the class schedule',
    from: 'bookings.reserve_sheet.cancel',
    keys: ['Enter'],
    expect: {
      kind: 'closed',
      gone: 'modular.sheet',
      focus: `bookings.schedule.class.${KLASS}.reserve`,
    },
  },
];

/**
 * A reservation made and cancelled through their sheets: the focus on the class's new button each time, when the
 * schedule's first day, which it shows once read again, lists the class.
 */
const RESERVE_AND_CANCEL: readonly KeyRow[] = [
  {
    page: 'class schedule',
    from: `bookings.schedule.class.${KLASS}.reserve`,
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'reserve sheet over the class schedule',
    from: 'bookings.reserve_sheet.confirm',
    keys: ['Enter'],
    expect: {
      kind: 'reloaded',
      gone: 'bookings.reserve_sheet',
      button: `bookings.schedule.class.${KLASS}.cancel`,
    },
  },
  {
    page: 'class schedule, the class reserved',
    from: `bookings.schedule.class.${KLASS}.cancel`,
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'cancel sheet over the class schedule',
    from: 'bookings.cancel_sheet.yes',
    keys: ['Enter'],
    expect: {
      kind: 'reloaded',
      gone: 'bookings.cancel_sheet',
      button: `bookings.schedule.class.${KLASS}.reserve`,
    },
  },
];

/**
 * The class's own page: reserved there, then its cancel sheet closed by Escape and by "NÃO", each time with the
 * focus back on the page's button, drawn anew as the reservation changed it.
 */
const CLASS_DETAILS: readonly KeyRow[] = [
  {
    page: 'class details',
    from: 'bookings.details.button',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'bookings.details.button' },
  },
  {
    page: 'class details, the class reserved',
    from: 'bookings.details.button',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'cancel sheet over the class details',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'bookings.cancel_sheet',
      focus: 'bookings.details.button',
    },
  },
  {
    page: 'class details, the class reserved',
    from: 'bookings.details.button',
    keys: ['Space'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'cancel sheet over the class details',
    from: 'bookings.cancel_sheet.no',
    keys: ['Enter'],
    expect: {
      kind: 'closed',
      gone: 'bookings.cancel_sheet',
      focus: 'bookings.details.button',
    },
  },
];

/** The unit search from the schedule's selector, and the schedule back, its selector drawn anew. */
const UNIT_SEARCH: readonly KeyRow[] = [
  {
    page: 'class schedule',
    from: 'bookings.unit_selector',
    keys: ['Enter'],
    expect: { kind: 'shows', shows: 'bookings.search.default_unit' },
  },
  {
    page: 'unit search over the class schedule',
    from: 'bookings.search.default_unit',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'bookings.unit_selector' },
  },
];

/** The rest stopwatch of a to-do row, and a tick that moves a row to the done list. */
const CHECKLIST: readonly KeyRow[] = [
  {
    page: 'checklist',
    from: 'training.checklist.item.9104.checkbox',
    keys: ['Tab', 'Tab'],
    expect: { kind: 'focus', focus: 'training.checklist.item.9104.rest' },
  },
  {
    page: 'checklist',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.sheet' },
  },
  {
    page: 'stopwatch sheet over the checklist',
    keys: [...times(3, 'Tab'), ...times(3, 'Shift+Tab')],
    expect: {
      kind: 'stays',
      layer: 'modular.sheet',
      visits: ['stopwatch_speaker', 'training.stopwatch_sheet.play'],
    },
  },
  {
    page: 'stopwatch sheet over the checklist',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'training.stopwatch_sheet',
      focus: 'training.checklist.item.9104.rest',
    },
  },
  {
    page: 'checklist',
    from: 'training.checklist.item.9102.checkbox',
    keys: ['Space'],
    expect: {
      kind: 'focus',
      focus: 'training.checklist.done',
      on: 'training.checklist.item.9102.checkbox',
    },
  },
  {
    page: 'checklist',
    from: 'training.checklist.item.9103.checkbox',
    keys: ['Enter'],
    expect: {
      kind: 'focus',
      focus: 'training.checklist.done',
      on: 'training.checklist.item.9103.checkbox',
    },
  },
];

/** The buyer form's gender drop-down: opened, walked with the arrows, closed by Escape, and a choice. */
const GENDER: readonly KeyRow[] = [
  {
    page: 'buyer form',
    from: 'checkout.buyer.gender',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'checkout.buyer.gender.menu' },
  },
  {
    page: 'gender list',
    keys: ['ArrowDown', 'ArrowDown'],
    expect: {
      kind: 'focus',
      focus: 'checkout.buyer.gender.menu',
      on: 'checkout.buyer.gender.item.1',
    },
  },
  {
    page: 'gender list',
    keys: ['ArrowUp'],
    expect: {
      kind: 'focus',
      focus: 'checkout.buyer.gender.menu',
      on: 'checkout.buyer.gender.item.0',
    },
  },
  {
    page: 'gender list',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'checkout.buyer.gender.menu',
      focus: 'checkout.buyer.gender',
    },
  },
  {
    page: 'buyer form',
    from: 'checkout.buyer.gender',
    keys: ['Space'],
    expect: { kind: 'focus', focus: 'checkout.buyer.gender.menu' },
  },
  {
    page: 'gender list',
    keys: ['ArrowDown', 'ArrowDown', 'Enter'],
    expect: { kind: 'focus', focus: 'checkout.buyer.gender' },
  },
];

export const keyboardReach: Journey = {
  name: "by keyboard at 360 px: Tab on a pushed page or an opened sheet visits only its controls, a sheet takes the focus and gives it back (the class details' cancel sheet among them), Space and Enter press tabs and buttons, the checklist's stopwatch opens without a swipe, and a control drawn anew keeps the focus",
  daysAndHours:
    "the class hours ahead is tomorrow's late in the evening, and each load of the schedule shows its first day",
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      booking_details_flow_is_active: 'false',
    });
    const klass = bookingsOf(stack.store)
      .classes.get('PAU')?.[0]
      ?.classes.find((c) => c.id === KLASS);
    assert.ok(klass, 'the sandbox has the class');
    Object.assign(klass, { start: { inMinutes: 300 } });
    const member = stack.store.data.members[0];
    assert.ok(member, 'the sandbox has its demo member');

    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page.locator(FIRST_PAGE_SELECTOR).waitFor({ timeout: 15000 });
      await visible(page, 'login.welcome.regular');
      for (const row of SIGN_IN) {
        await run(page, row);
        if (row.expect.kind === 'focus')
          await screenshot(page, 'keyboard-0-welcome-carousel');
      }
      await screenshot(page, 'keyboard-1-document');

      // Each page that follows: the first control Tab reaches is its own (the covered page's field took the code
      // once, and asked for the delivery methods again).
      await page.locator(byTestId('login.document.input')).focus();
      await page.keyboard.type(cpf(member.document));
      await page.locator(byTestId('login.document.submit')).focus();
      await page.keyboard.press('Enter');
      const delivery = page
        .locator('[data-testid^="login.delivery.item."]')
        .first();
      const codeInput = page.locator(byTestId('login.code.input'));
      await Promise.race([
        codeInput.waitFor({ state: 'visible', timeout: 15000 }),
        delivery.waitFor({ state: 'visible', timeout: 15000 }),
      ]);
      if (await delivery.isVisible()) {
        await firstTabStaysOn(page, 'modular.page./login/delivery-methods/');
        await delivery.focus();
        await page.keyboard.press('Enter');
        await codeInput.waitFor({ state: 'visible', timeout: 15000 });
      }
      await firstTabStaysOn(page, 'modular.page./login/code/');
      await page.locator(byTestId('login.code.input')).focus();
      await page.keyboard.type(member.code);
      await page.waitForURL((url) => url.pathname.startsWith('/home/'), {
        timeout: 15000,
      });
      await visible(page, 'home.menu.item.training');

      await run(page, SCHEDULE[0] as KeyRow);
      await page.goto(`${stack.appOrigin}/bookings/schedule-class`, {
        waitUntil: 'load',
      });
      const listed = { acronym: 'PAU', id: KLASS };
      await showScheduleDayOf(page, stack, listed);
      await visible(page, `bookings.schedule.class.${KLASS}.reserve`);
      for (const row of SCHEDULE.slice(1)) await run(page, row);
      // The day rows end on the first day; late in the evening the class is the next one's.
      await showScheduleDayOf(page, stack, listed);
      for (const row of RESERVE) {
        await run(page, row);
        if (row.expect.kind !== 'focus') continue;
        await expectFocusedLayer(page, 'dialog', klass.name);
        await screenshot(page, 'keyboard-2-reserve-sheet');
      }
      for (const row of RESERVE_AND_CANCEL) {
        await run(page, row, requests);
        // Each load of the schedule shows its first day: the class's is selected again.
        if (row.expect.kind === 'reloaded')
          await showScheduleDayOf(page, stack, listed);
      }
      await screenshot(page, 'keyboard-2b-cancelled');
      for (const row of UNIT_SEARCH) await run(page, row);

      await page.goto(
        `${stack.appOrigin}/bookings/details_training/${KLASS}/PAU/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'bookings.details.button');
      await untilStill(page);
      for (const row of CLASS_DETAILS) {
        await run(page, row);
        if (row.page.startsWith('cancel sheet'))
          await screenshot(page, 'keyboard-2c-details-cancel-closed');
      }

      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await openChecklist(page, 'Treino A');
      await visible(page, 'training.checklist.item.9104.checkbox');
      // The rows have grown in: the focus scrolls each control into view where it stays.
      await untilStill(page);
      for (const row of CHECKLIST) {
        await run(page, row);
        if (row.expect.kind !== 'focus') continue;
        if (row.expect.focus === 'training.checklist.item.9104.rest')
          await screenshot(page, 'keyboard-3-rest-control');
        if (row.expect.focus === 'modular.sheet')
          await screenshot(page, 'keyboard-4-stopwatch-sheet');
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

export const keyboardBuyerForm: Journey = {
  name: "by keyboard at 360 px: the buyer form's drop-down opens on Enter or Space, is walked with the arrows, closes on Escape with the focus back on its button, and a choice leaves the focus there",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await openBuyerForm(page, stack);
      for (const row of GENDER) {
        await run(page, row);
        if (row.page === 'gender list' && row.expect.kind === 'focus')
          await screenshot(page, 'keyboard-buyer-gender-list');
      }
      await page
        .locator(byTestId('checkout.buyer.gender'))
        .getByText('Feminino', { exact: true })
        .waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** The feed's survey card, below the did-you-train card: its question dismissed, then its thanks closed. */
const FEED: readonly KeyRow[] = [
  {
    page: 'feed, scrolled to the survey',
    from: 'feed.survey.dismiss',
    keys: ['Enter'],
    expect: {
      kind: 'after',
      gone: 'feed.survey.question',
      after: 'feed.card.did_you_train',
    },
  },
  {
    page: "feed, the survey's thanks",
    from: 'feed.survey.close',
    keys: ['Enter'],
    expect: {
      kind: 'after',
      gone: 'feed.card.survey',
      after: 'feed.card.did_you_train',
    },
  },
];

const PROFILE: readonly KeyRow[] = [
  {
    page: 'profile',
    from: 'profile.logout',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.dialog' },
  },
  {
    page: 'logout dialog over the profile',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'profile.logout.dialog',
      focus: 'profile.logout',
    },
  },
];

const MANAGE_DATA: readonly KeyRow[] = [
  {
    page: 'manage my data, pushed over the profile',
    keys: [],
    expect: { kind: 'heading', layer: 'modular.page./profile/manage-data/' },
  },
  {
    page: 'manage my data',
    from: 'profile.manage_data.request',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'modular.dialog' },
  },
  {
    page: '"Deletar meus dados" over manage my data',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'profile.manage_data.dialog',
      focus: 'profile.manage_data.request',
    },
  },
];

/** The nutrition product's help sheet of a measure, and its plan confirmation. */
const NUTRITION_HELP: readonly KeyRow[] = [
  {
    page: 'nutrition my body',
    from: 'vesknutri.measure_card.weight.help',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'vesknutri.sheet_layer' },
  },
  {
    page: 'weight help sheet over my body',
    keys: [...times(3, 'Tab'), ...times(3, 'Shift+Tab')],
    expect: {
      kind: 'stays',
      layer: 'vesknutri.sheet_layer',
      visits: ['vesknutri.measure_card.help.close'],
    },
  },
  {
    page: 'weight help sheet over my body',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'vesknutri.measure_card.help',
      focus: 'vesknutri.measure_card.weight.help',
    },
  },
];

const NUTRITION_PLAN: readonly KeyRow[] = [
  {
    page: 'nutrition plans',
    from: 'vesknutri.plan.plan-yearly.radio',
    keys: ['Enter'],
    expect: { kind: 'focus', focus: 'vesknutri.sheet_layer' },
  },
  {
    page: 'plan confirmation over the plans',
    keys: [...times(5, 'Tab'), ...times(5, 'Shift+Tab')],
    expect: {
      kind: 'stays',
      layer: 'vesknutri.sheet_layer',
      visits: [
        'vesknutri.confirm_sheet.close',
        'vesknutri.confirm_sheet.confirm',
        'vesknutri.plan_information.privacy',
        'vesknutri.plan_information.terms',
      ],
    },
  },
  {
    page: 'plan confirmation over the plans',
    keys: ['Escape'],
    expect: {
      kind: 'closed',
      gone: 'vesknutri.confirm_sheet',
      focus: 'vesknutri.plan.plan-yearly',
    },
  },
];

/** The debts page's generate button, and the page back from the invoice it opened, read again. */
const DEBTS: readonly KeyRow[] = [
  {
    page: 'debts',
    from: 'financial_pendencies.debts.generate',
    keys: ['Enter'],
    expect: { kind: 'shows', shows: 'financial_pendencies.invoices.pix' },
  },
  {
    page: 'Pix invoice over the debts',
    from: 'financial_pendencies.invoices.bar.back',
    keys: ['Enter'],
    expect: { kind: 'shown', focus: 'financial_pendencies.debts.generate' },
  },
];

export const keyboardFocusRules: Journey = {
  name: "by keyboard at 360 px: a dismissed feed card hands the focus on below it, in view; a pushed page takes it at its heading and names the document's title; Escape closes the logout and delete-my-data dialogs; the nutrition product's sheets are named dialogs that hold Tab and close on Escape; the debts page read again shows the control the focus is back on",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await context.route('https://*.zelvora.example/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><meta charset="utf-8"><title>Zelvora</title><h1>Zelvora</h1>',
        }),
      );
      await signInAsDemoMember(page, stack);
      await feedAtRest(page, requests);
      await scrollUntilShown(page, 'feed.survey.dismiss');
      await untilStill(page);
      for (const row of FEED) await run(page, row);
      await screenshot(page, 'keyboard-focus-1-feed-dismissed');

      await page.locator(byTestId('home.menu.item.profile')).click();
      await page.waitForURL((url) => url.pathname === '/home/profile/');
      await visible(page, 'profile.logout');
      for (const row of PROFILE) {
        await run(page, row);
        if (row.expect.kind === 'focus')
          await expectFocusedLayer(page, 'dialog', 'Sair da sua conta');
      }
      const manage = topOf(
        page
          .locator('[role="button"]')
          .filter({ hasText: 'Gerenciar meus dados' }),
      );
      await manage.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === '/profile/manage-data/');
      await visible(page, 'profile.manage_data.request');
      for (const row of MANAGE_DATA) {
        await run(page, row);
        if (row.expect.kind === 'heading')
          await screenshot(page, 'keyboard-focus-2-pushed-heading');
        if (row.expect.kind === 'focus')
          await expectFocusedLayer(page, 'dialog', 'Deletar meus dados');
      }

      await waitForCachedProfile(page);
      await page.goto(`${stack.appOrigin}/nutri_partner/`);
      await visible(page, 'vesknutri.bioimpedance.with_content');
      await untilStill(page);
      for (const row of NUTRITION_HELP) {
        await run(page, row);
        if (row.expect.kind !== 'focus') continue;
        await expectFocusedLayer(page, 'dialog', 'Peso');
        await screenshot(page, 'keyboard-focus-3-nutrition-help');
      }
      await tap(page, 'vesknutri.measure_card.weight.evolution');
      await tap(page, 'vesknutri.measure_card.weight.locked');
      await visible(page, 'vesknutri.plan.plan-yearly');
      await untilStill(page);
      for (const row of NUTRITION_PLAN) {
        await run(page, row);
        if (row.expect.kind !== 'focus') continue;
        await expectFocusedLayer(page, 'dialog', 'Plano Anual');
        await screenshot(page, 'keyboard-focus-4-nutrition-plan');
      }

      await page.goto(`${stack.appOrigin}/financial_pendencies/debts/`);
      await visible(page, 'financial_pendencies.debts.generate');
      await untilStill(page);
      for (const row of DEBTS) await run(page, row);
      await screenshot(page, 'keyboard-focus-5-debts-again');
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
