// The abbreviated weekday of a booking card and of the schedule's day cards, in the app's language: the
// locale's own short name ("sáb."), never the whole word.
import { act, within } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, describe, expect, it } from 'vitest';
import { screen, startBookingsApp } from '../../../test/bookingsApp';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';

afterEach(async () => {
  // The pages are still mounted: their texts switch back inside act.
  await act(async () => {
    await S.load(Locale.ptBR);
  });
});

describe('the abbreviated weekday of the bookings', () => {
  // The sandbox's day is Friday 10 May 2024; the gym hour she holds is on Saturday the 11th at 10:00.
  it.each([
    ['pt', 'BR', 'sáb., 11/05/2024 às 10:00', ['SEX. 10', 'SÁB. 11']],
    ['es', 'MX', 'sáb, 11/05/2024 a las 10:00', ['VIE 10', 'SÁB 11']],
    ['es', 'AR', 'sáb, 11/05/2024 a las 10:00', ['VIE 10', 'SÁB 11']],
  ])(
    'in %s_%s reads "%s" on a booking card and %j on the first day cards',
    async (languageCode, countryCode, cardLine, dayCards) => {
      const locale = { languageCode, countryCode };
      await preloadCatalogue(locale);
      await S.load(locale);
      const app = await startBookingsApp({ holding: true });

      await app.open(BookingsRoutes.myBookings);
      const card = await screen.findByTestId(BookingsTestIds.card.card(9001));
      expect(within(card).getByText(cardLine)).toBeTruthy();

      await app.open(BookingsRoutes.scheduleClass);
      await screen.findByTestId(BookingsTestIds.schedule.klass(1001));
      const days = [0, 1].map((index) =>
        screen.getByTestId(BookingsTestIds.schedule.day(index)),
      );
      // The weekday above the day's number.
      expect(days.map(textLines)).toEqual(dayCards);
    },
  );
});

/** The texts of a day card, one line each, joined by a blank. */
function textLines(element: HTMLElement): string {
  return [...element.querySelectorAll('[dir="auto"]')]
    .map((e) => e.textContent)
    .join(' ');
}
