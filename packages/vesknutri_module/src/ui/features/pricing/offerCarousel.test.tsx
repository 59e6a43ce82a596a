// The offers that head the measurements tab, drawn in the running module on its router against the sandbox's
// patient: which offers a patient sees, how they turn, where their buttons lead and that their timer goes with
// the view.
import { act, fireEvent } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { phoneWindow } from '../../../../../../test/fakeLayout';
import { useFakeClock as startFakeClock } from '../../../../../../test/fakeTimers';
import { startTestSandbox } from '../../../../../../test/sandbox';
import { nutriOf } from '../../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  findNutri,
  nutriBaseOf,
  screen,
  settleNutri,
  settleNutriHome,
  startNutri,
} from '../../../../test/nutriKit';
import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';
import {
  MeasurementsOfferCarousel,
  OFFER_ADVANCE_MS,
} from './MeasurementsOfferCarousel';

/** The module on its first page with the carousel pushed over it, its timer on the fake clock. */
async function showCarousel(subscriber: boolean) {
  // The carousel takes its page width from the window, so the window gets a phone's size before
  // anything is drawn.
  phoneWindow(390);
  const s = await startTestSandbox();
  // Set before the module starts, so that the patient it loads already carries the flag.
  if (subscriber)
    for (const p of nutriOf(s.store).patients.values()) p.subscriber = true;
  const run = await startNutri(nutriBaseOf(s));
  await findNutri('vesknutri.page.home');
  await settleNutriHome(run);
  const navigation = (run.app.registry as NutriRegistry).find(
    Tokens.navigationService,
  );
  // The clock is replaced after the home page has settled and before the carousel mounts: its
  // interval must be created on the fake clock for `advance` to move it.
  const clock = startFakeClock();
  act(() => {
    void navigation.push(() => createElement(MeasurementsOfferCarousel));
  });
  // Each recorded call becomes a pair of method and data, read anew at every call of this
  // function.
  const events = () => run.calls.events.map((e) => [e.method, e.data]);
  return { run, navigation, clock, events };
}

/**
 * The pattern asks for a dot and a suffix, so the scroller's own id, which has none, is left out.
 * Hidden offers are included.
 */
const offers = () =>
  screen
    .getAllByTestId(/^vesknutri\.offer_carousel\.[a-z_]+$/)
    .map((e) => e.dataset.testid?.replace('vesknutri.offer_carousel.', ''));

/** The offer a member sees: the one not hidden. */
const shown = () =>
  screen
    .getAllByTestId(/^vesknutri\.offer_carousel\.[a-z_]+$/)
    .filter((e) => e.getAttribute('aria-hidden') !== 'true')
    .map((e) => e.dataset.testid?.replace('vesknutri.offer_carousel.', ''));

/**
 * The exact event each card sends when it is created, keyed by the offer's name so that an
 * expected list of offers maps straight to its events.
 */
const impressions = {
  vnutri: [
    'postContentEvent',
    {
      action: 'nutri_banner_impressions',
      category: 'success',
      label: 'measurements_tab',
    },
  ],
  zelvora_coach: [
    'postContentEvent',
    {
      action: 'coach_banner_impressions',
      category: 'success',
      label: 'measurements_tab',
    },
  ],
};

describe('the offer carousel', () => {
  it.each([
    ['a patient who does not subscribe', false, ['vnutri', 'zelvora_coach']],
    ['a subscriber', true, ['zelvora_coach']],
  ] as const)(
    '%s: the offers in order, turning every 4 s and back to the first',
    async (_who, subscriber, expected) => {
      const { clock, events } = await showCarousel(subscriber);
      expect(offers()).toEqual(expected);
      // Both impressions are there before the first turn, since the hidden card is mounted along
      // with the shown one.
      expect(events()).toEqual(expected.map((o) => impressions[o]));
      const seen = [shown()];
      for (let n = 0; n < 3; n++) {
        await act(() => clock.advance(OFFER_ADVANCE_MS));
        seen.push(shown());
      }
      // With a single offer `second` falls back to `first`, so the same expectation then says that
      // the one card stays through three periods.
      const [first, second = first] = expected;
      expect(seen).toEqual([[first], [second], [first], [second]]);
      // Turning creates no card anew: each impression was sent once.
      expect(events()).toHaveLength(expected.length);
    },
  );

  it('the nutrition offer opens the purchase page from the measurements tab, then sends its click', async () => {
    const { navigation, events, clock } = await showCarousel(false);
    fireEvent.click(screen.getByTestId('vesknutri.pricing.vnutri.button'));
    await act(() => clock.advance(100));
    // Only the 100 ms above are moved by hand; the purchase page is waited for on real timers.
    vi.useRealTimers();
    await settleNutri();
    const top = navigation.navigator.current;
    expect([top?.name, top?.params]).toEqual([
      '/subscription-purchase',
      { origin: 'measurements_tab' },
    ]);
    // Looked for anywhere in the list, because the purchase page sends events of its own as it
    // opens.
    expect(events()).toContainEqual([
      'postClickEvent',
      { action: 'click_banner_nutri', label: 'measurements_tab' },
    ]);
    await findNutri('vesknutri.page.subscription-purchase');
  });

  it("the coach offer runs the host's coach callback once, then sends its click", async () => {
    const { run, events, navigation } = await showCarousel(true);
    fireEvent.click(
      screen.getByTestId('vesknutri.pricing.zelvora_coach.button'),
    );
    // The press runs the callback synchronously, so the count can be read without a wait.
    expect(run.calls.coach).toBe(1);
    expect(events().at(-1)).toEqual([
      'postClickEvent',
      { action: 'click_banner_coach', label: 'measurements_tab' },
    ]);
    // Still the home page and the carousel: the coach offer pushes no route in this module.
    expect(navigation.navigator.stack).toHaveLength(2);
  });

  it('drops the nutrition offer when the patient becomes a subscriber, and stops turning then', async () => {
    const { run, clock } = await showCarousel(false);
    const app = (run.app.registry as NutriRegistry).find(Tokens.appController);
    // Other timers may be pending in the module, so the count is compared with itself: one fewer
    // means that the carousel's interval is gone.
    const timers = vi.getTimerCount();
    act(() => {
      app.changePatient(app.patient.copyWith({ isSubscriber: true }));
    });
    expect(offers()).toEqual(['zelvora_coach']);
    // The offers fall from two to one, so the effect runs again: its cleanup clears the interval,
    // and the new run returns before it makes another.
    expect(vi.getTimerCount()).toBe(timers - 1);
    await act(() => clock.advance(OFFER_ADVANCE_MS));
    expect(shown()).toEqual(['zelvora_coach']);
  });

  it('stops turning when its view goes', async () => {
    const { navigation, clock } = await showCarousel(false);
    const timers = vi.getTimerCount();
    act(() => {
      navigation.pop();
    });
    // Leaving the page unmounts the scroller, and the effect's cleanup clears the interval.
    expect(vi.getTimerCount()).toBe(timers - 1);
    await act(() => clock.advance(OFFER_ADVANCE_MS * 3));
    expect(screen.queryByTestId('vesknutri.offer_carousel')).toBeNull();
  });
});
