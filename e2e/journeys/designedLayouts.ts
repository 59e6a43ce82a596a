// At 360 x 740 the views that only a browser lays out, measured against how the pages draw them: a section's
// content across its width, an app bar's long title, a gym header folding, areas that share a height, a line
// scaled to a box, a card's buttons side by side, the focus a page's heading takes without a ring.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../src/accessibility';
import { closeContext, PHONE } from '../src/browser';
import { TWO_FRAMES, untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { pauseClockNow } from '../src/pageClock';
import { FIRST_PAGE_SELECTOR, onTop, visible } from '../src/pages';
import { scrollUntilShown } from '../src/scroll';
import { demoMemberSession } from '../src/signIn';
import type { Stack } from '../src/stack';

const WIDTH = 360;
const HEIGHT = 740;
const SCREEN = { width: WIDTH, height: HEIGHT };

/** Where the measures go beside the screenshots, one file per journey. */
async function keepMeasures(name: string, measures: unknown): Promise<void> {
  const dir = path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    'artifacts',
  );
  await mkdir(dir, { recursive: true });
  await writeFile(
    path.join(dir, `${name}.json`),
    `${JSON.stringify(measures, null, 2)}\n`,
  );
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

const round = (n: number) => Math.round(n * 10) / 10;

async function boxOf(page: Page, id: string): Promise<Box> {
  const b = await onTop(page, id).boundingBox();
  assert.ok(b, `${id} is drawn`);
  return {
    left: round(b.x),
    top: round(b.y),
    right: round(b.x + b.width),
    bottom: round(b.y + b.height),
    width: round(b.width),
    height: round(b.height),
  };
}

const tap = async (page: Page, id: string) => {
  await visible(page, id);
  await onTop(page, id).click();
};

/** A page script: the page's focused element, when it is a heading, with how the browser rings it. */
const FOCUSED_HEADING = `(() => {
  const a = document.activeElement;
  if (!a || !a.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')) return null;
  const s = getComputedStyle(a);
  return { text: a.textContent, outline: s.outlineStyle, width: s.outlineWidth, visible: a.matches(':focus-visible') };
})()`;

interface FocusedHeading {
  readonly text: string;
  readonly outline: string;
  readonly width: string;
  readonly visible: boolean;
}

/** Opens `address` in the app (a start at that address), once `id` is drawn on top. */
async function openAt(page: Page, stack: Stack, address: string, id: string) {
  await page.goto(`${stack.appOrigin}${address}`, { waitUntil: 'load' });
  await visible(page, id, 20000);
  await untilStill(page);
}

/**
 * The heading a page that arrived holds the focus by, drawn without a ring; with `arrives` false (a first page,
 * left to the reader) only a heading that has the focus is looked at.
 */
async function headingUnringed(page: Page, where: string, arrives = true) {
  if (arrives)
    await untilInPage(
      page,
      `${FOCUSED_HEADING} !== null`,
      `${where}: its heading takes the focus`,
    );
  await untilStill(page);
  const focused = (await page.evaluate(
    FOCUSED_HEADING,
  )) as FocusedHeading | null;
  if (focused)
    assert.equal(
      focused.outline,
      'none',
      `${where}: "${focused.text}" drawn with a focus ring (${focused.outline} ${focused.width})`,
    );
  return focused;
}

/** A page script: the app bar title on top, where it lies and whether it is cut. */
const TOP_TITLE = `(() => {
  const pages = [...document.querySelectorAll('[data-testid^="modular.page."]:not([inert])')];
  const page = pages[pages.length - 1];
  const title = page && page.querySelector('[role="heading"]');
  if (!title) return null;
  const r = title.getBoundingClientRect();
  return { text: title.textContent, left: r.left, right: r.right, cut: title.scrollWidth > title.clientWidth };
})()`;

/** A page script: the faces (font families) of the runs of the unit dialog's message, in order. */
const UNIT_MESSAGE_RUNS = `(() => {
  const all = document.querySelectorAll('[data-testid="training.unit_location.dialog.message"]');
  const message = all[all.length - 1];
  if (!message) return null;
  return [...message.children].map((run) => ({
    text: run.textContent,
    face: (getComputedStyle(run).fontFamily.match(/packages\\/tamsel\\/(\\w+)/) || [])[1] ?? '',
  }));
})()`;

export const memberPagesAsDrawn: Journey = {
  name: "at 360 x 740 the member's pages lay their views as drawn: the debts title whole beside its back arrow, headings focused without a ring, the body product's offer halves, terms line and report icon, the dashboard's cards without a button in a button, the calendar's division rows, the unit dialog's faces and the conclusion's week across the screen",
  daysAndHours:
    'the calendar month it pages back to and the week the conclusion shows',
  async run({ browser, stack, screenshot }) {
    const storageState = await demoMemberSession(browser, stack);
    const context = await browser.newContext({
      ...PHONE,
      viewport: SCREEN,
      storageState,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const measures: Record<string, unknown> = {};
    try {
      // The debts page's title, "PENDÊNCIAS FINANCEIRAS", whole: only the back arrow and 16 px keep it off centre.
      await openAt(
        page,
        stack,
        '/financial_pendencies/debts/',
        'financial_pendencies.debts.header',
      );
      measures.debtsHeading = await headingUnringed(
        page,
        'the debts page',
        false,
      );
      const title = (await page.evaluate(TOP_TITLE)) as {
        text: string;
        left: number;
        right: number;
        cut: boolean;
      } | null;
      assert.ok(title, 'the debts page has its title');
      measures.debtsTitle = title;
      await screenshot(page, 'layouts-360-1-debts');
      assert.equal(title.text, 'PENDÊNCIAS FINANCEIRAS');
      assert.equal(title.cut, false, `"${title.text}" is cut`);
      assert.ok(
        title.left >= 72 - 0.5,
        `the title starts at ${title.left}, under the back arrow`,
      );
      assert.ok(
        title.right <= WIDTH - 16 + 0.5,
        `the title ends at ${title.right}`,
      );

      // The body product page opened by its address: its heading takes the focus, without a ring.
      await openAt(page, stack, '/vesk_body/body/', 'vesk_body.info.content');
      measures.bodyHeading = await headingUnringed(
        page,
        'the body product page',
        false,
      );
      await screenshot(page, 'layouts-360-2-body-product');
      await tap(page, 'vesk_body.info.plan.1.buy');
      await visible(page, 'vesk_body.purchase_sheet');
      await untilStill(page);
      const line = await boxOf(page, 'vesk_body.purchase_sheet.terms_text');
      const linkColour = await onTop(
        page,
        'vesk_body.purchase_sheet.terms_link',
      ).evaluate((e) => getComputedStyle(e).color);
      measures.termsLine = { ...line, linkColour };
      await screenshot(page, 'layouts-360-3-body-sheet');
      assert.ok(
        Math.abs(line.height - 0.045 * WIDTH) < 0.6,
        `the terms line is ${line.height} px high`,
      );
      assert.equal(linkColour, 'rgb(25, 119, 179)');

      // The coach showcase replaces its entry page as it opens: its heading takes the focus, without a ring.
      await page.goto(
        `${stack.appOrigin}/coach_online/booking/coach_show_case/`,
        {
          waitUntil: 'load',
        },
      );
      measures.showcaseHeading = await headingUnringed(
        page,
        'the coach showcase',
      );
      await screenshot(page, 'layouts-360-3b-showcase-focused');

      // The free offer: the picture and the texts share the free height equally.
      await openAt(
        page,
        stack,
        '/vesk_body/free-bioimpedance-offer/',
        'vesk_body.free_offer',
      );
      const picture = await boxOf(page, 'vesk_body.free_offer.picture');
      const texts = await boxOf(page, 'vesk_body.free_offer.texts');
      const logo = await boxOf(page, 'vesk_body.free_offer.logo');
      measures.freeOffer = { picture, texts, logo };
      await screenshot(page, 'layouts-360-4-free-offer');
      assert.ok(
        Math.abs(picture.height - texts.height) < 1,
        `picture ${picture.height} px, texts ${texts.height} px`,
      );
      assert.ok(
        Math.abs(logo.top - picture.top - 64) < 1,
        `the logo ${logo.top - picture.top} px from the top`,
      );

      // The gym records: the report icon named for what it does.
      await openAt(
        page,
        stack,
        '/vesk_body/vesk_body_measurements/',
        'vesk_body.measurements.download',
      );
      const download = onTop(page, 'vesk_body.measurements.download');
      measures.reportIcon = await download.evaluate((e) =>
        e.getAttribute('aria-label'),
      );
      assert.equal(measures.reportIcon, 'Enviar relatório por e-mail');
      await screenshot(page, 'layouts-360-5-body-records');

      // The coach dashboard: each card's controls stand beside its open button, none inside another.
      await openAt(
        page,
        stack,
        '/coach_online/vesk_plus/',
        'dashboard.booked_appointment.confirm',
      );
      const nested = await page.evaluate(
        `document.querySelectorAll('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button').length`,
      );
      measures.dashboardNestedButtons = nested;
      await screenshot(page, 'layouts-360-6-coach-dashboard');
      assert.equal(nested, 0, 'a button holds another');
      await expectAccessible(page, 'coach dashboard');

      // The calendar's dialog: every division row as tall as a two-line label's.
      await openAt(
        page,
        stack,
        '/training/training_calendar/',
        'training.calendar.title',
      );
      const thisMonth = await onTop(
        page,
        'training.calendar.title',
      ).innerText();
      await tap(page, 'training_calendar_backward_button');
      // The month before, once drawn with its days: a past day shows "-" until a training is added on it.
      const FREE_DAY = `(() => {
        const title = document.querySelector('[data-testid="training.calendar.title"]');
        if (!title || title.textContent === ${JSON.stringify(thisMonth)}) return null;
        const labels = [...document.querySelectorAll('[data-testid^="training.calendar.day."][data-testid$=".label"]')];
        const free = labels.find((l) => l.textContent === '-');
        return free ? free.getAttribute('data-testid').split('.')[3] : null;
      })()`;
      await untilInPage(
        page,
        `${FREE_DAY} !== null`,
        'the month before, drawn',
      );
      const day = await page.evaluate(FREE_DAY);
      assert.ok(
        typeof day === 'string',
        'a past day without a training to add',
      );
      await tap(page, `training.calendar.day.${day}`);
      await visible(page, 'training.calendar.dialog.add');
      await untilStill(page);
      const rows =
        (await page.evaluate(`[...document.querySelectorAll('[data-testid^="training.calendar.dialog.division."]')]
        .filter((e) => !e.getAttribute('data-testid').endsWith('.label'))
        .map((e) => { const label = e.querySelector('[data-testid$=".label"] [dir]');
          return { id: e.getAttribute('data-testid'), height: e.getBoundingClientRect().height,
            labelLines: Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight)) }; })`)) as {
          id: string;
          height: number;
          labelLines: number;
        }[];
      measures.divisionRows = rows;
      await screenshot(page, 'layouts-360-7-calendar-dialog');
      assert.ok(rows.length > 0, 'the dialog lists divisions');
      for (const row of rows)
        assert.ok(
          Math.abs(row.height - 68) < 0.6,
          `${row.id} (${row.labelLines} line) is ${row.height} px high`,
        );

      // The unit dialog: "Unidade:" in the regular face, the unit's name in the book one.
      await openAt(
        page,
        stack,
        '/automatic_training/automatic_training/unit_location/',
        'training.unit_location.unit.SPC',
      );
      await tap(page, 'training.unit_location.unit.SPC');
      await visible(page, 'training.unit_location.dialog');
      await untilStill(page);
      const runs = await page.evaluate(UNIT_MESSAGE_RUNS);
      measures.unitDialogRuns = runs;
      await screenshot(page, 'layouts-360-8-unit-dialog');
      assert.deepEqual(
        (runs as { face: string }[]).map((r) => r.face),
        ['Gotham', 'GothamBook'],
      );

      // The conclusion's week box across the screen.
      await openAt(
        page,
        stack,
        '/training/training_conclusion/',
        'training.conclusion.week_box',
      );
      const week = await boxOf(page, 'training.conclusion.week_box');
      // Opened at its address the page has no weekly goal to count; its title keeps within the texts' inset.
      const conclusionTitle = await boxOf(page, 'training.conclusion.title');
      measures.conclusionWeek = { week, title: conclusionTitle };
      // Pictured once the confetti has played and today's check is drawn.
      await visible(page, 'training.conclusion.today_check');
      await untilStill(page);
      await screenshot(page, 'layouts-360-9-conclusion');
      assert.deepEqual([week.left, week.right], [0, WIDTH]);
      assert.ok(
        conclusionTitle.left >= 16 && conclusionTitle.right <= WIDTH - 16,
        `the title lies at ${conclusionTitle.left}..${conclusionTitle.right}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await keepMeasures('layouts-360-member', measures);
      await closeContext(context);
    }
  },
};

/** A point on Av. Paulista, where the browser says the newcomer stands. */
const PAULISTA = { latitude: -23.5617, longitude: -46.6559 };

/**
 * A page script: how far the gym header's texts end above its bottom, the address's drawn height and its text's
 * own (which changes with the lines it takes: the texts move in as the header folds, and the face may come late).
 */
const GYM_HEADER = `(() => {
  const last = (id) => { const all = document.querySelectorAll('[data-testid="' + id + '"]'); return all[all.length - 1]; };
  const header = last('checkout.gym.header');
  const texts = last('checkout.gym.header.texts');
  const address = last('checkout.gym.header.address');
  const text = last('checkout.gym.header.address.text');
  if (!header || !texts || !address || !text) return null;
  const h = header.getBoundingClientRect();
  const t = texts.getBoundingClientRect();
  const a = address.getBoundingClientRect();
  return { header: h.height, textsAboveBottom: h.bottom - t.bottom, address: a.height,
    natural: text.getBoundingClientRect().height, squashed: getComputedStyle(address).transform !== 'none' };
})()`;

interface GymHeader {
  readonly header: number;
  readonly textsAboveBottom: number;
  readonly address: number;
  readonly natural: number;
  readonly squashed: boolean;
}

/** A page script: in an accordion's body, how far `row`'s last part (an amount, a control) ends from the body's right edge, and its width. */
const inBody = (body: string, row: string) => `(() => {
  const last = (sel) => { const all = document.querySelectorAll(sel); return all[all.length - 1]; };
  const b = last('[data-testid="${body}"]');
  const r = ${row};
  if (!b || !r) return null;
  const br = b.getBoundingClientRect();
  const rr = r.getBoundingClientRect();
  const end = r.lastElementChild ? r.lastElementChild.getBoundingClientRect() : rr;
  return { bodyLeft: br.left, bodyRight: br.right, left: rr.left, right: rr.right, width: rr.width,
    endRight: end.right, centre: (rr.left + rr.right) / 2 };
})()`;

export const checkoutSectionsAsDrawn: Journey = {
  name: "at 360 x 740 checkout lays its sections as drawn: the gym header's address cut from below and folded away over 200 ms, the coupon entry, spinner and status across their section, the add-ons' monthly charges ending at the section's inset",
  async run({ browser, stack, screenshot }) {
    const context = await browser.newContext({ ...PHONE, viewport: SCREEN });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const measures: Record<string, unknown> = {};
    try {
      await context.grantPermissions(['geolocation'], {
        origin: stack.appOrigin,
      });
      await context.setGeolocation(PAULISTA);
      await page.clock.install();
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await tap(page, 'login.welcome.buy');
      await tap(page, 'checkout.locationSearch.card.PAU.details');
      await visible(page, 'checkout.gym.plans_bar');
      await untilStill(page);
      const header = async () => (await page.evaluate(GYM_HEADER)) as GymHeader;
      const open = await header();
      measures.gymHeaderOpen = open;
      await screenshot(page, 'layouts-360-10-gym-header');
      assert.ok(Math.abs(open.textsAboveBottom - 16) < 0.6);
      assert.equal(open.squashed, false);
      const scrollTo = async (t: number) => {
        await onTop(page, 'checkout.gym.scroll').evaluate((el, y) => {
          el.scrollTop = y;
        }, t * 216);
      };
      await scrollTo(0.2);
      await untilInPage(
        page,
        `(() => { const h = ${GYM_HEADER}; return h !== null && Math.abs(h.address - 0.8 * h.natural) < 1.5; })()`,
        'the address cut to 0.8 of its own height',
      );
      const fifth = await header();
      measures.gymHeaderAtT02 = fifth;
      await screenshot(page, 'layouts-360-11-gym-header-t02');
      assert.ok(
        Math.abs(fifth.address - 0.8 * fifth.natural) < 1.5,
        `at t = 0.2 the address is ${fifth.address} of ${fifth.natural} px`,
      );
      assert.equal(fifth.squashed, false);

      // From t = 0.3 it folds away over 200 ms, on the page's clock.
      await pauseClockNow(page);
      await scrollTo(0.3);
      await untilInPage(
        page,
        `${GYM_HEADER}.header < ${0.71 * 216}`,
        'the header at t = 0.3',
      );
      // The fold runs in steps of 20 ms of the page's clock, the browser's own frames between them (the fold
      // starts in an effect after the render, and draws in the frames).
      const curve: { ms: number; address: number }[] = [];
      for (let ms = 0; ms <= 260; ms += 20) {
        await page.evaluate(TWO_FRAMES);
        curve.push({ ms, address: round((await header()).address) });
        if (ms === 100)
          await screenshot(page, 'layouts-360-12-gym-header-folding');
        await page.clock.runFor(20);
      }
      const folded = await header();
      await page.clock.resume();
      await screenshot(page, 'layouts-360-13-gym-header-folded');
      measures.gymHeaderFold = { curve, folded };
      const at = (ms: number) => curve.find((c) => c.ms === ms)?.address ?? NaN;
      // Its own height at t = 0.3 (the texts, indented by t x 56 px, may take a line more than at the top).
      const start = at(0);
      assert.ok(start > 0, 'the address is there when the fold starts');
      assert.ok(
        at(100) > 0.35 * start && at(100) < 0.65 * start,
        `halfway through the fold the address is ${at(100)} of ${start} px`,
      );
      assert.ok(at(180) > 0, 'the fold is not over before 200 ms');
      assert.equal(at(260), 0, 'the fold is over by 260 ms');
      assert.ok(
        Math.abs(folded.textsAboveBottom - 16) < 0.6,
        `collapsed, the name ends ${folded.textsAboveBottom} px above the bottom`,
      );

      // The cart's coupon card: the entry, the spinner and the status across their section.
      await scrollTo(0);
      await tap(page, 'checkout.gym.view_plans');
      await tap(page, 'checkout.plans.card.vesk.select');
      await visible(page, 'checkout.cart.continue');
      await tap(page, 'checkout.cart.coupon.accordion.header');
      await visible(page, 'checkout.cart.coupon.entry');
      await untilStill(page);
      const body = 'checkout.cart.coupon.accordion.body';
      const entry = await page.evaluate(
        inBody(body, `last('[data-testid="checkout.cart.coupon.entry"]')`),
      );
      measures.couponEntry = entry;
      await screenshot(page, 'layouts-360-14-coupon-entry');
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith('/coupons'),
        async (route) => {
          if (route.request().method() === 'POST') await held;
          await route.continue();
        },
      );
      await onTop(page, 'checkout.cart.coupon.input').fill('ZELVORA10');
      await tap(page, 'checkout.cart.coupon.apply');
      await visible(page, 'checkout.cart.coupon.loading');
      const spinner = await page.evaluate(
        inBody(body, `last('[data-testid="checkout.cart.coupon.loading"]')`),
      );
      measures.couponSpinner = spinner;
      await screenshot(page, 'layouts-360-15-coupon-spinner');
      release();
      await visible(page, 'checkout.cart.coupon.status');
      await untilStill(page);
      const status = await page.evaluate(
        inBody(body, `last('[data-testid="checkout.cart.coupon.status"]')`),
      );
      measures.couponStatus = status;
      await screenshot(page, 'layouts-360-16-coupon-applied');
      type InBody = {
        bodyLeft: number;
        bodyRight: number;
        left: number;
        right: number;
        width: number;
        endRight: number;
        centre: number;
      };
      const e = entry as InBody;
      const sp = spinner as InBody;
      const st = status as InBody;
      assert.ok(
        Math.abs(e.bodyRight - e.right - 12) < 0.6,
        `the entry ends ${e.bodyRight - e.right} px from the section's right`,
      );
      assert.ok(
        Math.abs(sp.centre - (sp.bodyLeft + 16 + sp.bodyRight - 12) / 2) < 0.6,
        `the spinner's centre at ${sp.centre}`,
      );
      assert.ok(
        Math.abs(st.bodyRight - st.right - 12) < 0.6 &&
          Math.abs(st.left - st.bodyLeft - 16) < 0.6,
        `the status spans ${st.left}..${st.right}`,
      );
      assert.ok(
        Math.abs(st.endRight - (st.right - 8)) < 0.6,
        `its close control ends at ${st.endRight}`,
      );

      // The add-ons page's monthly charges: each month's total ends at the section's inset.
      await tap(page, 'checkout.cart.continue');
      await scrollUntilShown(page, 'checkout.cart.details.accordion.header');
      await tap(page, 'checkout.cart.details.accordion.header');
      await visible(page, 'checkout.cart.details.accordion.body');
      await scrollUntilShown(page, 'checkout.cart.details.accordion.body');
      await untilStill(page);
      const month = await page.evaluate(
        inBody(
          'checkout.cart.details.accordion.body',
          `[...last('[data-testid="checkout.cart.details.accordion.body"]').querySelectorAll('[dir]')].find((t) => t.textContent === '1º mês')?.parentElement`,
        ),
      );
      measures.addonsMonthRow = month;
      await screenshot(page, 'layouts-360-17-addons-charges');
      const m = month as InBody;
      assert.ok(
        Math.abs(m.bodyRight - m.endRight - 12) < 0.6,
        `the first month's total ends at ${m.endRight} of ${m.bodyRight}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await keepMeasures('layouts-360-checkout', measures);
      await closeContext(context);
    }
  },
};
