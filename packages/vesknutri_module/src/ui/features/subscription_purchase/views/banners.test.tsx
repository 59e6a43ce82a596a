// The purchase result pages and the testimonials, drawn in the running module on its router: their texts by
// plan, their events, where their buttons lead (out of the module when a page is the only one), the app link.
import { act, fireEvent } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { phoneWindow } from '../../../../../../../test/fakeLayout';
import { useFakeClock } from '../../../../../../../test/fakeTimers';
import { startTestSandbox } from '../../../../../../../test/sandbox';
import { nutriOf } from '../../../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  findNutri,
  NUTRI_APP_LINK,
  nutriBaseOf,
  screen,
  settleNutri,
  settleNutriHome,
  startNutri,
} from '../../../../../test/nutriKit';
import type { NutriRegistry } from '../../../../config/injection/registry';
import { Tokens } from '../../../../config/injection/tokens';
import { AvailablePlan } from '../../../../domain/models/availablePlan';
import { AlreadySubscriberBanner } from './AlreadySubscriberBanner';
import { CheckoutSuccessBanner } from './CheckoutSuccessBanner';
import { PaymentFailedBanner } from './PaymentFailedBanner';
import { SubscribeErrorBanner } from './SubscribeErrorBanner';
import {
  FEEDBACK_ADVANCE_MS,
  SubscriptionFeedbacks,
} from './SubscriptionFeedbacks';

/**
 * Only the name and the features vary between tests, since the success page's message and label
 * are checked against those two. Each feature's description simply repeats its key.
 */
const plan = (name: string, ...features: string[]) =>
  AvailablePlan.fromJson({
    id: 'p',
    name,
    trial_value: 0,
    interval: 'monthly',
    features: features.map((feature) => ({ feature, description: feature })),
    payment_provider: 'zelvora',
    amount: 90,
    installments: 1,
  });

/** The module on its first route, with `page` in its place (the only page) or pushed over it. */
async function showPage(
  page: () => ReactElement,
  how: 'only' | 'pushed',
  initialRoute = '/',
) {
  // Each call starts a new sandbox and module, so the recorded events, exits and launched links
  // belong to one test case.
  const s = await startTestSandbox();
  const run = await startNutri(nutriBaseOf(s), { initialRoute });
  // The first page must be on screen before anything is put over it. Any route other than "/" is
  // expected to open on the already-subscriber page, so a caller passing another route needs a
  // patient who subscribes.
  await findNutri(
    initialRoute === '/'
      ? 'vesknutri.page.home'
      : 'vesknutri.already_subscriber',
  );
  if (initialRoute === '/') await settleNutriHome(run);
  const registry = run.app.registry as NutriRegistry;
  const navigation = registry.find(Tokens.navigationService);
  // Navigation updates React state from outside an event handler, hence `act`. `pushReplacement`
  // leaves the page alone on the stack, where going back exits the module; `push` keeps home
  // beneath it, where going back returns there.
  act(() => {
    void (how === 'only'
      ? navigation.pushReplacement(page)
      : navigation.push(page));
  });
  // The navigation result is discarded above, so this is what waits for the new page.
  await settleNutri();
  return { s, run, registry, navigation };
}

/**
 * Reduces the recorded events to pairs of method and data, in the order they were sent, so a test
 * can compare the whole list and catch an extra or misplaced event.
 */
const eventsOf = (run: {
  calls: { events: { method: string; data: unknown }[] };
}) => run.calls.events.map((e) => [e.method, e.data]);

describe('the success page', () => {
  // The label follows the features first and the name second. Bioimpedance with teleconsultation
  // gives `purchased_full`, bioimpedance alone gives `purchased_bioimpedance`, and a plan with
  // neither falls back to its name with the blank replaced, so "Plano Chat" gives
  // `purchased_Plano_Chat`. That last plan still shows the bioimpedance wording.
  it.each([
    [
      'a full plan',
      plan('Plano Top', 'bioimpedance', 'teleconsultation'),
      'Baixe o app Vesk Nutri para agendar sua primeira consulta',
      'purchased_full',
    ],
    [
      'a bioimpedance plan',
      plan('Plano Bio', 'bioimpedance'),
      'Baixe o app Vesk Nutri para agendar sua bioimpedância',
      'purchased_bioimpedance',
    ],
    [
      'a plan of two words and no package',
      plan('Plano Chat', 'chat'),
      'agendar sua bioimpedância',
      'purchased_Plano_Chat',
    ],
  ])('%s: its message and its label', async (_case, bought, message, label) => {
    const { run } = await showPage(
      () =>
        createElement(CheckoutSuccessBanner, {
          plan: bought,
          origin: 'dashboard',
        }),
      'pushed',
    );
    // The expected text is used as a pattern so that a fragment is enough, as in the third case. A
    // message containing characters special to regular expressions would need escaping here.
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    await settleNutri();
    // Compares the full list: the screen event comes first, the content event second, and home
    // beneath the page adds nothing.
    expect(eventsOf(run)).toEqual([
      [
        'postScreenEvent',
        { flow: 'nutri', origin: 'dashboard', screen: 'purchased_plan' },
      ],
      [
        'postContentEvent',
        { action: 'content_load', category: 'success', label },
      ],
    ]);
  });

  // Both buttons leave the module, but only the download button launches the app link first; the
  // other must launch nothing.
  it.each([
    ['vesknutri.checkout_success.download', 'download', [NUTRI_APP_LINK]],
    ['vesknutri.checkout_success.go_initial', 'back_home', []],
  ])(
    'as the only page, %s leaves the module with its click event',
    async (button, action, launched) => {
      const { run } = await showPage(
        () =>
          createElement(CheckoutSuccessBanner, {
            plan: plan('Plano Top', 'bioimpedance', 'teleconsultation'),
            origin: 'dashboard',
          }),
        'only',
      );
      fireEvent.click(await findNutri(button));
      await settleNutri();
      expect(run.calls.exits).toBe(1);
      expect(run.urlLauncher.launched).toEqual(launched);
      // Only the last event is checked, because the page has already sent its screen and content
      // events on opening.
      expect(run.calls.events.at(-1)).toEqual({
        method: 'postClickEvent',
        data: { action, label: 'purchased_full' },
      });
    },
  );

  it('over another page, "shared.go_initial" returns to it', async () => {
    const { run, navigation } = await showPage(
      () =>
        createElement(CheckoutSuccessBanner, {
          plan: plan('P', 'chat'),
          origin: 'dashboard',
        }),
      'pushed',
    );
    fireEvent.click(await findNutri('vesknutri.checkout_success.go_initial'));
    await settleNutri();
    // One entry left on the stack means the pushed page is gone and home remains, so the module
    // must not have exited.
    expect(navigation.navigator.stack).toHaveLength(1);
    expect(run.calls.exits).toBe(0);
  });

  it('opens only an http(s) app link', async () => {
    const s = await startTestSandbox();
    // Started by hand because `showPage` has no way to pass a different app link.
    const run = await startNutri(nutriBaseOf(s), {
      nutriAppLink: 'javascript:alert(1)',
    });
    await findNutri('vesknutri.page.home');
    const navigation = (run.app.registry as NutriRegistry).find(
      Tokens.navigationService,
    );
    act(() => {
      void navigation.push(() =>
        createElement(CheckoutSuccessBanner, {
          plan: plan('P', 'chat'),
          origin: 'x',
        }),
      );
    });
    fireEvent.click(await findNutri('vesknutri.checkout_success.download'));
    await settleNutri();
    // The tap on the download button must not hand the `javascript:` address to the launcher.
    expect(run.urlLauncher.launched).toEqual([]);
  });
});

describe('the failure pages', () => {
  // The last column says whether the control sends a click event. The button runs its handler
  // before going back, while the close control only goes back, so it leaves no click behind.
  it.each([
    ['its button', 'vesknutri.banner.button', true],
    ['its close', 'vesknutri.banner.close', false],
  ])(
    'the payment-failed page as the only page leaves the module by %s',
    async (_case, control, clicked) => {
      const { run } = await showPage(
        () => createElement(PaymentFailedBanner),
        'only',
      );
      fireEvent.click(await findNutri(control));
      await settleNutri();
      expect(run.calls.exits).toBe(1);
      // Keeps only the clicks, so that events sent when the page opens do not affect the
      // comparison.
      const clicks = run.calls.events.filter(
        (e) => e.method === 'postClickEvent',
      );
      expect(clicks).toEqual(
        clicked
          ? [
              {
                method: 'postClickEvent',
                data: { action: 'back', label: 'purchased_payment_fail' },
              },
            ]
          : [],
      );
    },
  );

  it('the error page sends its failure, and its button returns to the page below', async () => {
    const { run, navigation } = await showPage(
      () => createElement(SubscribeErrorBanner),
      'pushed',
    );
    // Checked before the tap, so the list holds only what the page sends by being shown.
    expect(eventsOf(run)).toEqual([
      [
        'postContentEvent',
        { action: 'unknown_error', category: 'failure', label: 'purchased' },
      ],
    ]);
    fireEvent.click(await findNutri('vesknutri.banner.button'));
    await settleNutri();
    expect(navigation.navigator.stack).toHaveLength(1);
    expect(run.calls.exits).toBe(0);
    // This page's click is labelled `purchased`, where the payment-failed page uses
    // `purchased_payment_fail`.
    expect(run.calls.events.at(-1)).toEqual({
      method: 'postClickEvent',
      data: { action: 'back', label: 'purchased' },
    });
  });
});

describe('the already-subscriber page', () => {
  it('shows on "/subscription-purchase" for a subscriber; its download opens the app outside and leaves', async () => {
    const s = await startTestSandbox();
    // Must be set before the module starts: the route reads the subscriber flag once, when it
    // opens, and does not follow later changes.
    for (const p of nutriOf(s.store).patients.values()) p.subscriber = true;
    const run = await startNutri(nutriBaseOf(s), {
      initialRoute: '/subscription-purchase',
    });
    await findNutri('vesknutri.already_subscriber');
    fireEvent.click(await findNutri('vesknutri.already_subscriber.download'));
    await settleNutri();
    expect(run.urlLauncher.launched).toEqual([NUTRI_APP_LINK]);
    expect(run.calls.exits).toBe(1);
    // Unlike the success page, this one sends no event, neither when shown nor for the download.
    expect(run.calls.events).toEqual([]);
  });

  it('is not shown to a patient who does not subscribe', async () => {
    const s = await startTestSandbox();
    await startNutri(nutriBaseOf(s), {
      initialRoute: '/subscription-purchase',
    });
    // Waits for the purchase page first; otherwise the banner could seem absent merely because
    // nothing had been drawn yet.
    await findNutri('vesknutri.page.subscription-purchase');
    expect(screen.queryByTestId('vesknutri.already_subscriber')).toBeNull();
  });

  it('its back button leaves the module as its only page', async () => {
    // The banner is put up directly, without its route, so the patient need not be a subscriber
    // here.
    await showPage(() => createElement(AlreadySubscriberBanner), 'only').then(
      async ({ run }) => {
        fireEvent.click(await findNutri('vesknutri.already_subscriber.back'));
        await settleNutri();
        expect(run.calls.exits).toBe(1);
      },
    );
  });
});

describe('the testimonials', () => {
  // Gives the zero-based place of the dot whose test id ends in `.current`, or -1 if none does.
  // The pattern accepts ids with and without that ending, so the dots are found in document order.
  const current = () =>
    screen
      .getAllByTestId(/^vesknutri\.feedbacks\.dot\.\d(\.current)?$/)
      .findIndex((d) => d.dataset.testid?.endsWith('.current') ?? false);

  it('move on every 4 s, back to the first after the fourth, and stop with their view; the dots tell the position', async () => {
    // Fixes the window's width at 390, which the card width computed further down relies on.
    phoneWindow(390);
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s));
    await findNutri('vesknutri.page.home');
    const navigation = (run.app.registry as NutriRegistry).find(
      Tokens.navigationService,
    );
    // The carousel's timer is made when it first draws: on the fake clock.
    const clock = useFakeClock();
    act(() => {
      void navigation.push(() => createElement(SubscriptionFeedbacks));
    });
    expect(screen.getByText('O que dizem nossos alunos')).toBeTruthy();
    // A keyboard reaches the carousel; a screen reader reads the dots as the position.
    expect(
      screen
        .getByTestId('vesknutri.feedbacks.carousel')
        .getAttribute('tabindex'),
    ).toBe('0');
    expect(screen.getByRole('img', { name: '1 / 4' })).toBeTruthy();
    const seen = [current()];
    // The starting position plus four advances make five readings; the fourth advance wraps from
    // index 3 to 0.
    for (let n = 0; n < 4; n++) {
      await act(() => clock.advance(FEEDBACK_ADVANCE_MS));
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
    // A swipe to the third card darkens its dot at once.
    const carousel = screen.getByTestId('vesknutri.feedbacks.carousel');
    // A card takes 80% of the window: 390 * 0.8 = 312, so the third card begins at a scroll offset
    // of 624.
    const card = 390 * 0.8;
    act(() => {
      carousel.scrollLeft = 2 * card;
      fireEvent.scroll(carousel, { target: { scrollLeft: 2 * card } });
    });
    // Far shorter than the 4 s advance, so the move to index 2 comes from the scroll and not from
    // the carousel's own timer.
    await act(() => clock.advance(100));
    expect(current()).toBe(2);
    expect(screen.getByRole('img', { name: '3 / 4' })).toBeTruthy();
    // Counted just before the page is popped, so that the drop of exactly one shows the carousel's
    // timer was cleared and no other timer changed.
    const timers = vi.getTimerCount();
    act(() => {
      navigation.pop();
    });
    expect(vi.getTimerCount()).toBe(timers - 1);
    await act(() => clock.advance(FEEDBACK_ADVANCE_MS * 3));
    expect(screen.queryByTestId('vesknutri.feedbacks')).toBeNull();
  });
});
