import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MALFORMED_SUCCESSES } from '../../../../../../../../test/malformedAnswers';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
} from '../../../../../test/coachOnlineApp';
import {
  AgendaArguments,
  CoachEntity,
} from '../../../../domain/entities/coachEntities';
import {
  applyMask,
  isEmailAccepted,
  maskFormatter,
  phoneMaskFor,
} from './phoneMask';

const PAGE = '/coach_online/booking/data-confirmation/';
const CONTACT = 'vesk-coach/api/v1/users/confirm_user_data';

async function type(testID: string, text: string) {
  const input = (await findOnTop(testID)) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
  return input;
}

const contactRequests = (app: Awaited<ReturnType<typeof startCoachApp>>) =>
  app.sent.filter((r) => r.path === CONTACT).map((r) => r.method);

describe('the contact-data rules', () => {
  it.each([
    ['pt-BR', '11987654321', '(11) 98765-4321'],
    ['pt-BR', '11887654321', '(11'],
    ['es-AR', '1191234', '(11) 91234'],
    ['es-MX', '5512345678', '551-234-5678'],
    ['es-CO', '3001234567', '300 1234567'],
    ['es-CL', '912345678', '(9) 1234-5678'],
  ])('%s lays %s out as %s', (tag, typed, shown) => {
    expect(applyMask(phoneMaskFor(tag).mask, typed)).toBe(shown);
  });

  it('takes a deleted separator away with the digit before it, so it does not come straight back', () => {
    const edit = maskFormatter(phoneMaskFor('pt-BR').mask).formatEditUpdate(
      { text: '(11) 98765-4321', selection: { start: 15, end: 15 } },
      { text: '(11) 987654321', selection: { start: 10, end: 10 } },
    );
    expect(edit.text).toBe('(11) 98765-432');
  });

  it('gives the Mexican hint with blanks where the mask puts hyphens', () => {
    expect(phoneMaskFor('es-MX')).toEqual({
      mask: '###-###-####',
      hint: '000 000 0000',
    });
  });

  it.each([
    ['a.b@x.com', true],
    ['a.b@x.com extra', true],
    ['a@x.com.br', true],
    ['a@x.c', true],
    ['a_b@x.com', false],
    ['a@x-y.com', false],
    ['a@x', false],
    ['@x.com', false],
  ])('takes the e-mail %s: %s', (text, accepted) => {
    expect(isEmailAccepted(text)).toBe(accepted);
  });
});

describe('the contact-data page', () => {
  it('saves the edited phone as laid out and the e-mail as typed, with no confirmation after, and closes with true', async () => {
    const app = await startCoachApp();
    const { result } = await app.open(PAGE);
    await tap('data_confirmation.edit');
    const phone = await type('data_confirmation.form.phone', '11987654321');
    expect(phone.value).toBe('(11) 98765-4321');
    await type('data_confirmation.form.phone', '11887654321');
    expect(phone.value).toBe('(11');
    await type('data_confirmation.form.phone', '11987654321');
    await type('data_confirmation.form.email', 'a_b@x.com');
    expect(screen.getByText('Informe um e-mail válido')).toBeTruthy();
    expect(isDisabled(await findOnTop('data_confirmation.form.save'))).toBe(
      true,
    );
    await type('data_confirmation.form.email', '');
    expect(screen.getByText('Informação necessária')).toBeTruthy();
    await type('data_confirmation.form.email', 'a.b@x.com extra');
    await tap('data_confirmation.form.save');
    await expect(result).resolves.toBe(true);
    const put = app.sent.find((r) => r.path === CONTACT && r.method === 'PUT');
    expect(put?.body).toEqual({
      cell_phone_number: '(11) 98765-4321',
      email: 'a.b@x.com extra',
    });
    expect(contactRequests(app)).toEqual(['GET', 'PUT']);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['click:edited_data', 'click:saved_data']),
    );
  });

  it.each(MALFORMED_SUCCESSES)(
    'answered with $name, saves nothing: the page shows its error and does not close with true',
    async ({ status, body }) => {
      const app = await startCoachApp();
      const { result } = await app.open(PAGE);
      await tap('data_confirmation.edit');
      await type('data_confirmation.form.phone', '11987654321');
      app.answer(`PUT ${CONTACT}`, status, body);
      await tap('data_confirmation.form.save');
      await findOnTop('data_confirmation.error');
      await tap('data_confirmation.error.resend');
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('reports a cleared phone and opens on the form when the service has none', async () => {
    const app = await startCoachApp();
    app.record.cellPhoneNumber = '';
    await app.open(PAGE);
    await type('data_confirmation.form.phone', '1');
    await type('data_confirmation.form.phone', '');
    expect(screen.getByText('Informe um número de celular')).toBeTruthy();
  });

  it('closes at once with true when the data were confirmed, but shows them to the dashboard', async () => {
    const app = await startCoachApp();
    app.record.confirmData = true;
    const { result } = await app.open(PAGE);
    await expect(result).resolves.toBe(true);
    await app.open(`${PAGE}?origin=vesk_plus_see_more`);
    expect((await findOnTop('data_confirmation.phone')).textContent).toBe(
      '(11) 98765-4321',
    );
  });

  it('confirms the data shown with one POST', async () => {
    const app = await startCoachApp();
    const { result } = await app.open(PAGE);
    await tap('data_confirmation.confirm');
    await expect(result).resolves.toBe(true);
    expect(contactRequests(app)).toEqual(['GET', 'POST']);
    expect(app.record.confirmData).toBe(true);
  });

  it('offers a way back to the start when the data cannot be read', async () => {
    const app = await startCoachApp();
    app.answer(`GET ${CONTACT}`, 500);
    await act(async () => {
      await app.router.navigate('/home/feed/');
    });
    await app.open(PAGE);
    await tap('data_confirmation.error.try_later');
    expect(app.routes()).toEqual(['/home/feed/']);
    expect(app.tracking.actions()).toContain('content:content_failure');
  });
});

describe('the contact-data sheet of the agenda', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const bookWithSheet = async (confirmed: boolean) => {
    const app = await startCoachApp({
      remote: { coach_online_user_confirm_data: 'true' },
    });
    app.record.confirmData = confirmed;
    app.record.currentAppointment = null;
    await app.open(
      '/coach_online/booking/agenda/',
      new AgendaArguments(new CoachEntity({ id: 17, name: 'Bruno Lima' })),
    );
    await findOnTop('agenda.slot.box');
    await tap('agenda.book');
    return app;
  };

  it('closes at once with true for confirmed data, and the booking goes on', async () => {
    const app = await bookWithSheet(true);
    await findOnTop('booked_appointment');
    expect(contactRequests(app)).toEqual(['GET']);
  });

  it('books only once the member ticks the term and confirms', async () => {
    const app = await bookWithSheet(false);
    const confirm = await findOnTop('confirm_data.confirm');
    expect(isDisabled(confirm)).toBe(true);
    await tap('confirm_data.term');
    await tap('confirm_data.confirm');
    await findOnTop('booked_appointment');
    expect(contactRequests(app)).toEqual(['GET', 'POST']);
    expect(
      app
        .coachRequests()
        .filter((r) =>
          r.startsWith('POST vesk-coach/api/v1/appointments/booking'),
        ),
    ).toHaveLength(1);
  });

  it('does not book when the member closes the sheet', async () => {
    const app = await bookWithSheet(false);
    await findOnTop('confirm_data.loaded');
    await tap(await findOnTop('confirm_data.sheet.close'));
    await settle();
    expect(app.routes().at(-1)).toBe('/coach_online/booking/agenda/');
    expect(
      app
        .coachRequests()
        .some((r) =>
          r.startsWith('POST vesk-coach/api/v1/appointments/booking'),
        ),
    ).toBe(false);
  });

  it('lost on its way back and on its resend, confirms once when the member books again, with its key, and the booking goes on', async () => {
    const app = await bookWithSheet(false);
    app.loseAnswers(`POST ${CONTACT}`, 2);
    await tap(await findOnTop('confirm_data.term'));
    await tap('confirm_data.confirm');
    await findOnTop('data_confirmation.error');
    expect(app.record.confirmData).toBe(true);
    await tap('data_confirmation.error.resend');
    // As if the read had not caught up yet: the member confirms again, and it is the same confirmation.
    app.record.confirmData = false;
    await tap(await findOnTop('agenda.book'));
    await tap(await findOnTop('confirm_data.term'));
    await tap('confirm_data.confirm');
    await findOnTop('booked_appointment');
    // The reads of the data pass the same route without a key.
    const seen = app.keysSeen(CONTACT).filter((r) => r.key !== null);
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
  });

  it.each(MALFORMED_SUCCESSES)(
    'answered with $name, is no confirmation: the sheet shows its error and nothing is booked',
    async ({ status, body }) => {
      const app = await bookWithSheet(false);
      app.answer(`POST ${CONTACT}`, status, body);
      await tap(await findOnTop('confirm_data.term'));
      await tap('confirm_data.confirm');
      await findOnTop('data_confirmation.error');
      expect(
        app
          .coachRequests()
          .some((r) =>
            r.startsWith('POST vesk-coach/api/v1/appointments/booking'),
          ),
      ).toBe(false);
    },
  );
});
