// The demo member's calendar of trained days: the days of a range from the member's own days (seeded from the
// demo training's sessions and the year her retrospective tells, joined by the finished and the posted days,
// kept when another training is adopted), with the year's totals (the finished HIT workouts among them) and
// the calendar's start, the member's first trained day.
import { dayParts } from '../clock';
import type { SandboxStore } from '../store';
import { hitOf, hitSessionsOf } from './hit';
import type { SandboxRoutes } from './index';
import { memberOf, refuseSession } from './members';
import { trainingFor, trainingOf, type TrainedDay } from './training';

/** A real "yyyy-MM-dd" date as its own text, else undefined ("2024-02-30" is not one). */
function calendarDay(value: unknown): string | undefined {
  return typeof value === 'string' && dayParts(value) ? value : undefined;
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

/** Every trained day of the member, one entry per division, oldest first, whichever training it was under. */
export function trainedDaysOf(store: SandboxStore, userId: number): Session[] {
  return memberDays(store, userId).map((d) => ({
    done_at: d.doneAt,
    training_group_label: d.label,
  }));
}

function memberDays(store: SandboxStore, userId: number): TrainedDay[] {
  const days = trainingOf(store).members.get(userId)?.days ?? [];
  return [...days].sort((a, b) => a.doneAt.localeCompare(b.doneAt));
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
      const all = memberDays(store, member.userId);
      const year = String(store.clock.year());
      const thisYear = all.filter((d) => d.doneAt.startsWith(year));
      return {
        training_sessions: trainedDaysOf(store, member.userId).filter((s) => {
          const day = s.done_at.slice(0, 10);
          return day >= start && day <= end;
        }),
        total_training_sessions: thisYear.length,
        total_hit_sessions:
          thisYear.filter((d) => d.hit).length +
          hitSessionsOf(hitOf(store), member.userId).filter((s) =>
            s.doneAt.startsWith(year),
          ).length,
        // The member's calendar begins with his first trained day.
        calendar_start_date: all[0]?.doneAt.slice(0, 10) ?? store.clock.today(),
      };
    },
  );
};
