import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, tap, visible } from '../src/pages';
import { byTestId } from '../src/signIn';

// A narrow phone: the first slogan takes four lines in Spanish.
const NARROW = { width: 360, height: 740 };
const BUTTONS = ['buy', 'regular', 'corporative', 'notClient'];

async function box(page: Page, id: string) {
  const found = await page.locator(byTestId(id)).boundingBox();
  assert.ok(found, `${id} is not laid out`);
  return found;
}

/** Every page's slogan ends above the dots, and the dots above the first button shown. */
async function sloganAboveTheDots(page: Page, country: string) {
  const dots = await box(page, 'login.welcome.stepper');
  for (const slide of [0, 1, 2]) {
    const slogan = await box(page, `login.welcome.slogan.${slide}`);
    assert.ok(
      slogan.y + slogan.height <= dots.y,
      `${country}: slogan ${slide} ends at ${slogan.y + slogan.height}, under the dots' top at ${dots.y}`,
    );
  }
  for (const name of BUTTONS) {
    const button = page.locator(byTestId(`login.welcome.${name}`));
    if ((await button.count()) === 0) continue;
    const top = (await button.boundingBox())?.y ?? Infinity;
    assert.ok(
      dots.y + dots.height <= top,
      `${country}: the dots end at ${dots.y + dots.height}, under the ${name} button's top at ${top}`,
    );
    break;
  }
}

export const signInWelcome: Journey = {
  name: 'the welcome page keeps each slogan above the carousel dots and the dots above the buttons on a 360 px phone, under Brazil and under Chile',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize(NARROW);
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await visible(page, 'login.welcome.country');
      await screenshot(page, 'sign-in-welcome-pt-BR-360');
      await sloganAboveTheDots(page, 'Brasil');

      await tap(page, 'login.welcome.country');
      await tap(page, 'login.country.item.es-CL');
      await page
        .locator(byTestId('login.country'))
        .waitFor({ state: 'detached', timeout: 15000 });
      await page
        .locator(byTestId('login.welcome.slogan.0'))
        .getByText('TU ENTRENAMIENTO SIEMPRE A LA MANO')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'sign-in-welcome-es-CL-360');
      await sloganAboveTheDots(page, 'Chile');

      // The fullest page: four lines of slogan over all four ways in.
      const chile = stack.store.data.login.countries.find(
        (c) => c.locale === 'es-CL',
      );
      assert.ok(chile, 'the sandbox has no Chile');
      chile.flows = {
        ...chile.flows,
        login_regular: true,
        login_corporative: true,
        sales_new: true,
      };
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'login.welcome.buy');
      await visible(page, 'login.welcome.corporative');
      await page
        .locator(byTestId('login.welcome.slogan.0'))
        .getByText('TU ENTRENAMIENTO SIEMPRE A LA MANO')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'sign-in-welcome-es-CL-every-way-in-360');
      await sloganAboveTheDots(page, 'Chile with every way in');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
