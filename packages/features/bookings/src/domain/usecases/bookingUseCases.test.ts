// @vitest-environment node
import {
  DateTimeFormat,
  InMemoryNativeBridge,
  left,
  MethodChannel,
  PlatformException,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  BOOKINGS_LINK_CHANNEL,
  FetchLinkToShareMethodChannelDataSource,
  LocalFetchLinkToShareMethodChannel,
} from '../../external/linkToShare';
import { BookingFooterStatus } from '../entities/bookingEnums';
import { BookingDetailsLinkEntity } from '../entities/bookingDetailsEntities';
import {
  ActionEntity,
  ClassesListEntity,
  ClassificationEntity,
  ClassScheduleEntity,
  ScheduleEntity,
} from '../entities/classEntities';
import { DateTimeFormatter } from '../entities/dateTimeFormatter';
import {
  AvailableDayToReserveEntity,
  AvailableHoursToReserveEntity,
  AvailableKlassesToReserveEntity,
} from '../entities/hourEntities';
import { LocationDetailsEntity } from '../entities/locationEntities';
import {
  BookingPlaceEntity,
  ReservedHourEntity,
  ReservedHourListEntity,
  ReserveHourKlassEntity,
} from '../entities/myBookingsEntities';
import {
  BookingDetailsClassNotFoundError,
  BookingRequestRefused,
} from '../failures/bookingFailures';
import {
  FetchAvailableHoursToReserveRepository,
  FetchClassesListRepository,
  FetchMyReservesListRepository,
} from '../repositories/bookingsRepositories';
import { BookingDetails } from './bookingDetails';
import {
  CanReserveClass,
  FetchAvailableHoursToReserve,
  FetchMyReservesList,
} from './bookingsUseCases';

const NOW = new Date(2024, 4, 10, 14, 0, 0);
const dates = new DateTimeFormatter(new DateTimeFormat(() => NOW));
const minutes = (m: number) => new Date(NOW.getTime() + m * 60_000);
const unit = new LocationDetailsEntity('ABC', 'Unidade ABC', 'Rua A, 1');
const bike = new ClassificationEntity('bike', 'Bike', '#E98D35');

function klass(id: number, inMinutes: number, type = 'enabled') {
  return new ClassScheduleEntity(
    id,
    `Aula ${id}`,
    45,
    'Equipe',
    'Sala',
    minutes(inMinutes),
    minutes(inMinutes + 45),
    bike,
    new ActionEntity(null, type),
  );
}

function reservation(id: number, klassId: number, status = 'active') {
  return new ReservedHourEntity(
    id,
    null,
    status,
    new ReserveHourKlassEntity(
      klassId,
      `Reservada ${klassId}`,
      minutes(60),
      minutes(105),
      45,
      'Bike',
      new BookingPlaceEntity('Unidade ABC', 'ABC', 'Rua A, 1'),
    ),
  );
}

class Classes extends FetchClassesListRepository {
  asked: (string | null | undefined)[] = [];
  constructor(private readonly answer: Either<Failure, ClassesListEntity>) {
    super();
  }
  async call(options: { acronym?: string | null } = {}) {
    this.asked.push(options.acronym);
    return this.answer;
  }
}

class Reserves extends FetchMyReservesListRepository {
  constructor(
    private readonly answer: Either<Failure, ReservedHourListEntity>,
  ) {
    super();
  }
  async call() {
    return this.answer;
  }
}

const schedule = (...classes: ClassScheduleEntity[]) =>
  right(
    new ClassesListEntity(unit, [
      new ScheduleEntity(new Date(2024, 4, 10), []),
      new ScheduleEntity(new Date(2024, 4, 11), classes),
    ]),
  );
const reserves = (...items: ReservedHourEntity[]) =>
  right(new ReservedHourListEntity(items));

async function details(
  classes: Either<Failure, ClassesListEntity>,
  held: Either<Failure, ReservedHourListEntity>,
  classId: number,
) {
  return new BookingDetails(
    new Classes(classes),
    new Reserves(held),
    dates,
  ).fetchData('ABC', classId);
}

describe('the class details', () => {
  it.each<
    [
      string,
      ClassScheduleEntity,
      Either<Failure, ReservedHourListEntity>,
      string,
      number,
    ]
  >([
    ['full and about to start', klass(7, 5, 'full'), reserves(), 'full', 7],
    [
      'about to start with a free place',
      klass(7, 5),
      reserves(),
      'aboutToStart',
      7,
    ],
    ['exactly 900 seconds ahead', klass(7, 15), reserves(), 'aboutToStart', 7],
    ['16 minutes ahead', klass(7, 16), reserves(), 'confirm', 7],
    ['already started', klass(7, -10), reserves(), 'aboutToStart', 7],
    [
      'reserved by the member',
      klass(7, 60),
      reserves(reservation(900, 7)),
      'scheduled',
      900,
    ],
    [
      'another active reservation',
      klass(7, 60),
      reserves(reservation(901, 8)),
      'scheduledActive',
      901,
    ],
    [
      'a cancelled reservation of it',
      klass(7, 60),
      reserves(reservation(902, 7, 'cancelled')),
      'confirm',
      7,
    ],
  ])('is %s', async (_name, theClass, held, footer, id) => {
    const result = await details(schedule(theClass), held, 7);
    expect(
      result.isRight() && [result.value.footerStatus, result.value.id],
    ).toEqual([footer, id]);
  });

  it('finds the class the member holds among all their active reservations, not only the first', async () => {
    // A gym hour listed first, then class A, then class B.
    const held = reserves(
      reservation(900, 500),
      reservation(901, 7),
      reservation(902, 8),
    );
    const a = await details(schedule(klass(7, 60), klass(8, 90)), held, 7);
    const b = await details(schedule(klass(7, 60), klass(8, 90)), held, 8);
    const other = await details(schedule(klass(9, 60)), held, 9);
    expect(
      a.isRight() && [a.value.footerStatus, a.value.headerStatus, a.value.id],
    ).toEqual(['scheduled', 'scheduled', 901]);
    expect(b.isRight() && [b.value.footerStatus, b.value.id]).toEqual([
      'scheduled',
      902,
    ]);
    expect(
      other.isRight() && [
        other.value.footerStatus,
        other.value.headerStatus,
        other.value.id,
      ],
    ).toEqual(['scheduledActive', 'confirm', 900]);
  });

  it('takes a held class from the reservation, with its unit but no health term', async () => {
    const withTerm = new ClassesListEntity(
      new LocationDetailsEntity('ABC', 'Unidade ABC', 'Rua A, 1', null),
      [new ScheduleEntity(NOW, [klass(7, 60)])],
    );
    const result = await details(
      right(withTerm),
      reserves(reservation(900, 7)),
      7,
    );
    if (result.isLeft()) throw new Error('failed');
    expect(result.value.name).toBe('Reservada 7');
    expect(result.value.location).toEqual(
      new LocationDetailsEntity('ABC', 'Unidade ABC', 'Rua A, 1'),
    );
    expect(result.value.classification).toBe(bike);
  });

  it.each<[string, Either<Failure, ClassesListEntity>]>([
    ['a class no day lists', schedule(klass(8, 60))],
    ['an empty schedule', right(new ClassesListEntity(unit, []))],
    [
      'a schedule the API refuses',
      left(new BookingRequestRefused('{"error":"location_not_found"}')),
    ],
  ])('is "Class not found" for %s', async (_name, classes) => {
    const result = await details(classes, reserves(), 7);
    expect(result.isLeft() && result.value).toEqual(
      new BookingDetailsClassNotFoundError(),
    );
    expect(result.isLeft() && result.value.error).toBe('Class not found');
  });

  it.each<
    [
      string,
      Either<Failure, ClassesListEntity>,
      Either<Failure, ReservedHourListEntity>,
    ]
  >([
    ['reservations', schedule(klass(7, 60)), left(new ServerFailure('x'))],
    ['schedule', left(new ServerFailure('x')), reserves()],
  ])(
    'is the failure itself for an unreadable %s, never "none"',
    async (_name, classes, held) => {
      const result = await details(classes, held, 7);
      expect(result.isLeft() && result.value).toEqual(new ServerFailure('x'));
      expect(result.isLeft() && result.value).not.toBeInstanceOf(
        BookingDetailsClassNotFoundError,
      );
    },
  );

  it('finds a class read without an id when asked for class 0, and asks without an empty acronym', async () => {
    const classes = new Classes(schedule(klass(0, 60)));
    const usecase = new BookingDetails(
      classes,
      new Reserves(reserves()),
      dates,
    );
    expect((await usecase.fetchData('', 0)).isRight()).toBe(true);
    expect(classes.asked).toEqual([null]);
  });

  it('lets the main button act for a class to reserve or cancel only', () => {
    const can = new CanReserveClass();
    expect(
      Object.values(BookingFooterStatus).map((s) =>
        can.call({ bookingFooterStatus: s }),
      ),
    ).toEqual([true, true, false, false, false]);
  });
});

describe('the lists of the use cases', () => {
  it('drop the gym hours that start within 900 seconds and keep every day', async () => {
    const hour = (id: number, inMinutes: number) =>
      new AvailableKlassesToReserveEntity(
        id,
        minutes(inMinutes),
        minutes(inMinutes + 60),
        'enabled',
      );
    const answer = new AvailableHoursToReserveEntity(unit, [
      new AvailableDayToReserveEntity(
        [hour(1, 10), hour(2, 15), hour(3, 16)],
        NOW,
      ),
      new AvailableDayToReserveEntity([hour(4, 5)], NOW),
    ]);
    class Hours extends FetchAvailableHoursToReserveRepository {
      async call() {
        return right(answer);
      }
    }
    const result = await new FetchAvailableHoursToReserve(
      new Hours(),
      dates,
    ).call();
    expect(
      result.isRight() &&
        result.value.schedule.map((d) => d.classes.map((h) => h.id)),
    ).toEqual([[3], []]);
  });

  it('keep the reservations whose status is exactly "active"', async () => {
    const usecase = new FetchMyReservesList(
      new Reserves(
        reserves(
          reservation(1, 7),
          reservation(2, 8, 'cancelled'),
          reservation(3, 9, 'Active'),
        ),
      ),
    );
    const result = await usecase.call();
    expect(result.isRight() && result.value.items.map((r) => r.id)).toEqual([
      1,
    ]);
  });
});

describe('the share link', () => {
  const entity = new BookingDetailsLinkEntity(
    '123',
    'ABC',
    new Date(2024, 4, 10, 18, 30),
  );

  it('asks native code with the class, the unit and the local start', async () => {
    const bridge = new InMemoryNativeBridge();
    bridge.answer(
      BOOKINGS_LINK_CHANNEL,
      'dynamic_link',
      'https://zvk.example/a',
    );
    const repository = new LocalFetchLinkToShareMethodChannel(
      new FetchLinkToShareMethodChannelDataSource(
        new MethodChannel(BOOKINGS_LINK_CHANNEL, bridge),
      ),
    );
    const link = await repository.call({ bookingDetails: entity });
    expect(link.isRight() && link.value).toBe('https://zvk.example/a');
    expect(bridge.calls[0]?.args).toEqual({
      booking_id: '123',
      booking_acronym: 'ABC',
      booking_date: '2024-05-10 18:30:00.000',
    });
  });

  it.each<[string, (bridge: InMemoryNativeBridge) => void]>([
    ['no handler', () => undefined],
    [
      'a native error',
      (b) =>
        b.answer(BOOKINGS_LINK_CHANNEL, 'dynamic_link', () => {
          throw new PlatformException('failed', 'no link');
        }),
    ],
    [
      'an answer that is not a text',
      (b) => b.answer(BOOKINGS_LINK_CHANNEL, 'dynamic_link', null),
    ],
  ])('fails with the link error for %s', async (_name, setUp) => {
    const bridge = new InMemoryNativeBridge();
    setUp(bridge);
    const repository = new LocalFetchLinkToShareMethodChannel(
      new FetchLinkToShareMethodChannelDataSource(
        new MethodChannel(BOOKINGS_LINK_CHANNEL, bridge),
      ),
    );
    const link = await repository.call({ bookingDetails: entity });
    expect(link.isLeft() && link.value.constructor.name).toBe(
      'BookingDetailsLinkToShareError',
    );
    expect(link.isLeft() && link.value.error).toMatch(/\n\s+at /);
  });
});
