// @vitest-environment node
// The writes a member may try again, over the app's HTTP client against the sandbox: an answer lost on its way
// back is asked for again with the same key, which leaves one record and answers the first answer.
import { HttpApiProvider, WriteIntents, type EndSession } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { idempotencyOf } from '../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { bookingsOf } from '../../../../../../tools/sandbox-backend/src/routes/bookings';
import {
  demoConfiguration,
  NOW,
  startBookingsSandbox,
} from '../../../test/bookingsSandbox';
import {
  ApiCancelClass,
  ApiSaveCovidTerms,
  ApiScheduleAClass,
  ApiScheduleHour,
} from '../../data/repositories/bookingsRepositories';
import { BookingRequestRefused } from '../failures/bookingFailures';
import {
  CancelClass,
  SaveCovidTerms,
  ScheduleAClass,
  ScheduleHour,
} from './bookingsUseCases';

const noEnd = { call: async () => undefined } as EndSession;

async function sandboxWrites() {
  const s = await startBookingsSandbox(NOW, { holding: true });
  const configuration = demoConfiguration(s.apiBaseUri);
  const api = new HttpApiProvider(configuration, noEnd);
  let made = 0;
  const intents = new WriteIntents(configuration, () => `key-${++made}`);
  const requests = recordRequests(s.apiBaseUri);
  const state = bookingsOf(s.store);
  return {
    state,
    clock: s.store.clock,
    requests,
    reserveClass: new ScheduleAClass(new ApiScheduleAClass(api), intents),
    reserveHour: new ScheduleHour(new ApiScheduleHour(api), intents),
    cancel: new CancelClass(new ApiCancelClass(api), intents),
    acceptTerms: new SaveCovidTerms(new ApiSaveCovidTerms(api), intents),
    /** The keys the sandbox saw, and whether it answered each from what it kept. */
    seen: () =>
      idempotencyOf(s.store).seen.map((r) => `${r.key} ${String(r.replayed)}`),
    held: (klassId: number) =>
      state.reservations.filter(
        (r) => r.klassId === klassId && r.cancelledAt === null,
      ),
  };
}

describe('a write whose answer was lost', () => {
  it.each([
    ['a class', 'reserveClass', 1002],
    ['a gym hour', 'reserveHour', 6210],
  ] as const)(
    'reserves %s once and answers the first reservation, asked again with its key',
    async (_kind, write, id) => {
      const w = await sandboxWrites();
      const reserve = (klassId: number) =>
        write === 'reserveClass'
          ? w.reserveClass.call({ klassId })
          : w.reserveHour.call({ id: klassId });
      w.requests.loseAnswers('POST v1/appointments');
      const reserved = await reserve(id);
      expect(w.held(id)).toHaveLength(1);
      expect(reserved.isRight() && reserved.value.id).toBe(w.held(id)[0]?.id);
      expect(w.seen()).toEqual(['key-1 false', 'key-1 true']);
    },
  );

  it('cancels once and answers the first cancellation', async () => {
    const w = await sandboxWrites();
    // Each moment the sandbox reads is a minute after the one before, so a cancellation made again would
    // stamp a later one.
    const moments: string[] = [];
    const start = Date.now();
    w.clock.now = () => {
      const at = start + 60_000 * (moments.length + 1);
      moments.push(new Date(at).toISOString());
      return at;
    };
    w.requests.loseAnswers('DELETE v1/appointments/9002');
    const cancelled = await w.cancel.call({ ref: 9002 });
    expect(w.seen()).toEqual(['key-1 false', 'key-1 true']);
    // The resend is answered from the first cancellation, whose moment stands.
    expect(moments).toHaveLength(1);
    const first = moments[0];
    expect(w.state.reservations.find((r) => r.id === 9002)?.cancelledAt).toBe(
      first,
    );
    expect(
      cancelled.isRight() && [
        cancelled.value.id,
        cancelled.value.cancelledAt?.toISOString(),
      ],
    ).toEqual([9002, first]);
  });

  it('sends the health term once and answers it saved', async () => {
    const w = await sandboxWrites();
    w.requests.loseAnswers('POST v1/covid_terms');
    const saved = await w.acceptTerms.call({ acronym: 'SPC' });
    expect(saved.isRight() && saved.value.saved).toBe(true);
    expect(w.seen()).toEqual(['key-1 false', 'key-1 true']);
  });

  it('reserves anew after the member cancelled the reservation whose answers were lost', async () => {
    const w = await sandboxWrites();
    w.requests.loseAnswers('POST v1/appointments', 2);
    expect((await w.reserveClass.call({ klassId: 1002 })).isLeft()).toBe(true);
    const [taken] = w.held(1002);
    expect((await w.cancel.call({ ref: taken!.id })).isRight()).toBe(true);
    const again = await w.reserveClass.call({ klassId: 1002 });
    const [held] = w.held(1002);
    expect(held?.id).not.toBe(taken!.id);
    expect(again.isRight() && again.value.id).toBe(held?.id);
  });

  it('answers the failure when the second answer is lost too, and the next try still sends the key', async () => {
    const w = await sandboxWrites();
    w.requests.loseAnswers('DELETE v1/appointments/9002', 2);
    expect((await w.cancel.call({ ref: 9002 })).isLeft()).toBe(true);
    const retry = await w.cancel.call({ ref: 9002 });
    expect(retry.isRight() && retry.value.id).toBe(9002);
    expect(w.seen()).toEqual(['key-1 false', 'key-1 true', 'key-1 true']);
  });
});

describe('a new intent once the API has answered', () => {
  it('takes a new key after a success: reserve, cancel and reserve again are three writes', async () => {
    const w = await sandboxWrites();
    const first = await w.reserveClass.call({ klassId: 1002 });
    const ref = first.isRight() ? first.value.id : 0;
    expect((await w.cancel.call({ ref })).isRight()).toBe(true);
    expect((await w.reserveClass.call({ klassId: 1002 })).isRight()).toBe(true);
    expect(w.seen()).toEqual(['key-1 false', 'key-2 false', 'key-3 false']);
    expect(w.held(1002)).toHaveLength(1);
  });

  it('takes a new key after a refusal, so a class that frees a place can be reserved later', async () => {
    const w = await sandboxWrites();
    const full = w.state.classes
      .get('PAU')?.[0]
      ?.classes.find((c) => c.id === 1003);
    expect(full && full.taken >= full.places).toBe(true);
    const refused = await w.reserveClass.call({ klassId: 1003 });
    expect(refused.isLeft() && refused.value).toBeInstanceOf(
      BookingRequestRefused,
    );
    if (full) full.taken -= 1;
    expect((await w.reserveClass.call({ klassId: 1003 })).isRight()).toBe(true);
    expect(w.seen()).toEqual(['key-1 false', 'key-2 false']);
  });

  it('keeps the key after an answer that cannot be read', async () => {
    const w = await sandboxWrites();
    w.requests.answer('POST v1/appointments', 200, '<html>');
    expect((await w.reserveClass.call({ klassId: 1002 })).isLeft()).toBe(true);
    w.requests.unanswer('POST v1/appointments');
    expect((await w.reserveClass.call({ klassId: 1002 })).isRight()).toBe(true);
    // The unreadable answer, its resend, then the try that reached the sandbox.
    expect(w.requests.sent.map((r) => r.path)).toEqual([
      'v1/appointments',
      'v1/appointments',
      'v1/appointments',
    ]);
    expect(w.seen()).toEqual(['key-1 false']);
  });
});
