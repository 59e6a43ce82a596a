import { act } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  screen,
  startBookingsApp,
  tap,
  waitForText,
} from '../../../test/bookingsApp';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';

const ids = BookingsTestIds.schedule;

// The Mexican texts of these sheets mark their break point with a backslash-n, blanks around it.
beforeEach(async () => {
  const mexico = { languageCode: 'es', countryCode: 'MX' };
  await preloadCatalogue(mexico);
  await S.load(mexico);
});
afterEach(async () => {
  // The pages are still mounted: their texts switch back inside act.
  await act(async () => {
    await S.load(Locale.ptBR);
  });
});

const textOf = (testId: string) => screen.getByTestId(testId).textContent;

describe('the booking sheets in Mexican Spanish', () => {
  it('break the reserve, reserve-error and cancel texts into lines, with no backslash shown', async () => {
    const app = await startBookingsApp({
      remote: { booking_details_flow_is_active: 'false' },
      holding: true,
    });
    await app.open(BookingsRoutes.scheduleClass);
    await screen.findByTestId(ids.klass(1001));
    // Someone takes the last place while the sheet is open.
    const klass = app.state.classes.get('PAU')?.[0]?.classes[1];
    if (klass) klass.taken = klass.places;

    await tap(ids.reserve(1002));
    await waitForText(/¿Quieres confirmar tu reserva para el día/);
    expect(textOf(BookingsTestIds.reserveSheet.sheet)).toMatch(
      /¿Quieres confirmar tu reserva para el día\n\d\d\/\d\d a las \d\d:\d\d\?/,
    );
    await tap(BookingsTestIds.reserveSheet.confirm);
    await waitForText(/No fue posible realizar su reserva\./);
    expect(textOf(BookingsTestIds.reserveError)).toContain(
      'No fue posible realizar su reserva.\nInténtalo de nuevo.',
    );
    await tap(BookingsTestIds.reserveErrorClose);

    await tap(ids.cancel(1005));
    await waitForText(/¿Quieres cancelar tu horario de/);
    expect(textOf(BookingsTestIds.cancelSheet.sheet)).toContain(
      '¿Quieres cancelar tu horario de\nclases Muay Thai?',
    );
    expect(document.body.textContent).not.toContain('\\n');
  });
});
