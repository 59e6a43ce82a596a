/*
 * Drives a phone-sized browser through the app's checkout: finding a gym by location, choosing a
 * plan and add-ons, filling in the buyer and paying inside a framed page. Every journey starts
 * with openGymSearch, which prepares the payment origin and the granted location before it loads
 * the app. From there test ids lead from page to page. What the page shows is then compared, in
 * most journeys, with what the sandbox recorded in the state checkoutOf returns for the stack's
 * store. Several checks expect exactly one payment or one change, so they count on a store no
 * other purchase has touched. Contexts are closed in a finally block, so a failed assertion leaves
 * no browser page behind.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checkoutOf } from '../../tools/sandbox-backend/src/routes/checkoutState';
import { expectAccessible } from '../src/accessibility';
import { closeContext, openPhonePage, PHONE } from '../src/browser';
import { untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import {
  answeredNotFound,
  NOT_FOUND_REPORT,
  watchRequests,
} from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { FIRST_PAGE_SELECTOR, onTop } from '../src/pages';
import type { Stack } from '../src/stack';
import { byTestId } from '../src/signIn';
import { eventually } from '../src/training';
import { visible } from '../src/pages';

/** A point on Av. Paulista, where the browser says the newcomer stands. */
const PAULISTA = { latitude: -23.5617, longitude: -46.6559 };

/**
 * Waits for the element before clicking it, so journeys can chain taps across page changes without
 * a wait of their own between two steps.
 */
const tap = async (page: Page, id: string) => {
  await visible(page, id);
  await onTop(page, id).click();
};

/** The https host the journeys serve the sandbox's payment and daily-pass pages under. */
const PAY_ORIGIN = 'https://pay.zelvora.example';

/**
 * From a cold start, "Comprar Plano" on the sign-in page opens the gym search around the granted point. The
 * payment pages are the sandbox's, served under an https host as a real payment provider's would be, unless
 * `overHttp`: then they stay on the sandbox's own plain-http origin on this machine, as under `npm start`.
 */
async function openGymSearch(page: Page, stack: Stack, overHttp = false) {
  // Two halves that belong together: the sandbox is told which origin to name for its payment
  // pages, and the browser is told how to answer that origin. The .example domain is reserved and
  // resolves nowhere, so without the route the payment frame would fail to load.
  if (!overHttp) {
    checkoutOf(stack.store).paymentOrigin = PAY_ORIGIN;
    await page.route(`${PAY_ORIGIN}/**`, async (route) => {
      // Path and query are kept and the host is swapped: PAY_ORIGIN plus /a?b=1 is fetched from
      // the sandbox origin plus /a?b=1. route.fetch sends the original method, headers and body,
      // so the payment form's post arrives at the sandbox as it was made.
      const url = new URL(route.request().url());
      const response = await route.fetch({
        url: `${stack.sandboxOrigin}${url.pathname}${url.search}`,
      });
      await route.fulfill({ response });
    });
  }
  // Permission and position are both set before the page loads, so the app's first question about
  // the location already has an answer. The permission is bound to the app's origin.
  await page
    .context()
    .grantPermissions(['geolocation'], { origin: stack.appOrigin });
  await page.context().setGeolocation(PAULISTA);
  await page.goto(stack.appOrigin, { waitUntil: 'load' });
  await page
    .locator(FIRST_PAGE_SELECTOR)
    .waitFor({ state: 'visible', timeout: 15000 });
  await tap(page, 'login.welcome.buy');
  // Returning once Paulista's card is shown means the search has been answered, and callers may
  // tap that card straight away.
  await visible(page, 'checkout.locationSearch.card.PAU');
}

/** From a cold start, the quickest way to the buyer form: Paulista's "vesk" plan, no add-on. */
export async function openBuyerForm(page: Page, stack: Stack): Promise<void> {
  await openGymSearch(page, stack);
  await tap(page, 'checkout.locationSearch.card.PAU.buy');
  await tap(page, 'checkout.plans.card.vesk.select');
  await tap(page, 'checkout.cart.continue');
  // The cart and the add-ons page share the id of their continue button. Waiting for the add-on
  // card between the two taps makes the second one land on the add-ons page instead of hitting the
  // cart's button again.
  await visible(page, 'checkout.addons.card.vesk_energy');
  await tap(page, 'checkout.cart.continue');
  await visible(page, 'checkout.buyer.gender');
}

/**
 * Sets the whole value in one go, replacing what the field held. typeInto is the counterpart that
 * presses single keys and so depends on the focus staying put.
 */
async function fill(page: Page, id: string, text: string) {
  await visible(page, id);
  await onTop(page, id).fill(text);
}

/**
 * Expects the buyer form to be open and leaves it filled but not submitted; the caller taps
 * submit. The document goes in as bare digits, although the field shows it punctuated, as the
 * read-back in buyerTypedAtOnce demonstrates.
 */
async function fillBuyer(page: Page) {
  await fill(page, 'checkout.buyer.document', '12345678909');
  await fill(page, 'checkout.buyer.name', 'Maria Souza');
  await tap(page, 'checkout.buyer.gender');
  await tap(page, 'checkout.buyer.gender.item.1');
  await fill(page, 'checkout.buyer.birthdate', '05111998');
  await fill(page, 'checkout.buyer.email', 'maria@zelvora.example');
  await fill(page, 'checkout.buyer.phone', '11912345678');
}

/** The payment page shows its form in the app's frame; "Pagar" pays. */
async function payInPaymentPage(
  page: Page,
  beforePaying?: () => Promise<void>,
) {
  // The pay button belongs to the document inside the iframe, which a locator on the app's page
  // does not search, hence the frame locator below.
  await visible(page, 'checkout.payment.web_view');
  const pay = page.frameLocator(
    `${byTestId('checkout.payment.web_view')} iframe`,
  );
  await pay.locator('#pay').waitFor({ state: 'visible', timeout: 15000 });
  // Runs after the form is visible and before the click, while the payment page is sure to be on
  // screen. Callers take their screenshot or check the frame's address at this moment.
  await beforePaying?.();
  await pay.locator('#pay').click();
}

/**
 * Checks both sides of the search: the cards the page draws, and the page numbers and coordinates
 * the sandbox was asked for.
 */
export const gymSearch: Journey = {
  name: 'checkout: a newcomer taps "Comprar Plano", finds gyms around Av. Paulista, pages on and picks Moema',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await openGymSearch(page, stack);
      await screenshot(page, 'checkout-search-1-around-paulista');
      await expectAccessible(page, 'gym search');
      // Scrolled to the end, the list asks for its second page.
      await page.evaluate(
        `(() => { const l = document.querySelector('[data-testid="checkout.locationSearch.list"]'); l.scrollTop = l.scrollHeight; l.dispatchEvent(new Event('scroll')); })()`,
      );
      // nth counts from zero, so this waits for an eleventh gym card, taken as the sign that the
      // second page has arrived. The prefix and suffix together match a card's buy button and
      // leave its other ids out. Attached is enough, as the card may lie outside the visible part
      // of the list.
      await page
        .locator(
          '[data-testid^="checkout.locationSearch.card."][data-testid$=".buy"]',
        )
        .nth(10)
        .waitFor({ state: 'attached', timeout: 15000 });
      await screenshot(page, 'checkout-search-2-page-two');
      const input = page.locator(byTestId('checkout.place.input'));
      await input.fill('Moema');
      await input.press('Enter');
      await visible(page, 'checkout.place.option.0');
      await screenshot(page, 'checkout-search-3-places');
      await tap(page, 'checkout.place.option.0');
      // A function rather than a list, so that eventually counts the recorded requests afresh on
      // each try. The recorded path includes the query string, which is why the prefix can end in
      // a question mark.
      const searches = () =>
        checkoutOf(stack.store).requests.filter((r) =>
          r.path.startsWith('v1/marketing/location?'),
        );
      // Three searches are due by now: two pages around Av. Paulista and the first page around
      // Moema. Waiting for the count keeps the comparison below from running before the last
      // request is recorded.
      assert.ok(
        await eventually(page, () => searches().length === 3),
        'the search around Moema',
      );
      await visible(page, 'checkout.locationSearch.card.MOE');
      await screenshot(page, 'checkout-search-4-moema');
      // The order matters as much as the values. The first two requests carry the PAULISTA point
      // with page 1 and then 2; the new place must start again at page 1 with its own coordinates
      // instead of asking for page 3.
      const asked = searches().map((r) => r.path);
      assert.deepEqual(asked, [
        'v1/marketing/location?page=1&lat=-23.5617&lng=-46.6559',
        'v1/marketing/location?page=2&lat=-23.5617&lng=-46.6559',
        'v1/marketing/location?page=1&lat=-23.6006&lng=-46.6654',
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Buys the korvo plan with a coupon and an add-on at a gym reached from another gym's page, then
 * follows the new member into the home. The sandbox's purchase is checked at the end, so a choice
 * lost on the way fails even if the pages looked right.
 */
export const planPurchase: Journey = {
  name: 'checkout: a newcomer buys a plan from the gym search to the summary, pays in the payment page and lands signed in, greeted by name',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await openGymSearch(page, stack);
      await tap(page, 'checkout.locationSearch.card.PAU.details');
      await visible(page, 'checkout.gym.plans_bar');
      await screenshot(page, 'checkout-buy-1-gym');
      await tap(page, 'checkout.gym.picture.1');
      await visible(page, 'checkout.gym.viewer.page.1');
      await screenshot(page, 'checkout-buy-2-picture-viewer');
      await page.locator(byTestId('checkout.gym.viewer.page.1')).click();
      // The viewer has to be gone from the document before the next tap, which aims at the gym
      // page beneath it.
      await page
        .locator(byTestId('checkout.gym.viewer'))
        .waitFor({ state: 'detached' });
      await tap(page, 'checkout.gym.nearby.AUG');
      // Both gym pages have a plans bar with the same id, so its presence alone would not tell
      // Paulista's page from Augusta's. The address settles which gym is open before the journey
      // goes on to the plans.
      await page.waitForURL((url) =>
        url.pathname.endsWith('/marketing-location/AUG'),
      );
      await visible(page, 'checkout.gym.plans_bar');
      await tap(page, 'checkout.gym.view_plans');
      await visible(page, 'checkout.plans.card.korvo');
      await screenshot(page, 'checkout-buy-3-plans');
      await tap(page, 'checkout.plans.card.korvo.select');

      await visible(page, 'checkout.cart.continue');
      await screenshot(page, 'checkout-buy-4-cart');
      // The coupon field sits inside an accordion, which has to be opened before the field can be
      // filled.
      await tap(page, 'checkout.cart.coupon.accordion.header');
      await fill(page, 'checkout.cart.coupon.input', 'ZELVORA10');
      await tap(page, 'checkout.cart.coupon.apply');
      await visible(page, 'checkout.cart.coupon.status');
      await screenshot(page, 'checkout-buy-5-coupon');
      await tap(page, 'checkout.cart.continue');

      await tap(page, 'checkout.addons.card.vesk_energy.check');
      // Waits until the briefing names the plan and the add-on together, so the changed cart is
      // drawn before the journey leaves this page.
      await page
        .locator(byTestId('checkout.cart.briefing'), {
          hasText: 'Korvo + Vesk Energy',
        })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'checkout-buy-6-addons');
      await tap(page, 'checkout.cart.continue');

      await visible(page, 'checkout.buyer.gender');
      await expectAccessible(page, 'buyer form');
      await tap(page, 'checkout.buyer.gender');
      await visible(page, 'checkout.buyer.gender.item.1');
      await expectAccessible(page, 'buyer form, gender list open');
      await tap(page, 'checkout.buyer.gender.item.0');
      // The list must have closed before fillBuyer taps the same field again. That second visit
      // picks item 1 after item 0 was picked here, so the journey also covers changing a choice
      // already made.
      await page
        .locator(byTestId('checkout.buyer.gender.menu'))
        .waitFor({ state: 'detached' });
      await fillBuyer(page);
      await screenshot(page, 'checkout-buy-7-buyer');
      await tap(page, 'checkout.buyer.submit');

      await payInPaymentPage(page, async () => {
        await screenshot(page, 'checkout-buy-8-payment');
      });

      await visible(page, 'checkout.success.continue');
      await screenshot(page, 'checkout-buy-9-summary');
      // The summary is captured at a narrower width as well, then the window goes to 390 by 844
      // for the rest of the journey.
      await page.setViewportSize({ width: 360, height: 740 });
      await screenshot(page, 'checkout-buy-9-summary-360');
      await page.setViewportSize({ width: 390, height: 844 });
      const state = checkoutOf(stack.store);
      // Exactly one post, so paying twice would fail here. Its whole body must be the checkout id,
      // such as checkout_id=K12: the anchors rule out further fields, and a missing entry becomes
      // an empty string that cannot match.
      assert.equal(state.paymentPosts.length, 1);
      assert.match(state.paymentPosts[0] ?? '', /^checkout_id=K\d+$/);
      const [paid] = [...state.purchases.values()];
      assert.ok(paid, 'the sandbox holds the purchase');
      assert.deepEqual(
        paid.cart.addons.map((a) => a.seed.code),
        ['vesk_energy'],
      );
      assert.equal(paid.cart.coupon, true);
      // The journey began on Paulista's page and moved to Augusta's through the nearby list. A
      // cart still tied to the first gym would carry PAU and fail.
      assert.equal(paid.cart.gym.acronym, 'AUG');

      // Listening starts before the tap that leaves the checkout, so that not-found answers to the
      // home's very first requests are caught. The list goes on filling and is read at the end.
      const notFound = answeredNotFound(page);
      await tap(page, 'checkout.success.continue');
      await page.waitForURL((url) => url.pathname.startsWith('/home/'), {
        timeout: 15000,
      });
      // The backend knows the member it has just made: the feed greets her by name, not "Aluno(a)".
      await page
        .locator(byTestId('feed.header.name'))
        .getByText('Maria', { exact: true })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'checkout-buy-10-home');
      // Looks through the stored values for the session id the sandbox gave this purchase, so the
      // check does not depend on the storage key. JSON.stringify turns the id into a quoted
      // literal that fits inside the evaluated script.
      const token = await page.evaluate(
        `Object.keys(localStorage).some((k) => (localStorage.getItem(k) ?? "").includes(${JSON.stringify(paid.sessionId)}))`,
      );
      assert.equal(token, true, "the new member's session is stored");
      // The one thing the new member lacks that the app asks for is a training.
      assert.deepEqual([...new Set(notFound)], ['/api/v2/trainings']);
      // The browser also reports a not-found answer as an error. Those reports are dropped here
      // because the paths behind them have just been checked one by one.
      assert.deepEqual(
        errors.filter((e) => e !== NOT_FOUND_REPORT),
        [],
      );
    } finally {
      await context.close();
    }
  },
};

/**
 * `npm start` serves a production bundle of a development build: the sandbox's payment page, plain http on
 * this machine, loads in its frame, and the plan is bought there.
 */
export const planPurchaseOverHttp: Journey = {
  name: "checkout: the plan purchase reaches the payment page under npm start's build, the payment page over plain http on this machine",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      // With the last argument true, the sandbox's payment origin is left as it is and no route is
      // installed, so the frame loads straight from the sandbox.
      await openGymSearch(page, stack, true);
      // The same path as openBuyerForm takes. That helper cannot serve here, since it calls
      // openGymSearch without the flag and so puts the payment page under the https origin.
      await tap(page, 'checkout.locationSearch.card.PAU.buy');
      await tap(page, 'checkout.plans.card.vesk.select');
      await tap(page, 'checkout.cart.continue');
      await visible(page, 'checkout.addons.card.vesk_energy');
      await tap(page, 'checkout.cart.continue');
      await fillBuyer(page);
      await tap(page, 'checkout.buyer.submit');
      await payInPaymentPage(page, async () => {
        // frames() lists the main frame as well, so the app's own address can be among these if it
        // is plain http. The check therefore looks for the payment address in the list instead of
        // expecting a single entry. The address has to match in full, without a query.
        const framed = page
          .frames()
          .map((f) => f.url())
          .filter((u) => u.startsWith('http://'));
        assert.ok(
          framed.includes(`${stack.sandboxOrigin}/__sandbox/checkout/payment`),
          `the plain-http payment page is framed (${framed.join(', ')})`,
        );
        await screenshot(page, 'checkout-http-1-payment');
      });
      await visible(page, 'checkout.success.continue');
      await screenshot(page, 'checkout-http-2-summary');
      const state = checkoutOf(stack.store);
      assert.equal(state.paymentPosts.length, 1);
      const [paid] = [...state.purchases.values()];
      assert.ok(paid, 'the sandbox holds the purchase');
      assert.equal(paid.cart.gym.acronym, 'PAU');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** Types into a field as a member does: a tap on it, then key by key. */
async function typeInto(page: Page, id: string, text: string) {
  await visible(page, id);
  await onTop(page, id).click();
  // The keys go to whatever holds the focus, not to the field named by the id. If the page drops
  // the focus halfway, the remaining characters are lost, which is the failure buyerTypedAtOnce
  // can detect and fill would hide.
  await page.keyboard.type(text, { delay: 30 });
}

/**
 * Runs the whole purchase up to the payment page once per width, each time in a fresh context with
 * its own list of posts, so one post is expected per width and not two in total.
 */
export const buyerTypedAtOnce: Journey = {
  name: 'checkout: at 360 and 412 px a newcomer types the buyer key by key as the page opens, and one tap on PRÓXIMO sends one buyer post',
  async run({ browser, stack, screenshot }) {
    for (const [width, height] of [
      [360, 740],
      [412, 915],
    ] as const) {
      const { page, context, errors } = await openPhonePage(browser);
      try {
        await page.setViewportSize({ width, height });
        const posts: string[] = [];
        // Attached before the first navigation, so no request is missed. Storing the method lets
        // one comparison check both the number of posts and their kind.
        page.on('request', (r) => {
          if (r.url().endsWith('/v1/purchases/checkout/people'))
            posts.push(r.method());
        });
        await openGymSearch(page, stack);
        await tap(page, 'checkout.locationSearch.card.PAU.buy');
        await tap(page, 'checkout.plans.card.vesk.select');
        await tap(page, 'checkout.cart.continue');
        await visible(page, 'checkout.addons.card.vesk_energy');
        await tap(page, 'checkout.cart.continue');
        // No pause once the page is there: the form used to drop the field in focus as it scrolled.
        await typeInto(page, 'checkout.buyer.document', '12345678909');
        await typeInto(page, 'checkout.buyer.name', 'Maria Souza');
        await tap(page, 'checkout.buyer.gender');
        await tap(page, 'checkout.buyer.gender.item.1');
        await typeInto(page, 'checkout.buyer.birthdate', '05111998');
        await typeInto(page, 'checkout.buyer.email', 'maria@zelvora.example');
        await typeInto(page, 'checkout.buyer.phone', '11912345678');
        // Read back after the other fields are done: eleven digits must appear with their
        // punctuation, so a digit dropped while typing or a value lost later shows up here.
        assert.equal(
          await onTop(page, 'checkout.buyer.document').inputValue(),
          '123.456.789-09',
        );
        await screenshot(page, `checkout-buyer-typed-${width}`);
        await tap(page, 'checkout.buyer.submit');
        // The payment page comes after the buyer has been sent, so once it shows, the post is in
        // the list and can be counted.
        await visible(page, 'checkout.payment.web_view');
        assert.deepEqual(posts, ['POST'], `${width} px: one buyer post`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    }
  },
};

/**
 * Reproduces a double tap with exact timing, then checks that the requests, the checkbox and the
 * sandbox's cart agree on one added item.
 */
export const addonDoubleTap: Journey = {
  name: 'checkout: two quick add-on taps leave one change, and the box shows the add-on the cart holds',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await openGymSearch(page, stack);
      await tap(page, 'checkout.locationSearch.card.PAU.buy');
      await tap(page, 'checkout.plans.card.vesk.select');
      await tap(page, 'checkout.cart.continue');
      const box = onTop(page, 'checkout.addons.card.vesk_energy.check');
      await box.waitFor({ state: 'visible', timeout: 15000 });
      // Where the page rests once its route transition has ended, and takes taps (a page's first moment on top
      // takes none).
      await untilStill(page);
      // A trial click runs Playwright's checks that the box can take a click, without clicking.
      // The raw mouse clicks below do no such checks and would miss a box that is still moving or
      // covered.
      await box.click({ trial: true });
      const at = await box.boundingBox();
      assert.ok(at, 'the box is on screen');
      // The centre of the box in window coordinates: a box at x 20 with width 40 is clicked at 40.
      // Measuring comes after the page has settled, as the point is not updated later.
      const x = at.x + at.width / 2;
      const y = at.y + at.height / 2;
      // Two taps 80 ms apart on the page's clock, which stands still between them; the first one's answer is
      // drawn before the second.
      const first = Date.now();
      // A fixed time freezes what the page reads as the date while its timers keep running, so the
      // page can still draw. However long the wait below takes, the app sees the second tap
      // exactly 80 ms after the first.
      await page.clock.setFixedTime(first);
      await page.mouse.click(x, y);
      await untilInPage(
        page,
        `[...document.querySelectorAll('${byTestId('checkout.addons.card.vesk_energy.check')}')].at(-1)?.getAttribute('aria-checked') === 'true'`,
        "the first tap's answer drawn",
      );
      await page.clock.setFixedTime(first + 80);
      await page.mouse.click(x, y);
      await page
        .locator(byTestId('checkout.cart.briefing'), {
          hasText: 'Vesk + Vesk Energy',
        })
        .waitFor({ timeout: 15000 });
      // Whatever the second tap would have changed has come back.
      await requests.settled();
      await screenshot(page, 'checkout-addons-double-tap');
      // Keeps requests under a cart's add-ons, including deeper paths, so a removal sent by the
      // second tap would appear too. The cart's id is replaced to make the text predictable: POST
      // v1/purchases/cart/ab12/addons becomes POST v1/purchases/cart/:id/addons.
      const changes = checkoutOf(stack.store)
        .requests.filter((r) =>
          /^v1\/purchases\/cart\/[^/]+\/addons/.test(r.path),
        )
        .map((r) => `${r.method} ${r.path.replace(/cart\/[^/]+/, 'cart/:id')}`);
      assert.deepEqual(changes, ['POST v1/purchases/cart/:id/addons']);
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      const [cart] = [...checkoutOf(stack.store).carts.values()];
      assert.deepEqual(
        cart?.addons.map((a) => a.seed.code),
        ['vesk_energy'],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** The left and right edges of an element of the page. */
async function edges(page: Page, id: string) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // message with the id. The values are window pixels, so edges of two elements can be compared
  // directly.
  const box = await onTop(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  return { left: box.x, right: box.x + box.width };
}

/** The computed colour of the back arrow's glyph. */
const arrowColour = (page: Page) =>
  page.evaluate(
    `(() => { const b = [...document.querySelectorAll('[data-testid="checkout.gym.back"]')].at(-1); const g = [...b.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent); return getComputedStyle(g).color; })()`,
  );

/**
 * Covers three layouts per width: the search cards, a gym page without pictures, and a gym page
 * whose picture request is refused.
 */
export const gymPagesAtPhoneWidths: Journey = {
  name: "checkout: at 360 and 390 px the gym card's prices sit whole inside the card, and a gym without a picture keeps its back arrow visible and its hours lined up",
  async run({ browser, stack, screenshot }) {
    for (const width of [360, 390]) {
      // The context is made by hand so that the page is laid out at the tested width from the
      // start. The viewport comes after the spread and so replaces the one in PHONE, if it has
      // one.
      const context = await browser.newContext({
        ...PHONE,
        viewport: { width, height: 844 },
      });
      const page = await context.newPage();
      const requests = watchRequests(page);
      try {
        // Augusta's main picture does not load: its page falls back to the white header.
        await page.route('**/media/checkout/gym-AUG-1.svg', (route) =>
          route.fulfill({ status: 404, body: '' }),
        );
        await openGymSearch(page, stack);
        await untilStill(page);
        await screenshot(page, `checkout-width-${width}-1-search`);
        const card = await edges(page, 'checkout.locationSearch.card.PAU');
        const row = await edges(
          page,
          'checkout.locationSearch.card.PAU.prices',
        );
        // At least 8 px must stay free on both sides: with a card from 16 to 344, the price row
        // has to lie between 24 and 336.
        assert.ok(
          row.left - card.left >= 8 && card.right - row.right >= 8,
          `the price row keeps off the card's edges at ${width} px (${JSON.stringify({ card, row })})`,
        );
        // Text wider than its box has a scrollWidth above its clientWidth; the extra pixel allows
        // for rounding. Returning the texts instead of a count lets a failure name the prices that
        // were cut.
        const cut = await page.evaluate(
          `[...document.querySelectorAll('[data-testid="checkout.locationSearch.card.PAU.prices"] div[dir="auto"]')].filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent)`,
        );
        assert.deepEqual(cut, [], `every price shows whole at ${width} px`);

        await scrollUntilShown(page, 'checkout.locationSearch.card.REP');
        await tap(page, 'checkout.locationSearch.card.REP.details');
        await visible(page, 'checkout.gym.schedule');
        // Its pictures asked for and refused, and the page at rest.
        await requests.settled();
        await untilStill(page);
        await screenshot(
          page,
          `checkout-width-${width}-2-gym-without-pictures`,
        );
        // arrowColour reads the computed colour of the first childless element with text inside
        // the last back button. A dark glyph is expected, since a light one would vanish on the
        // white header.
        assert.equal(await arrowColour(page), 'rgba(1, 1, 20, 0.88)');
        // Holds one list per hour column, with the left edges of its first three rows.
        const columns = [];
        for (const column of [1, 2]) {
          const lefts = [];
          for (const row of [0, 1, 2])
            lefts.push(
              (await edges(page, `checkout.gym.schedule.${row}.${column}`))
                .left,
            );
          columns.push(lefts);
        }
        // Rows are compared with the first row of their own column, within 1 px: lefts of 210,
        // 210.4 and 210 pass, while 210 and 214 fail. The two columns are not compared with each
        // other.
        for (const lefts of columns)
          assert.ok(
            lefts.every((x) => Math.abs(x - (lefts[0] ?? 0)) < 1),
            `the hour columns line up at ${width} px (${JSON.stringify(columns)})`,
          );

        await page.goBack();
        await visible(page, 'checkout.locationSearch.card.PAU');
        await tap(page, 'checkout.locationSearch.card.AUG.details');
        await visible(page, 'checkout.gym.plans_bar');
        // The arrow's colour is only worth reading once the refused picture has ended and the page
        // has come to rest; earlier, the fallback header might not be drawn yet.
        await requests.untilEnded('/media/checkout/gym-AUG-1.svg');
        await requests.settled();
        await untilStill(page);
        await screenshot(page, `checkout-width-${width}-3-gym-picture-failed`);
        assert.equal(await arrowColour(page), 'rgba(1, 1, 20, 0.88)');
      } finally {
        await closeContext(context);
      }
    }
  },
};
