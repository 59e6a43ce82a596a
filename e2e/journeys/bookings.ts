import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';

/** The unit whose health term the journey accepts, and its class the journey reserves. */
const CENTRO = 'SPC';
const CENTRO_CLASS = 2001;

async function setRemote(stack: Stack, values: Record<string, string>) {
  const res = await fetch(`${stack.sandboxOrigin}/__sandbox/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(res.status, 200);
}

/** The health-term document is an outside page; the journey serves a small one in its place. */
async function serveHealthTerm(page: Page) {
  await page.route('https://www.zelvora.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt-BR"><body style="font-family:sans-serif;padding:16px"><h3>Termo de saúde</h3><p>Declaro estar apto à prática de atividades físicas.</p></body></html>',
    }),
  );
}

const visible = (page: Page, id: string) =>
  page
    .locator(byTestId(id))
    .last()
    .waitFor({ state: 'visible', timeout: 15000 });

export const classBooking: Journey = {
  name: 'the demo member reserves a class at a unit with a health term from the class schedule',
  async run({ browser, stack, screenshot }) {
    await setRemote(stack, { booking_details_flow_is_active: 'false' });
    // Hours ahead, so the class stays open whatever zone the browser's clock is in.
    const today = bookingsOf(stack.store).classes.get(CENTRO)?.[0];
    const klass = today?.classes.find((c) => c.id === CENTRO_CLASS);
    assert.ok(klass);
    Object.assign(klass, { start: { inMinutes: 300 } });

    const { page, context, errors } = await openPhonePage(browser);
    try {
      await serveHealthTerm(page);
      await signInAsDemoMember(page, stack);
      await page.goto(`${stack.appOrigin}/bookings/schedule-class`, {
        waitUntil: 'load',
      });
      await visible(page, 'bookings.schedule.class.1002');
      await screenshot(page, 'bookings-1-schedule');

      await page.locator(byTestId('bookings.unit_selector')).click();
      await visible(page, 'bookings.search.unit.PAU');
      await page.locator(byTestId('bookings.search.input')).fill('sao');
      await visible(page, `bookings.search.unit.${CENTRO}`);
      await screenshot(page, 'bookings-2-unit-search');
      await page.locator(byTestId(`bookings.search.unit.${CENTRO}`)).click();

      await visible(page, `bookings.schedule.class.${CENTRO_CLASS}.reserve`);
      await page
        .locator(byTestId(`bookings.schedule.class.${CENTRO_CLASS}.reserve`))
        .click();
      await visible(page, 'bookings.reserve_sheet.confirm');
      await screenshot(page, 'bookings-3-reserve-sheet');
      await page.locator(byTestId('bookings.reserve_sheet.confirm')).click();

      await visible(page, 'bookings.terms.no');
      await page
        .frameLocator('iframe')
        .getByText('Termo de saúde')
        .waitFor({ timeout: 15000 });
      await page.locator(byTestId('bookings.terms.no')).click();
      await screenshot(page, 'bookings-4-health-term');
      await page.locator(byTestId('bookings.terms.continue')).click();

      await visible(page, `bookings.schedule.class.${CENTRO_CLASS}.cancel`);
      await screenshot(page, 'bookings-5-reserved');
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
