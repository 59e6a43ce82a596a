// @vitest-environment node
// The sandbox's demo member as the app's own rules see her, over its HTTP client: at any hour of the gyms' day
// her schedule has a class whose details page lets her reserve it; once reserved, every other class waits on
// it, and once cancelled, she reserves another. The phone and the sandbox's gyms are in São Paulo.
import { vi } from 'vitest';

vi.hoisted(() => {
  process.env.TZ = 'America/Sao_Paulo';
});

import {
  DateTimeFormat,
  HttpApiProvider,
  WriteIntents,
  type EndSession,
} from '@zelvora/core';
import { afterAll, describe, expect, it } from 'vitest';
import { quietApiLogger } from '../../../../../../test/sandbox';
import {
  demoConfiguration,
  startBookingsSandbox,
} from '../../../test/bookingsSandbox';
import {
  ApiCancelClass,
  ApiFetchClassesList,
  ApiFetchMyReservesList,
  ApiScheduleAClass,
} from '../../data/repositories/bookingsRepositories';
import { BookingFooterStatus } from '../entities/bookingEnums';
import { DateTimeFormatter } from '../entities/dateTimeFormatter';
import { BookingDetails } from './bookingDetails';
import {
  CancelClass,
  CanReserveClass,
  FetchClassesList,
  ScheduleAClass,
} from './bookingsUseCases';

afterAll(() => {
  delete process.env.TZ;
});

const noEnd = { call: async () => undefined } as EndSession;

/** A fresh sandbox first looked at `firstLook`; the phone's clock and the sandbox's move together. */
async function demoMember(firstLook: string) {
  let now = new Date(firstLook);
  const s = await startBookingsSandbox(now);
  s.store.clock.now = () => now.getTime();
  const configuration = demoConfiguration(s.apiBaseUri);
  const api = new HttpApiProvider(configuration, noEnd, {
    logger: quietApiLogger,
  });
  let made = 0;
  const intents = new WriteIntents(configuration, () => `key-${++made}`);
  const dates = new DateTimeFormatter(new DateTimeFormat(() => now));
  const classes = new ApiFetchClassesList(api);
  const details = new BookingDetails(
    classes,
    new ApiFetchMyReservesList(api),
    dates,
  );
  const footer = async (klassId: number) => {
    const d = await details.fetchData(null, klassId);
    if (d.isLeft()) throw new Error(`no details of ${String(klassId)}`);
    return d.value;
  };
  return {
    at: (moment: string) => (now = new Date(moment)),
    footer,
    /** The classes of her gym's schedule whose row offers a reservation and whose details page takes it. */
    reservable: async () => {
      const list = await new FetchClassesList(classes).call();
      if (list.isLeft()) throw new Error('no schedule');
      const offered = list.value.schedule
        .flatMap((d) => d.classes)
        .filter(
          (c) =>
            c.action?.type === 'enabled' && dates.isAfterTimeLimit(c.startAt),
        );
      const ids: number[] = [];
      for (const c of offered) {
        const { footerStatus } = await footer(c.id);
        if (
          footerStatus === BookingFooterStatus.confirm &&
          new CanReserveClass().call({ bookingFooterStatus: footerStatus })
        )
          ids.push(c.id);
      }
      return ids;
    },
    reserve: new ScheduleAClass(new ApiScheduleAClass(api), intents),
    cancel: new CancelClass(new ApiCancelClass(api), intents),
  };
}

describe('the demo member, at any hour of the sandbox’s day', () => {
  it.each([
    { at: '10:00', firstLook: '2024-05-10T10:00:00-03:00' },
    { at: '21:30', firstLook: '2024-05-10T21:30:00-03:00' },
    { at: '02:00', firstLook: '2024-05-11T02:00:00-03:00' },
    {
      at: '21:30 on a sandbox looked at since 10:00',
      firstLook: '2024-05-10T10:00:00-03:00',
      then: '2024-05-10T21:30:00-03:00',
    },
  ])(
    'reserves a class at $at, and another once she has cancelled it',
    async ({ firstLook, then }) => {
      const member = await demoMember(firstLook);
      if (then) member.at(then);
      const [first, second] = await member.reservable();
      expect(first, 'a class she can reserve').toBeDefined();
      expect(second, 'a second one').toBeDefined();
      if (first === undefined || second === undefined) return;

      expect((await member.reserve.call({ klassId: first })).isRight()).toBe(
        true,
      );
      const held = await member.footer(first);
      expect(held.footerStatus).toBe(BookingFooterStatus.scheduled);
      expect((await member.footer(second)).footerStatus).toBe(
        BookingFooterStatus.scheduledActive,
      );

      expect((await member.cancel.call({ ref: held.id })).isRight()).toBe(true);
      expect(await member.reservable()).toContain(second);
      expect((await member.reserve.call({ klassId: second })).isRight()).toBe(
        true,
      );
      expect((await member.footer(second)).footerStatus).toBe(
        BookingFooterStatus.scheduled,
      );
    },
  );
});
