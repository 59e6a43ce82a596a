/*
 * Walks the app's booking pages as the signed-in demo member and compares what they show with the
 * sandbox's own store or with dates worked out here. Each of the four journeys opens a phone page,
 * signs in, lets `showScheduleDayOf` bring up the day that lists a class or hour, and closes its
 * browser context in a `finally`. The link between a journey and the sandbox is `stack.store`: two
 * journeys change it before signing in, so the pages load the changed data, and two look for the
 * new reservation in it after booking. The page's collected `errors` must still be empty at the
 * end of a run.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_HELD_CLASS_ID,
  heldReservations,
} from '../../tools/sandbox-backend/src/data/bookings';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage, PHONE } from '../src/browser';
import { untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { visible, onTop, topOf } from '../src/pages';
import { showScheduleDayOf } from '../src/schedule';
import { DEMO_USER_ID, setRemoteConfig } from '../src/training';

/** The unit whose health term the journey accepts, and its class the journey reserves. */
const CENTRO = 'SPC';
const CENTRO_CLASS = 2001;

/** The health-term document is an outside page; the journey serves a small one in its place. */
async function serveHealthTerm(page: Page) {
  // The heading in this body is what the journey later waits for inside the iframe, so the two
  // texts must change together. The handler has to be registered before the term page asks for the
  // document.
  await page.route('https://www.zelvora.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt-BR"><body style="font-family:sans-serif;padding:16px"><h3>Termo de saúde</h3><p>Declaro estar apto à prática de atividades físicas.</p></body></html>',
    }),
  );
}

export const classBooking: Journey = {
  name: 'the demo member reserves a class at a unit with a health term from the class schedule',
  daysAndHours:
    "its classes, hours ahead, are tomorrow's late in the evening, and each load of the schedule shows its first day",
  async run({ browser, stack, screenshot }) {
    // With this flag off, the journey expects the reserve button to open the reserve sheet.
    // `bookingFromTheMenu` leaves the flag alone and expects the details page after the same tap.
    await setRemoteConfig(stack.sandboxOrigin, {
      booking_details_flow_is_active: 'false',
    });
    // Hours ahead, so the class stays open whatever zone the browser's clock is in.
    const today = bookingsOf(stack.store).classes.get(CENTRO)?.[0];
    // A unit without classes, or a first day without this one, leaves `klass` undefined and stops
    // the journey here instead of at a timeout on the page.
    const klass = today?.classes.find((c) => c.id === CENTRO_CLASS);
    assert.ok(klass);
    // Changes the object found in the store, before a page has loaded the schedule; 300 minutes
    // put the start five hours ahead.
    Object.assign(klass, { start: { inMinutes: 300 } });

    const { page, context, errors } = await openPhonePage(browser);
    // The page is opened outside the `try`, since `finally` needs a context to close.
    try {
      await serveHealthTerm(page);
      await signInAsDemoMember(page, stack);
      await page.goto(`${stack.appOrigin}/bookings/schedule-class`, {
        waitUntil: 'load',
      });
      // Class 1002 stands for Paulista's schedule: it is seen here first, so that its removal
      // further down proves the unit has changed.
      await showScheduleDayOf(page, stack, { acronym: 'PAU', id: 1002 });
      await visible(page, 'bookings.schedule.class.1002');
      await screenshot(page, 'bookings-1-schedule');
      await expectAccessible(page, 'class schedule');

      // Paulista's row shows that the unit list has loaded before the search is typed.
      await page.locator(byTestId('bookings.unit_selector')).click();
      await visible(page, 'bookings.search.unit.PAU');
      // Typed in lower case and without an accent; the search must still offer the unit.
      await page.locator(byTestId('bookings.search.input')).fill('sao');
      await visible(page, `bookings.search.unit.${CENTRO}`);
      await screenshot(page, 'bookings-2-unit-search');
      await expectAccessible(page, 'unit search');
      await page.locator(byTestId(`bookings.search.unit.${CENTRO}`)).click();
      // Gone once the schedule has left Paulista, so the day cards are the new unit's.
      await page
        .locator(byTestId('bookings.schedule.class.1002'))
        .waitFor({ state: 'detached', timeout: 15000 });
      // The day has to be found again for the new unit, because the choice made above was for a
      // Paulista class.
      await showScheduleDayOf(page, stack, {
        acronym: CENTRO,
        id: CENTRO_CLASS,
      });

      await visible(page, `bookings.schedule.class.${CENTRO_CLASS}.reserve`);
      await page
        .locator(byTestId(`bookings.schedule.class.${CENTRO_CLASS}.reserve`))
        .click();
      await visible(page, 'bookings.reserve_sheet.confirm');
      await screenshot(page, 'bookings-3-reserve-sheet');
      await page.locator(byTestId('bookings.reserve_sheet.confirm')).click();

      await visible(page, 'bookings.terms.no');
      // Locators on the page don't look inside frames, so the term's text is reached through
      // `frameLocator`.
      await page
        .frameLocator('iframe')
        .getByText('Termo de saúde')
        .waitFor({ timeout: 15000 });
      await page.locator(byTestId('bookings.terms.no')).click();
      await screenshot(page, 'bookings-4-health-term');
      // The schedule loads again once the term is answered, back on its first day.
      const reloaded = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith('/v1/classes'),
      );
      // The wait for the response is set up before this click because it sees just the responses
      // that arrive after it starts. Awaiting it before the click would only run into its timeout.
      await page.locator(byTestId('bookings.terms.continue')).click();
      // Choosing the day before this answer arrives could act on the old schedule, and the reload
      // would then put the page back on its first day.
      await reloaded;
      await showScheduleDayOf(page, stack, {
        acronym: CENTRO,
        id: CENTRO_CLASS,
      });
      // A cancel button where the reserve button was means the reloaded schedule knows of the
      // reservation.
      await visible(page, `bookings.schedule.class.${CENTRO_CLASS}.cancel`);
      await screenshot(page, 'bookings-5-reserved');
      // Cancelled reservations can stay in the list with `cancelledAt` set, so the class id alone
      // would not prove that the class is held.
      const held = bookingsOf(stack.store).reservations.find(
        (r) => r.klassId === CENTRO_CLASS && r.cancelledAt === null,
      );
      assert.ok(held, 'the sandbox holds the reservation');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** The class the journey reserves from its details page: Paulista's, two hours into the sandbox's day. */
const PAULISTA_CLASS = 1005;
/** The gym hour it reserves next: Paulista's, over two hours into the day. */
const PAULISTA_HOUR = 6004;

export const bookingFromTheMenu: Journey = {
  name: 'the demo member, from a fresh sandbox, books a class from its details page, copies its link, finds it in the bookings and books a gym hour',
  daysAndHours:
    "the demo day's class and gym hour, hours into the sandbox's day, are tomorrow's late in the evening",
  async run({ browser, stack, screenshot }) {
    // The demo data as `npm start` serves them: nothing is seeded or moved.
    const state = bookingsOf(stack.store);
    const { page, context, errors } = await openPhonePage(browser);
    try {
      // The journey reads the clipboard from page scripts, which needs the permission for the
      // app's own origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: stack.appOrigin,
      });
      await signInAsDemoMember(page, stack);
      await topOf(page.getByText('Treino', { exact: true })).click();
      await visible(page, 'training.main_menu.option.bookings');
      await page
        .locator(byTestId('training.main_menu.option.bookings'))
        .click();
      // Starting from an empty list means the card found later comes from the booking made in this
      // journey.
      await visible(page, 'bookings.my_bookings.empty');
      await screenshot(page, 'bookings-menu-1-my-bookings-empty');

      await page.locator(byTestId('bookings.my_bookings.new')).click();
      await visible(page, 'bookings.menu.classes');
      await screenshot(page, 'bookings-menu-2-booking-menu');
      await page.locator(byTestId('bookings.menu.classes')).click();

      await showScheduleDayOf(page, stack, {
        acronym: 'PAU',
        id: PAULISTA_CLASS,
      });
      await visible(page, `bookings.schedule.class.${PAULISTA_CLASS}.reserve`);
      await page
        .locator(byTestId(`bookings.schedule.class.${PAULISTA_CLASS}.reserve`))
        .click();
      await visible(page, 'bookings.details.button');
      await screenshot(page, 'bookings-menu-3-details');
      await page.locator(byTestId('bookings.details.button')).click();
      // A plain string in `getByText` matches whatever its case and also inside longer text, so
      // several elements can match; `first()` keeps the wait from failing on more than one.
      await page
        .getByText('AULA AGENDADA!')
        .first()
        .waitFor({ timeout: 15000 });
      await topOf(page.getByText('Aula agendada!')).waitFor({ timeout: 15000 });
      await screenshot(page, 'bookings-menu-4-reserved');

      await page.locator(byTestId('bookings.details.share.copy_link')).click();
      await page.getByText('Link Copiado!').waitFor({ timeout: 15000 });
      // `evaluate` runs the string in the page and waits for its promise, so `copied` is the text
      // itself.
      const copied = await page.evaluate('navigator.clipboard.readText()');
      // The link carries the class id and the unit, ending in `/1005/PAU/` with the closing slash.
      // `heldClassAtOneTime` opens an address of the same form directly.
      assert.equal(
        copied,
        `${stack.appOrigin}/bookings/details_training/${PAULISTA_CLASS}/PAU/`,
      );
      await screenshot(page, 'bookings-menu-5-link-copied');

      // This browser has no share sheet: "Mais opções" copies the link too.
      await page.evaluate("navigator.clipboard.writeText('')");
      await page
        .locator(byTestId('bookings.details.share.more_options'))
        .click();
      // The copy may finish after the click returns, hence a repeated check. `JSON.stringify`
      // turns the link into a quoted literal that fits into the script.
      await untilInPage(
        page,
        `navigator.clipboard.readText().then((t) => t === ${JSON.stringify(copied)})`,
        '"Mais opções" copied the link',
      );

      // Back to the bookings: the schedule, the menu (which reloads them), the bookings page.
      for (const back of [
        'bookings.details.title.back',
        'bookings.schedule.bar.back',
        'bookings.menu.bar.back',
      ]) {
        // The order of the names is that of the pages from the top down; waiting for each button
        // keeps a click from coming before its page shows.
        await visible(page, back);
        await onTop(page, back).click();
      }
      const held = state.reservations.find(
        (r) => r.klassId === PAULISTA_CLASS && r.cancelledAt === null,
      );
      // The assertion also narrows the type, as `held.id` names the card looked for below.
      assert.ok(held, 'the sandbox holds the reservation');
      await page
        .locator(byTestId(`bookings.card.${held.id}`))
        .getByText('Muay Thai')
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'bookings-menu-6-my-bookings');

      // One active reservation at a time: the class gives way before a gym hour is booked.
      await page.locator(byTestId('bookings.my_bookings.new')).click();
      await page.locator(byTestId('bookings.menu.trainingSession')).click();
      // While the class is held, asking for a gym hour is expected to show that class's card, with
      // its cancel button, before the hours can be reached.
      await visible(page, `bookings.card.${held.id}.cancel`);
      await page.locator(byTestId(`bookings.card.${held.id}.cancel`)).click();
      await visible(page, 'bookings.cancel_sheet.yes');
      await page.locator(byTestId('bookings.cancel_sheet.yes')).click();
      await visible(page, 'bookings.reserves.new');
      await page.locator(byTestId('bookings.reserves.new')).click();

      // `schedule: 'hours'` is given because this id is a gym hour's; the calls for classes leave
      // it out.
      await showScheduleDayOf(page, stack, {
        schedule: 'hours',
        acronym: 'PAU',
        id: PAULISTA_HOUR,
      });
      await visible(page, `bookings.hours.hour.${PAULISTA_HOUR}`);
      await screenshot(page, 'bookings-menu-7-gym-hours');
      await page
        .locator(byTestId(`bookings.hours.hour.${PAULISTA_HOUR}`))
        .click();
      await visible(page, 'bookings.reserve_sheet.confirm');
      await page.locator(byTestId('bookings.reserve_sheet.confirm')).click();
      await page.getByText('Treino livre').first().waitFor({ timeout: 15000 });
      await visible(page, 'bookings.reserves');
      await screenshot(page, 'bookings-menu-8-reservations');
      // Gym hours are kept in the same list as classes, with the hour's id in `klassId`.
      assert.ok(
        state.reservations.some(
          (r) => r.klassId === PAULISTA_HOUR && r.cancelledAt === null,
        ),
        'the sandbox holds the gym hour',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

// The weekday names the day cards show, Sunday first.
const WEEKDAYS = ['DOM.', 'SEG.', 'TER.', 'QUA.', 'QUI.', 'SEX.', 'SÁB.'];

/** "DOM. 27": the day card of a calendar date, as the app names it. */
const dayCard = (date: Date) =>
  `${WEEKDAYS[date.getDay()]} ${String(date.getDate()).padStart(2, '0')}`;

export const scheduleDaysInSaoPaulo: Journey = {
  name: "the schedule's first day right in São Paulo on a UTC clock",
  daysAndHours:
    "the schedule's days are São Paulo's, a day behind UTC's late in the evening",
  async run({ browser, stack, screenshot }) {
    // The sandbox names its days by the calendar of its zone, the phone's; the browser is three hours behind UTC.
    const today = new Date();
    // `Date` carries a day past the month's end into the next month: 31 December plus one becomes
    // 1 January.
    const tomorrow = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + 1,
    );
    const { page, context, errors } = await openPhonePage(browser);
    try {
      // The expected dates come from this process's clock and zone, while the app runs in the
      // browser's, so the browser's zone is checked before any card is compared.
      assert.equal(
        await page.evaluate('Intl.DateTimeFormat().resolvedOptions().timeZone'),
        'America/Sao_Paulo',
      );
      await signInAsDemoMember(page, stack);
      await page.goto(`${stack.appOrigin}/bookings/schedule-class`, {
        waitUntil: 'load',
      });
      await visible(page, 'bookings.schedule.day.1');
      // What the day card reads, its weekday and its day in one line.
      const label = async (id: string) =>
        (await onTop(page, id).innerText()).replace(/\s+/g, ' ').trim();
      // `label` joins the card's lines with one space, so "DOM." above "27" reads "DOM. 27", the
      // form `dayCard` builds.
      assert.equal(await label('bookings.schedule.day.0'), dayCard(today));
      assert.equal(await label('bookings.schedule.day.1'), dayCard(tomorrow));
      // Paulista's class sits under the day the sandbox lists it (the first, but late in the evening).
      await showScheduleDayOf(page, stack, {
        acronym: 'PAU',
        id: PAULISTA_CLASS,
      });
      await visible(page, `bookings.schedule.class.${PAULISTA_CLASS}`);
      await screenshot(page, 'bookings-days-1-schedule');

      // The gym hours have day cards of their own, which must name the same two dates.
      await page.goto(`${stack.appOrigin}/bookings/select-hour`, {
        waitUntil: 'load',
      });
      await visible(page, 'bookings.hours.day.1');
      assert.equal(await label('bookings.hours.day.0'), dayCard(today));
      assert.equal(await label('bookings.hours.day.1'), dayCard(tomorrow));
      await screenshot(page, 'bookings-days-2-hours');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** A moment's "HH:mm", "dd/MM" and "dd/MM/yyyy" on the phone's clock. */
function phoneTexts(ms: number) {
  // The zone is given explicitly, so the result doesn't depend on where the journey runs.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: PHONE.timezoneId,
      ...options,
    }).format(ms);
  // `h23` writes midnight as "00"; five past two in the afternoon on 5 March gives "14:05" and
  // "05/03".
  return {
    time: part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    dayMonth: part({ day: '2-digit', month: '2-digit' }),
    date: part({ day: '2-digit', month: '2-digit', year: 'numeric' }),
  };
}

export const heldClassAtOneTime: Journey = {
  name: 'the class the demo member holds shows one time in the schedule, its details, her bookings and her reservations',
  daysAndHours:
    "the class two hours ahead is tomorrow's late in the evening, in every list",
  async run({ browser, stack, screenshot }) {
    // The sandbox's clock stands still, so the class "in two hours" is the same class in every answer.
    const now = Date.now();
    // Frozen before the reservations are added and before the sign-in, so the expected time below
    // and the sandbox's answers start from the same moment.
    stack.store.clock.now = () => now;
    bookingsOf(stack.store).reservations.unshift(
      ...heldReservations(DEMO_USER_ID),
    );
    // Seconds are dropped before the two hours are added: 14:05:40 becomes 14:05, then 16:05. From
    // 22:00 on the result falls on the next day, and the date texts follow it.
    const held = phoneTexts(Math.floor(now / 60_000) * 60_000 + 120 * 60_000);
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.goto(`${stack.appOrigin}/bookings/schedule-class`, {
        waitUntil: 'load',
      });
      await showScheduleDayOf(page, stack, {
        acronym: 'PAU',
        id: DEMO_HELD_CLASS_ID,
      });
      const row = page.locator(
        byTestId(`bookings.schedule.class.${DEMO_HELD_CLASS_ID}`),
      );
      // `exact` demands an element whose whole text is the time, not a longer text containing it.
      await row.getByText(held.time, { exact: true }).waitFor({
        timeout: 15000,
      });
      await screenshot(page, 'bookings-held-1-schedule');

      // Loading the address directly makes the details page find the class from its id and unit,
      // without coming from the schedule.
      await page.goto(
        `${stack.appOrigin}/bookings/details_training/${DEMO_HELD_CLASS_ID}/PAU/`,
        { waitUntil: 'load' },
      );
      await page
        .locator(byTestId('bookings.details'))
        .getByText(`Dia ${held.dayMonth}, ${held.time}`)
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'bookings-held-2-details');

      // The same card is looked for in two lists, so the search starts from the list's own id. The
      // `$` requires the text to end with the time.
      const card = (list: string) =>
        page
          .locator(byTestId(list))
          .locator(byTestId('bookings.card.9002'))
          .getByText(new RegExp(`, ${held.date} às ${held.time}$`));
      await page.goto(`${stack.appOrigin}/bookings/`, { waitUntil: 'load' });
      await card('bookings.my_bookings').waitFor({ timeout: 15000 });
      await screenshot(page, 'bookings-held-3-bookings');
      await page.goto(`${stack.appOrigin}/bookings/reserves`, {
        waitUntil: 'load',
      });
      await card('bookings.reserves').waitFor({ timeout: 15000 });
      await screenshot(page, 'bookings-held-4-reserves');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
