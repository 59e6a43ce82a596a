import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { expectFocusedLayer } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, visible } from '../src/pages';
import { byTestId } from '../src/signIn';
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
  | { readonly kind: 'closed'; readonly gone: string; readonly focus: string };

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

const focusOf = async (page: Page, layer: string) =>
  (await page.evaluate(FOCUS(layer))) as Focus;

/** Presses the row's keys and checks what it expects. */
async function run(page: Page, row: KeyRow): Promise<void> {
  const what = `${row.page}, ${row.keys.join(' ')}`;
  if (row.from) await page.locator(byTestId(row.from)).last().focus();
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
      await page
        .locator(`${byTestId(expected.selected)}[aria-selected="true"]`)
        .last()
        .waitFor({ timeout: 5000 });
      return;
    case 'closed':
      await page
        .locator(byTestId(expected.gone))
        .waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(
        (await focusOf(page, expected.focus))?.inside,
        true,
        `${what}: the focus went back to ${expected.focus}`,
      );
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

/** The class the schedule's reserve sheet opens for: Paulista's, today, hours ahead whatever the browser's zone. */
const KLASS = 1002;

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
  name: "by keyboard at 360 px: Tab on a pushed page or an opened sheet visits only its controls, a sheet takes the focus and gives it back, Space and Enter press tabs and buttons, the checklist's stopwatch opens without a swipe, and a control drawn anew keeps the focus",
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

    const { page, context, errors } = await openPhonePage(browser);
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
      for (const row of UNIT_SEARCH) await run(page, row);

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
        .waitFor({ timeout: 5000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
