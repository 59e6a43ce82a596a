/*
 * Drives the feed tab of the app in a phone-sized browser page and checks it from two sides: what
 * the page draws, and what the sandbox store recorded. Journeys swap the feed document or edit the
 * member's record in that store, then sign in or bring the page back to the front so the app asks
 * for it. Reads of the store come after a visible sign that the step is done, or are polled. Each
 * browser context is closed in a finally block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  FEED_PARTNER_TARGET,
  demoFeedDocument,
  feedSandboxPageOf,
} from '../../tools/sandbox-backend/src/data/feed';
import { coachOnlineOf } from '../../tools/sandbox-backend/src/routes/coachOnline';
import {
  feedOf,
  replaceFeed,
} from '../../tools/sandbox-backend/src/routes/feed';
import { profileOf } from '../../tools/sandbox-backend/src/routes/profile';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually } from '../src/training';
import { visible, onTop, topOf } from '../src/pages';
import { serveGymHostPages } from '../src/gymHosts';

/** The feed tab once its header and its first cards are drawn. */
async function openFeed(page: Page, stack: Stack): Promise<void> {
  await signInAsDemoMember(page, stack);
  await visible(page, 'feed.header');
  await visible(page, 'feed.card.did_you_train');
}

/** The page leaves the screen and comes back, as a phone app does when it is brought to the front. */
async function backToTheForeground(page: Page): Promise<void> {
  // The order matters: the page is first hidden, then visible, and each step sends its own event.
  // Both properties are configurable because the second pass defines them again on the same
  // document, which would otherwise throw.
  for (const state of ['hidden', 'visible'])
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
       Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
}

/**
 * The demo feed's partner and portal hosts are the gym's own sites; the journey serves the sandbox's pages
 * in their place, and records what the app opens outside (a new tab).
 */
async function serveFeedPages(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  await serveGymHostPages(context, stack, feedSandboxPageOf);
  // The array is handed back while still empty and fills as tabs open, so a caller has to read it
  // after the tap, not copy it at the start.
  const opened: string[] = [];
  context.on('page', (tab) => {
    // A new tab can still be on a blank address when it is announced, so its later navigations are
    // recorded too.
    opened.push(tab.url());
    tab.on('framenavigated', (f) => {
      // Frames inside the tab are left out, so an embedded page cannot pass for the address the
      // app opened.
      if (f === tab.mainFrame()) opened.push(f.url());
    });
  });
  return opened;
}

/**
 * The browser logs this text for each request that fails or answers with an error status. Those
 * lines are dropped and everything else, such as a script error, still fails the journey.
 */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

export const homeFeed: Journey = {
  name: 'the demo member signs in to the feed tab, and a new feed shows when the app comes back to the front',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await openFeed(page, stack);
      assert.equal(
        await page.locator(byTestId('feed.did_you_train.question')).innerText(),
        'Você treinou ontem?',
      );
      await visible(page, 'feed.card.survey');
      await visible(page, 'feed.card.coach_booked');
      await visible(page, 'feed.card.promotions');
      await screenshot(page, 'feed-1-home');
      await expectAccessible(page, 'feed');

      // The count is taken after the first feed is drawn and before the swap, so the later
      // comparison covers just the return to the front.
      const before = feedOf(stack.store).feedRequests;
      const next = demoFeedDocument(0) as {
        widgets: Record<string, unknown>[];
      };
      // The store changes while the page still shows the old feed. The news card goes first and
      // the demo widgets follow it, so its text can only come from a fresh request.
      replaceFeed(stack.store, {
        widgets: [
          {
            id: 'news',
            type: 'card',
            metadata: {
              title: 'Nova aula de spinning às 19h',
              image_url: 'https://media.zelvora.example/spinning.png',
              description: 'Reserve seu lugar pelo app.',
              action_title: 'Reservar',
              initial_route: 'bookings/',
              banner_color: 'FFF0D2',
            },
          },
          ...next.widgets,
        ],
      });
      await backToTheForeground(page);
      await page
        .getByText('Nova aula de spinning às 19h')
        .waitFor({ timeout: 15000 });
      // Exactly one more request: the hidden and visible events together must not fetch the feed
      // twice. Waiting for the new title first makes sure the request has already been counted.
      assert.equal(feedOf(stack.store).feedRequests, before + 1);
      await page.evaluate('window.scrollTo(0, 0)');
      await screenshot(page, 'feed-2-new-feed');

      // The news card's action answers a tap on its text, not only on its arrow.
      await page
        .locator(byTestId('feed.news.action'))
        .getByText('RESERVAR')
        .tap();
      // The address comes from the card's initial_route, "bookings/". Anything after that prefix
      // is accepted, as the bookings page may add to its own path.
      await page.waitForURL((url) => url.pathname.startsWith('/bookings/'), {
        timeout: 15000,
      });
      // Checked last, so it covers errors from the whole journey, the bookings page included.
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};

/** Yesterday on the phone's clock (São Paulo), "yyyy-MM-dd". */
function phoneYesterday(): string {
  // The en-CA locale writes a date as year-month-day. The time zone decides the day, not the
  // machine's clock: at 01:30 UTC on the 10th it is still 22:30 on the 9th in São Paulo, so the
  // result is the 8th.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
  }).format(new Date(Date.now() - 86_400_000));
}

/**
 * One sign-in carries the whole run, so the store's lists grow from step to step. The survey and
 * the coach confirmation are counted again at the end to catch a later step that sends them twice.
 */
export const feedAnswers: Journey = {
  name: 'on the demo feed the member reads her engagement and its help sheets, answers the survey, confirms presence at the coach and records yesterday’s training',
  daysAndHours: "the training it records is yesterday's",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await openFeed(page, stack);

      // The gauge measures its row once drawn: the demo member trained three of the four days a week her
      // training asks for, a score of 75, which fills three quarters of it.
      const gauge = page.locator(byTestId('feed.engagement.gauge'));
      await scrollUntilShown(page, gauge);
      // The list may mount the card afresh on scrolling; its first layout then sizes the gauge.
      await page.waitForFunction(
        (id) =>
          (document
            .querySelector(`[data-testid="${id}"]`)
            ?.getBoundingClientRect().height ?? 0) > 0,
        'feed.engagement.gauge_fill',
        { timeout: 15000 },
      );
      // Both boxes are measured together with no scrolling in between, as their positions are
      // compared with each other. A box is null when its element is not visible, which the next
      // assertion turns into a clear message.
      const [whole, fill] = await Promise.all([
        gauge.boundingBox(),
        page.locator(byTestId('feed.engagement.gauge_fill')).boundingBox(),
      ]);
      assert.ok(whole && fill && whole.height > 0, 'the gauge has a height');
      // The margin is two hundredths of the gauge's height: on a gauge of 100 px, a fill between
      // 73 and 77 px passes.
      assert.ok(
        Math.abs(fill.height / whole.height - 0.75) < 0.02,
        `the fill is three quarters of the gauge (${fill.height} of ${whole.height})`,
      );
      // The fill must stand on the gauge's bottom edge. With a gauge at y 200 and 100 px high, a
      // fill of 75 px has to start at about y 225, so that both end at 300.
      assert.ok(Math.abs(fill.y + fill.height - (whole.y + whole.height)) < 1);
      await screenshot(page, 'feed-answers-0-engagement');
      // Each help sheet runs its divider and "Voltar" across its content.
      for (const [icon, sheet] of [
        ['feed.engagement.help_weeks', 'feed.engagement.weeks_sheet'],
        ['feed.engagement.help_engagement', 'feed.engagement.engagement_sheet'],
      ] as const) {
        await page.locator(byTestId(icon)).click();
        await visible(page, sheet);
        const content = await boxOf(page, sheet);
        for (const part of [
          'feed.engagement.sheet.divider',
          'feed.engagement.sheet.close',
        ]) {
          const box = await boxOf(page, part);
          // On a sheet 360 px wide, the divider and the button must each be 328 px wide, give or
          // take less than a pixel.
          assert.ok(
            Math.abs(box.width - (content.width - 32)) < 1,
            `${part} in ${sheet} is ${box.width} px wide, not the sheet's ${content.width - 32}`,
          );
        }
        // The last part of the test id names the picture, for example
        // "feed-answers-0-weeks_sheet".
        await screenshot(page, `feed-answers-0-${sheet.split('.').pop()}`);
        await page.locator(byTestId('feed.engagement.sheet.close')).click();
        // Both sheets use the same ids for their divider and close button, so the first has to be
        // gone before the next round looks for them.
        await page
          .locator(byTestId(sheet))
          .waitFor({ state: 'detached', timeout: 15000 });
      }
      await page.evaluate('window.scrollTo(0, 0)');

      await visible(page, 'feed.survey.question');
      await page.locator(byTestId('feed.survey.option.1')).click();
      await screenshot(page, 'feed-answers-1-survey');
      await page.locator(byTestId('feed.survey.submit')).click();
      await page.getByText('Obrigado pela sua resposta').waitFor();
      // The whole list is compared, so a second answer or a dismissal sent along with this one
      // fails as well. It is read after the thank-you text shows.
      assert.deepEqual(feedOf(stack.store).surveyAnswers, [
        {
          question_slug: 'limpeza_unidade',
          response_slug: 'boa',
          dismiss: false,
        },
      ]);

      await page.locator(byTestId('feed.coach_booked.confirm')).click();
      await visible(page, 'feed.coach_booked.code');
      await page.getByText('Código da sua consulta').waitFor();
      await screenshot(page, 'feed-answers-2-confirmed');
      // A function rather than a number, because the requests are counted afresh on each call:
      // once here and once more at the end.
      const confirms = () =>
        coachOnlineOf(stack.store).requests.filter((r) =>
          r.includes('appointments/confirm'),
        ).length;
      assert.equal(confirms(), 1);

      await page.evaluate('window.scrollTo(0, 0)');
      await page.locator(byTestId('feed.did_you_train.yes')).click();
      await visible(page, 'feed.did_you_train.which');
      await page.locator(byTestId('feed.did_you_train.division.1')).click();
      await screenshot(page, 'feed-answers-3-which-training');
      await page.locator(byTestId('feed.did_you_train.add')).click();
      await visible(page, 'feed.did_you_train.congrats');
      await page.getByText('Parabéns!').waitFor();
      await screenshot(page, 'feed-answers-4-congrats');
      const yesterday = phoneYesterday();
      // Reads the store again on each call. A member with no training record yet counts as an
      // empty list, so polling can start before anything has arrived.
      const posted = () =>
        trainingOf(stack.store)
          .members.get(DEMO_USER_ID)
          ?.finished.filter((f) => f.doneAt.startsWith(yesterday)) ?? [];
      // The congratulations on screen do not prove that the sandbox has the training, so the store
      // is polled until it appears. The exact count is checked afterwards, since the poll would
      // also accept two.
      assert.ok(await eventually(page, () => posted().length > 0));
      assert.equal(
        posted().length,
        1,
        'the trained day reaches the sandbox once',
      );
      await page.locator(byTestId('feed.did_you_train.congrats.close')).click();
      await page
        .locator(byTestId('feed.card.did_you_train'))
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(feedOf(stack.store).surveyAnswers.length, 1);
      assert.equal(confirms(), 1);

      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};

export const feedWebPages: Journey = {
  name: 'from the demo feed the member opens the partner banner, confirms its page’s link outside, and the portal from the former-client card',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    // The pages are served and the tab listener is set before sign-in, so no frame or new tab can
    // come ahead of them.
    const opened = await serveFeedPages(context, stack);
    // The former-client card is for a member whose plan has ended.
    const record = profileOf(stack.store).records.get(DEMO_USER_ID);
    // The record is changed in the store before sign-in, so the first feed the app loads already
    // sees a former client. The reactivate button further down depends on it.
    if (record?.access) record.access.former_client = true;
    try {
      await openFeed(page, stack);
      await page.locator(byTestId('feed.promotions.banner.0')).click();
      await visible(page, 'feed.webview');
      // The partner's page lives in an iframe, which locators of the outer page do not reach into.
      // The confirmation sheet is drawn by the app itself and is therefore looked up on the page.
      const partner = page.frameLocator(
        '[data-testid="feed.webview.page.frame"]',
      );
      await partner.locator('#schedule').waitFor({ timeout: 15000 });
      await page
        .locator(byTestId('feed.webview.loading'))
        .waitFor({ state: 'detached', timeout: 15000 });
      await screenshot(page, 'feed-web-1-partner');
      await partner.locator('#schedule').click();
      await visible(page, 'feed.webview.sheet');
      await screenshot(page, 'feed-web-2-sheet');
      await page.locator(byTestId('feed.webview.sheet.confirm')).click();
      // The message is built after the wait has ended, so on failure it lists the addresses
      // recorded up to then.
      assert.ok(
        await eventually(page, () => opened.includes(FEED_PARTNER_TARGET)),
        `the sheet opens ${FEED_PARTNER_TARGET} outside the app (opened: ${opened.join(', ')})`,
      );

      // Two steps back in the history lead from the web view to the feed with the former-client
      // card.
      await page.goBack();
      await page.goBack();
      await visible(page, 'feed.former_client.reactivate');
      await page.locator(byTestId('feed.former_client.reactivate')).click();
      await visible(page, 'feed.webview');
      await page
        .frameLocator('[data-testid="feed.webview.page.frame"]')
        .locator('#portal')
        .waitFor({ timeout: 15000 });
      await topOf(page.getByText('QUERO VOLTAR AGORA')).waitFor();
      await screenshot(page, 'feed-web-3-portal');
      // One entry is expected for the whole journey: opening the portal asks for one link, and the
      // partner banner asks for none. The query is part of the comparison.
      assert.deepEqual(feedOf(stack.store).magicLinkPaths, [
        '/pt-BR?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
      ]);
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};

/** The box of a test id on the page, which must be drawn. */
async function boxOf(page: Page, id: string) {
  // An element that is not visible has no box. Failing here names the missing id and lets callers
  // calculate with the result without a null check.
  const box = await onTop(page, id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  return box;
}

export const feedOnNarrowPhones: Journey = {
  name: 'the feed at 360 and 390 px: the did-you-train answers stay inside their card, an empty feed says so with a reload, and the web view without its address leads back',
  async run({ browser, stack, screenshot }) {
    for (const width of [360, 390]) {
      // Each width gets its own context and sign-in, so nothing kept by the browser carries over
      // from the narrower round.
      const { page, context, errors } = await openPhonePage(browser);
      try {
        await page.setViewportSize({ width, height: 800 });
        // The round before leaves an empty feed in the store. Without this reset, the second
        // sign-in would wait for a card that never comes.
        replaceFeed(stack.store);
        await openFeed(page, stack);
        await scrollUntilShown(
          page,
          page.locator(byTestId('feed.did_you_train.box')),
        );
        const card = await boxOf(page, 'feed.did_you_train.box');
        for (const answer of ['no', 'yes']) {
          const button = await boxOf(page, `feed.did_you_train.${answer}`);
          // Half a pixel is allowed for rounding. With a card from 16 to 344, a button ending at
          // 344.5 passes and one ending at 345 fails.
          assert.ok(
            button.x >= card.x - 0.5 &&
              button.x + button.width <= card.x + card.width + 0.5,
            `at ${width} px "${answer}" (${button.x}..${button.x + button.width}) stays inside its card (${card.x}..${card.x + card.width})`,
          );
          assert.ok(
            button.height >= 40,
            `"${answer}" keeps its height (${button.height} px)`,
          );
        }
        await screenshot(page, `feed-narrow-${width}-1-did-you-train`);

        // The page keeps its old cards until it returns to the front and asks again.
        replaceFeed(stack.store, { widgets: [] });
        await backToTheForeground(page);
        await visible(page, 'feed.empty');
        await visible(page, 'feed.header');
        await page.getByText('Nada por aqui ainda').waitFor();
        await screenshot(page, `feed-narrow-${width}-2-empty`);

        // A full page load by address, so the web view starts without the argument that a tap on a
        // card would have given it.
        await page.goto(`${stack.appOrigin}/feed/webview/`, {
          waitUntil: 'load',
        });
        await visible(page, 'feed.missing_argument');
        await screenshot(
          page,
          `feed-narrow-${width}-3-webview-without-address`,
        );
        await page
          .locator(byTestId('feed.missing_argument.state.button'))
          .click();
        await page.waitForURL((url) => url.pathname.startsWith('/home/'), {
          timeout: 15000,
        });
        // The store still holds the empty feed, so the empty state, not a card, shows that the
        // feed tab is back.
        await visible(page, 'feed.empty');
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};
