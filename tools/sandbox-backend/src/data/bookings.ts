// The bookable units, their classes and gym hours, and the members' reservations. Times are given relative to
// the sandbox's day (minutes after its first look, or a time of the gyms' wall clock on a day after today), so
// the schedule lies ahead whenever the sandbox starts. A schedule lists each class or hour under the gym's date
// of its start: late in the evening, "minutes after" is tomorrow. The demo member holds no reservation when the
// sandbox starts (one cancelled, from before): a member reserves one class or gym hour at a time, so any she
// held would leave her nothing to reserve.

export interface HealthTermSeed {
  readonly url: string;
  readonly components: readonly {
    readonly type: string;
    readonly title: string;
    readonly accepted_rule: string;
  }[];
}

export interface BookingUnitSeed {
  readonly acronym: string;
  readonly name: string;
  readonly address: string;
  /** The state the unit lies in. */
  readonly uf: string;
  readonly covidTerms?: HealthTermSeed;
}

export interface ClassificationSeed {
  readonly slug: string;
  readonly name: string;
  readonly color: string | null;
}

/** Minutes after the request, the gym's "HH:mm" on the day it belongs to, or a text sent as it is. */
export type StartSeed =
  | { readonly inMinutes: number }
  | { readonly at: string }
  | { readonly text: string };

export interface ClassSeed {
  readonly id: number;
  readonly name: string;
  readonly teacher: string;
  readonly room: string;
  readonly duration: number;
  readonly classification: ClassificationSeed;
  readonly start: StartSeed;
  readonly places: number;
  /** Places other members hold. */
  taken: number;
  /** The member has reached the day's limit of reservations for it. */
  readonly disabled?: boolean;
}

export interface ClassDaySeed {
  /** Days after today (0 is today): the day of a start at the gym's "HH:mm". */
  readonly day: number;
  readonly classes: ClassSeed[];
}

export interface HourSeed {
  readonly id: number;
  readonly start: StartSeed;
  readonly status: string;
}

export interface HourDaySeed {
  readonly day: number;
  readonly hours: HourSeed[];
}

export type ReservationKind = 'class' | 'hour';

export interface ReservationSeed {
  readonly id: number;
  /** The member who holds it. */
  readonly userId: number;
  readonly klassId: number;
  readonly kind: ReservationKind;
  /** ISO text once cancelled. */
  cancelledAt: string | null;
  /** Epoch ms of the start it was made for; a seeded one without it follows its class's start. */
  readonly startAt?: number;
}

export interface BookingsSeed {
  readonly units: BookingUnitSeed[];
  /** The unit answered when a request names none and bookings has no unit of the member's own gym. */
  readonly defaultAcronym: string;
  readonly classes: Map<string, ClassDaySeed[]>;
  readonly hours: Map<string, HourDaySeed[]>;
  /** Every member's, in the order the backend lists them; a member sees only their own. */
  readonly reservations: ReservationSeed[];
}

const HEALTH_TERM_URL = 'https://www.zelvora.example/termos/termo-de-saude/';

export const GYM_HOUR_NAME = 'Treino livre';
export const GYM_HOUR_CLASSIFICATION = 'Musculação';
export const GYM_HOUR_MINUTES = 60;

const spinning: ClassificationSeed = {
  slug: 'bike',
  name: 'Bike',
  color: '#E98D35',
};
const dance: ClassificationSeed = {
  slug: 'danca',
  name: 'Dança',
  color: '#C92C3F',
};
const strength: ClassificationSeed = {
  slug: 'forca',
  name: 'Força',
  color: '#0362A0',
};
const mind: ClassificationSeed = {
  slug: 'corpo-e-mente',
  name: 'Corpo e mente',
  color: '#25A769',
};
// The one classification without a colour: the app draws its default dot.
const fight: ClassificationSeed = { slug: 'luta', name: 'Luta', color: null };

function klass(
  id: number,
  name: string,
  classification: ClassificationSeed,
  start: StartSeed,
  extra: Partial<Pick<ClassSeed, 'places' | 'taken' | 'disabled'>> = {},
): ClassSeed {
  return {
    id,
    name,
    teacher: 'Equipe Zelvora',
    room: classification === spinning ? 'Sala de bike' : 'Sala 1',
    duration: 45,
    classification,
    start,
    places: extra.places ?? 20,
    taken: extra.taken ?? 4,
    disabled: extra.disabled,
  };
}

/** Hours of a day on the hour, from `first` to `last` o'clock. */
function hoursOf(
  firstId: number,
  first: number,
  last: number,
  disabled: readonly number[] = [],
): HourSeed[] {
  const out: HourSeed[] = [];
  for (let h = first; h <= last; h++) {
    out.push({
      id: firstId + h,
      start: { at: `${String(h).padStart(2, '0')}:00` },
      status: disabled.includes(h) ? 'disabled' : 'enabled',
    });
  }
  return out;
}

/** Paulista's class two hours into the day, and its gym hour of 10:00 tomorrow, as `heldReservations` holds them. */
export const DEMO_HELD_CLASS_ID = 1005;
export const DEMO_HELD_HOUR_ID = 6110;

/**
 * For a test of a member who holds reservations: `holder`'s gym hour tomorrow (9001) before his class of today
 * (9002), as the backend lists them. The demo data holds neither.
 */
export function heldReservations(holder: number): ReservationSeed[] {
  return [
    {
      id: 9001,
      userId: holder,
      klassId: DEMO_HELD_HOUR_ID,
      kind: 'hour',
      cancelledAt: null,
    },
    {
      id: 9002,
      userId: holder,
      klassId: DEMO_HELD_CLASS_ID,
      kind: 'class',
      cancelledAt: null,
    },
  ];
}

/** The gym's units; the training suggestions list the same ones. */
export function demoBookingUnits(): BookingUnitSeed[] {
  return [
    {
      acronym: 'PAU',
      name: 'Paulista',
      address: 'Av. Paulista, 1000 - Bela Vista, São Paulo',
      uf: 'SP',
    },
    {
      acronym: 'SPC',
      name: 'São Paulo Centro',
      address: 'R. Xavier de Toledo, 200 - República, São Paulo',
      uf: 'SP',
      covidTerms: {
        url: HEALTH_TERM_URL,
        components: [
          {
            type: 'radio',
            title: 'Você teve febre ou falta de ar nos últimos 7 dias?',
            accepted_rule: 'no',
          },
        ],
      },
    },
    {
      acronym: 'AGB',
      name: 'Água Branca',
      address: 'Av. Francisco Matarazzo, 500 - Água Branca, São Paulo',
      uf: 'SP',
    },
    {
      acronym: 'COP',
      name: 'Copacabana',
      address: 'Av. Nossa Senhora de Copacabana, 700 - Rio de Janeiro',
      uf: 'RJ',
    },
    {
      acronym: 'SAV',
      name: 'Savassi',
      address: 'R. Pernambuco, 1000 - Savassi, Belo Horizonte',
      uf: 'MG',
    },
  ];
}

/** `holder`: the member whose cancelled reservation the demo keeps. */
export function demoBookingsSeed(holder: number): BookingsSeed {
  const units = demoBookingUnits();

  const classes = new Map<string, ClassDaySeed[]>([
    [
      'PAU',
      [
        {
          day: 0,
          classes: [
            klass(1001, 'Bike Indoor', spinning, { inMinutes: 10 }),
            klass(1002, 'Ritmos', dance, { inMinutes: 20 }),
            klass(
              1003,
              'Treino Funcional',
              strength,
              { inMinutes: 60 },
              {
                taken: 20,
              },
            ),
            klass(1004, 'Yoga', mind, { inMinutes: 90 }, { disabled: true }),
            klass(DEMO_HELD_CLASS_ID, 'Muay Thai', fight, { inMinutes: 120 }),
          ],
        },
        { day: 1, classes: [] },
        {
          day: 2,
          classes: [
            klass(1021, 'Bike Indoor', spinning, { at: '07:00' }),
            klass(1022, 'Pilates Solo', mind, { at: '18:30' }),
          ],
        },
        {
          day: 3,
          classes: [
            klass(1031, 'Ritmos', dance, { at: '19:00' }),
            klass(1032, 'Muay Thai', fight, { at: '20:00' }),
          ],
        },
        {
          day: 4,
          classes: [klass(1041, 'Treino Funcional', strength, { at: '08:00' })],
        },
      ],
    ],
    [
      'SPC',
      [
        {
          day: 0,
          classes: [
            klass(2001, 'Bike Indoor', spinning, { inMinutes: 45 }),
            klass(2002, 'Ritmos', dance, { inMinutes: 150 }),
          ],
        },
        {
          day: 1,
          classes: [klass(2011, 'Yoga', mind, { at: '07:30' })],
        },
      ],
    ],
    [
      'AGB',
      [
        {
          day: 0,
          classes: [
            klass(3001, 'Treino Funcional', strength, { inMinutes: 75 }),
          ],
        },
      ],
    ],
    [
      'COP',
      [
        {
          day: 0,
          classes: [klass(4001, 'Ritmos', dance, { inMinutes: 30 })],
        },
      ],
    ],
    ['SAV', []],
  ]);

  const hours = new Map<string, HourDaySeed[]>([
    [
      'PAU',
      [
        { day: 0, hours: hoursFromNow(6001) },
        { day: 1, hours: hoursOf(6100, 6, 22, [12]) },
        { day: 2, hours: hoursOf(6200, 6, 22) },
        { day: 3, hours: hoursOf(6300, 6, 22) },
        { day: 4, hours: hoursOf(6400, 6, 12) },
      ],
    ],
    [
      'SPC',
      [
        { day: 0, hours: hoursFromNow(7001) },
        { day: 1, hours: hoursOf(7100, 7, 20) },
      ],
    ],
    ['AGB', [{ day: 1, hours: hoursOf(7200, 6, 10) }]],
    // Copacabana offers no gym hour at all.
    ['COP', []],
    ['SAV', [{ day: 2, hours: hoursOf(7400, 8, 12) }]],
  ]);

  return {
    units,
    defaultAcronym: 'PAU',
    classes,
    hours,
    reservations: [
      {
        id: 9003,
        userId: holder,
        klassId: 1021,
        kind: 'class',
        cancelledAt: '2024-05-01T10:00:00.000Z',
      },
    ],
  };
}

/** Today's hours: 10 and 20 minutes after the request, then one each hour. */
function hoursFromNow(firstId: number): HourSeed[] {
  return [10, 20, 80, 140, 200].map((minutes, n) => ({
    id: firstId + n,
    start: { inMinutes: minutes },
    status: 'enabled',
  }));
}
