// The demo member's calendar of trained days: the days of a range from the training's sessions (which the
// finished and the posted days join), with the year's totals (the finished HIT workouts among them).
import type { SandboxStore } from '../store';
import { hitOf, hitSessionsOf } from './hit';
import type { SandboxRoutes } from './index';
import { memberOf, refuseSession } from './members';
import { trainingFor, trainingOf } from './training';

const DAY = /^(\d{4})-(\d\d)-(\d\d)$/;

/** A real "yyyy-MM-dd" date as its own text, else undefined ("2024-02-30" is not one). */
function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DAY.exec(value);
  if (!m) return undefined;
  const [y, mo, d] = m.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d
    ? value
    : undefined;
}

/** An id given as a JSON integer or as a text of decimal digits; anything else is undefined. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)
    return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value))
    return Number(value);
  return undefined;
}

interface Session {
  readonly done_at: string;
  readonly training_group_label: string;
}

interface TrainingShape {
  readonly groups: { id: number; letter: string; hit?: unknown }[];
  readonly training_sessions: { date: string; training_groups: string[] }[];
}

/** Every trained day of the member, one entry per division, oldest first. */
export function trainedDaysOf(store: SandboxStore, userId: number): Session[] {
  const training = trainingOf(store).members.get(userId);
  if (!training) return [];
  const plan = training.envelope.weight_training as unknown as TrainingShape;
  const letterOf = new Map(plan.groups.map((g) => [g.id, g.letter]));
  // The time of a finished or posted day is the one it was sent with; a seeded day has none.
  const times = new Map<string, string>();
  for (const f of training.finished) {
    const letter = letterOf.get(f.trainingGroupId);
    if (letter) times.set(`${f.doneAt.slice(0, 10)}|${letter}`, f.doneAt);
  }
  return plan.training_sessions
    .flatMap((s) =>
      s.training_groups.map((letter) => ({
        done_at: times.get(`${s.date}|${letter}`) ?? `${s.date} 07:00:00`,
        training_group_label: letter,
      })),
    )
    .sort((a, b) => a.done_at.localeCompare(b.done_at));
}

export const trainingCalendarRoutes: SandboxRoutes = async (api, { store }) => {
  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/training_sessions',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const start = calendarDay(req.query.start_date);
      const end = calendarDay(req.query.end_date);
      if (!start || !end || start > end)
        return reply.code(400).send({ error: 'invalid_date_range' });
      if (!trainingFor(store, member))
        return reply.code(404).send({ error: 'training_not_found' });
      const all = trainedDaysOf(store, member.userId);
      const plan = trainingOf(store).members.get(member.userId)?.envelope
        .weight_training as unknown as TrainingShape;
      const hitLetters = new Set(
        plan.groups.filter((g) => g.hit).map((g) => g.letter),
      );
      const year = String(new Date().getFullYear());
      const thisYear = all.filter((s) => s.done_at.startsWith(year));
      return {
        training_sessions: all.filter((s) => {
          const day = s.done_at.slice(0, 10);
          return day >= start && day <= end;
        }),
        total_training_sessions: thisYear.length,
        total_hit_sessions:
          thisYear.filter((s) => hitLetters.has(s.training_group_label))
            .length +
          hitSessionsOf(hitOf(store), member.userId).filter((s) =>
            s.doneAt.startsWith(year),
          ).length,
        calendar_start_date: `${Number(year) - 1}-06-10`,
      };
    },
  );
};
