import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { DemoMember } from '../../tools/sandbox-backend/src/data/demo';
import { PHONE } from './browser';
import { HOME_TAB_SELECTOR } from './firstDraw';
import { untilInPage } from './frames';
import { FIRST_PAGE_SELECTOR } from './pages';
import type { Stack } from './stack';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Signs the sandbox's demo member in from a cold start, as a member taps it. `step` is called on each
 * sign-in page once it is shown (journeys take their screenshots there).
 */
export async function signInAsDemoMember(
  page: Page,
  stack: Stack,
  step: (name: string) => Promise<unknown> = async () => undefined,
): Promise<void> {
  const member = stack.store.data.members[0];
  if (!member) throw new Error('The sandbox has no demo member');
  await signInAsMember(page, stack, member, step);
}

/** The storage of a phone the demo member signed in on: later contexts given it start on the home shell. */
export async function demoMemberSession(
  browser: Browser,
  stack: Stack,
): Promise<StorageState> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await signInAsDemoMember(page, stack);
    await page
      .locator(HOME_TAB_SELECTOR)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A CPF's digits as the document field shows them ("123.456.789-00"). */
const cpf = (digits: string) =>
  digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/**
 * Signs one of the sandbox's members in from a cold start, as the member taps it, under the country whose
 * locale `country` names (a Brazilian document is typed with its mask, another as it stands).
 */
export async function signInAsMember(
  page: Page,
  stack: Stack,
  member: DemoMember,
  step: (name: string) => Promise<unknown> = async () => undefined,
  country = 'pt-BR',
): Promise<void> {
  await page.goto(stack.appOrigin, { waitUntil: 'load' });
  await page
    .locator(FIRST_PAGE_SELECTOR)
    .waitFor({ state: 'visible', timeout: 15000 });
  await signInFromWelcome(page, stack, member, step, country);
}

/**
 * Signs a member in from the welcome page the app shows now, without loading the page again: what the app
 * had under way (a request still travelling) goes on.
 */
export async function signInFromWelcome(
  page: Page,
  stack: Stack,
  member: DemoMember,
  step: (name: string) => Promise<unknown> = async () => undefined,
  country = 'pt-BR',
): Promise<void> {
  await page
    .locator(byTestId('login.welcome.country'))
    .waitFor({ state: 'visible', timeout: 15000 });
  await step('welcome');

  await page.locator(byTestId('login.welcome.country')).click();
  const countryItem = page.locator(byTestId(`login.country.item.${country}`));
  await countryItem.waitFor({ state: 'visible' });
  await step('country');
  await countryItem.click();
  // The country page closes once the texts of its language have arrived.
  await page
    .locator(byTestId('login.country'))
    .waitFor({ state: 'detached', timeout: 15000 });

  await page.locator(byTestId('login.welcome.regular')).click();
  const documentInput = page.locator(byTestId('login.document.input'));
  await documentInput.waitFor({ state: 'visible' });
  await documentInput.pressSequentially(
    country === 'pt-BR' ? cpf(member.document) : member.document,
  );
  await step('document');
  await page.locator(byTestId('login.document.submit')).click();

  const codeInput = await untilCodeInput(page, 15000, () => step('delivery'));
  // The code page's step comes before typing: once the code is whole, the page leaves.
  await step('code');
  await typeCode(page, stack, member, codeInput);
  await page.waitForURL((url) => url.pathname.startsWith('/home/'), {
    timeout: 15000,
  });
}

/**
 * Once the document is sent: the way to get the code, which shows only when the member has more than one (tapped
 * after `onDelivery`), then the code page. Every wait takes `timeout`. Answers the code's input, shown.
 */
export async function untilCodeInput(
  page: Page,
  timeout = 15000,
  onDelivery: () => Promise<unknown> = async () => undefined,
): Promise<Locator> {
  const codeInput = page.locator(byTestId('login.code.input'));
  const delivery = page
    .locator('[data-testid^="login.delivery.item."]')
    .first();
  await Promise.race([
    codeInput.waitFor({ state: 'visible', timeout }),
    delivery.waitFor({ state: 'visible', timeout }),
  ]);
  if (await delivery.isVisible()) {
    await onDelivery();
    await delivery.click();
  }
  await codeInput.waitFor({ state: 'visible', timeout });
  return codeInput;
}

/**
 * Types the member's code into `codeInput`: a whole code is sent as its last digit is typed; a shorter one waits
 * for the send button.
 */
export async function typeCode(
  page: Page,
  stack: Stack,
  member: DemoMember,
  codeInput: Locator,
): Promise<void> {
  await codeInput.pressSequentially(member.code);
  if (member.code.length < stack.store.data.login.pinSize)
    await page.locator(byTestId('login.code.submit')).click();
}

const PROFILE_CACHE = 'zvk.box.profile_box:profile_cache';

/** Waits until the profile has cached the member's record after sign-in (the nutrition host reads the document there). */
export async function waitForCachedProfile(page: Page): Promise<void> {
  await untilInPage(
    page,
    `localStorage.getItem(${JSON.stringify(PROFILE_CACHE)}) !== null`,
    "the member's record was not cached",
  );
}

/** Forgets the member's cached record, as a phone that has not cached it yet after sign-in. */
export async function forgetCachedProfile(page: Page): Promise<void> {
  await page.evaluate(
    `localStorage.removeItem(${JSON.stringify(PROFILE_CACHE)})`,
  );
}
