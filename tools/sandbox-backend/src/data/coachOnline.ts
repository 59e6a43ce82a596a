// The demo member's online coaching: the coaches, the record the coaching service keeps (quota, coach,
// contact data, current appointment), the agenda's half-hour slots, the dashboard and the history.

export interface CoachJson {
  id: number;
  name: string;
  picture_preview: string | null;
  kind: 'coach' | 'nutri';
}

export const DEMO_COACHES: readonly CoachJson[] = [
  { id: 17, name: 'Bruno Lima', picture_preview: null, kind: 'coach' },
  { id: 23, name: 'Carla Souza', picture_preview: null, kind: 'coach' },
  { id: 31, name: 'Júlia Reis', picture_preview: null, kind: 'nutri' },
];

export interface QuotaJson {
  costumer_kind: string | null;
  quota: number;
  used_quota: number;
  cancellation_limit_time: number;
  quota_interval: string | null;
  info_active_balance: boolean;
}

export interface CurrentAppointmentJson {
  id: number;
  cancellation_reason: string | null;
  cancelled_at: string | null;
  scheduled_at: string;
  status: string;
  coach: CoachJson;
}

export interface CoachMember {
  name: string;
  appointment: QuotaJson;
  coachId: number | null;
  email: string;
  cellPhoneNumber: string;
  confirmData: boolean;
  currentAppointment: CurrentAppointmentJson | null;
  addonActive: boolean;
  /** False: the service answers 422 with the contact data, as for a registration still being made. */
  registered: boolean;
  comboCoachNutri: boolean;
}

export function demoCoachMember(): CoachMember {
  return {
    name: 'Ana Demo',
    appointment: {
      costumer_kind: 'with_quota',
      quota: 4,
      used_quota: 1,
      cancellation_limit_time: 12,
      quota_interval: 'month',
      info_active_balance: true,
    },
    coachId: 17,
    email: 'ana.demo@zelvora.example',
    cellPhoneNumber: '(11) 98765-4321',
    confirmData: false,
    currentAppointment: null,
    addonActive: true,
    registered: true,
    comboCoachNutri: false,
  };
}

/** The service works on Brasília time: its days and slots are those of UTC-3. */
const OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the service's day `n` days after today. */
export function serviceDay(now: Date, n = 0): string {
  const d = new Date(now.getTime() - OFFSET_MS + n * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The agenda covers two weeks from today. */
export const AGENDA_DAYS = 14;
/** The third day of the agenda has no free time. */
export const EMPTY_DAY_INDEX = 2;

const SLOT_HOURS = [8, 9, 10, 11, 14, 15, 16, 17];

/** The half-hour slots of a day as UTC instants ("2024-03-05T11:00:00Z" is 08:00 in Brasília). */
export function slotTimes(day: string): string[] {
  return SLOT_HOURS.flatMap((h) =>
    [0, 30].map((m) => `${day}T${pad(h + 3)}:${pad(m)}:00Z`),
  );
}

/** Every fourth slot of a day is taken by someone else. */
export function takenByOthers(index: number): boolean {
  return index % 4 === 3;
}

export interface DashboardSeed {
  state: 'estimated' | 'confirmed';
  appointmentCode: string;
  /** Adds a card of a type the app does not know. */
  unknownType: boolean;
  /** The presence confirmation is refused with 422. */
  confirmRefused: boolean;
}

export function demoDashboard(): DashboardSeed {
  return {
    state: 'estimated',
    appointmentCode: '',
    unknownType: false,
    confirmRefused: false,
  };
}

const plan = {
  title: 'Plano Zelvora Coach',
  subtitle: '4 consultas por mês',
  footer: 'Seu saldo renova todo dia 1',
};

const coachOf = (id: number) =>
  DEMO_COACHES.find((c) => c.id === id) as CoachJson;

/** Two pages of history, newest first, linked by "prev" and "next"; every status appears. */
export function demoHistoryPage(page: number): Record<string, unknown> | null {
  if (page === 0)
    return {
      page: { next: 1 },
      plan,
      months: [
        {
          name: 'Março',
          used_quota: '2 de 4 consultas',
          appointments: [
            {
              scheduled_at: '12/03 às 10:00',
              coach: coachOf(17),
              appointment_code: 'ZC-3120',
              status: 'confirmed',
            },
            {
              scheduled_at: '05/03 às 09:30',
              coach: coachOf(17),
              appointment_code: 'ZC-3051',
              status: 'done',
            },
          ],
        },
        {
          name: 'Fevereiro',
          used_quota: '3 de 4 consultas',
          appointments: [
            {
              scheduled_at: '26/02 às 16:00',
              coach: coachOf(23),
              appointment_code: '',
              status: 'estimated',
            },
          ],
        },
      ],
    };
  if (page === 1)
    return {
      page: { prev: 0 },
      plan,
      months: [
        {
          name: 'Janeiro',
          used_quota: '2 de 4 consultas',
          appointments: [
            {
              scheduled_at: '22/01 às 14:30',
              coach: coachOf(17),
              appointment_code: 'ZC-1224',
              status: 'unrealized',
            },
            {
              scheduled_at: '08/01 às 08:00',
              coach: coachOf(31),
              appointment_code: 'ZC-1081',
              status: 'done',
            },
          ],
        },
      ],
    };
  return null;
}
