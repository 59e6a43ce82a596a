// The home body-composition records: the member's history (GET "v2/bioimpedances", every value a JSON
// string, one entry per measure with its values oldest first), a new record (POST "v2/bioimpedances", exactly
// the eight keys, dated the sandbox's today) and its removal (DELETE "v2/bioimpedances/<id>"). Both writes honour
// "Idempotency-Key"; each one moves the member's "bioimpedances" timestamp of the state check.
import {
  BIOIMPEDANCE_MEASURES,
  demoBioimpedanceRecords,
  type BioimpedanceRecord,
} from '../data/bioimpedance';
import type { SandboxStore } from '../store';
import { appStateOf } from './appState';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  emptyJsonAsNoBody,
  memberOf,
  perStore,
  refuseSession,
} from './members';

export interface BioimpedanceSandbox {
  /** Each member's records, oldest first (the demo member's seeded). */
  readonly records: Map<number, BioimpedanceRecord[]>;
  /** The next record's id. */
  nextId: number;
}

export const bioimpedanceOf = perStore<BioimpedanceSandbox>(() => ({
  records: new Map([[DEMO_USER_ID, demoBioimpedanceRecords()]]),
  nextId: 2001,
}));

export const BIOIMPEDANCE_WRITES = [
  '/v2/bioimpedances',
  '/v2/bioimpedances/:id',
] as const;

const REQUIRED = ['weight', 'height', 'body_fat', 'muscle_mass'] as const;
const OPTIONAL = ['bone_muscle', 'moisture', 'bmr', 'visceral_fat'] as const;
const KEYS = [...REQUIRED, ...OPTIONAL].sort().join();

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);

type PostedValues = Omit<BioimpedanceRecord, 'id' | 'date'>;

/** The values of a posted record, or null when a key is missing, extra or of another type. */
export function postedValuesOf(body: unknown): PostedValues | null {
  if (!isRecord(body) || Object.keys(body).sort().join() !== KEYS) return null;
  if (!REQUIRED.every((k) => isNumber(body[k]))) return null;
  if (!OPTIONAL.every((k) => body[k] === null || isNumber(body[k])))
    return null;
  return body as unknown as PostedValues;
}

/** The answer of the list: every measure some record holds a value of, its values oldest first. */
export function bioimpedancesAnswerOf(records: readonly BioimpedanceRecord[]) {
  const measurements = BIOIMPEDANCE_MEASURES.map((m) => ({
    measurement_title: m.title,
    measurement_doubt_title: m.doubtTitle,
    measurement_doubt_description: m.doubtDescription,
    measurement_slug: m.slug,
    measurement_unit: m.unit,
    history: records.flatMap((r) => {
      const value = r[m.key];
      return value === null
        ? []
        : [{ id: r.id, value: String(value), date: r.date }];
    }),
  })).filter((m) => m.history.length > 0);
  return { measurements };
}

function touch(store: SandboxStore, userId: number): void {
  const state = appStateOf(store).states.get(userId);
  if (state) state.ts.bioimpedances += 1;
}

export const bioimpedanceRoutes: SandboxRoutes = async (api, { store }) => {
  const state = bioimpedanceOf(store);
  const recordsOf = (userId: number) => {
    let list = state.records.get(userId);
    if (!list) {
      list = [];
      state.records.set(userId, list);
    }
    return list;
  };

  api.get('/v2/bioimpedances', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    return bioimpedancesAnswerOf(recordsOf(member.userId));
  });

  // The writes in a scope of their own: their keys and their empty-body rule touch no other route.
  await api.register(async (writes) => {
    emptyJsonAsNoBody(writes);
    honourIdempotencyKeys(writes, store, BIOIMPEDANCE_WRITES);

    writes.post<{ Body: unknown }>('/v2/bioimpedances', async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const values = postedValuesOf(req.body);
      if (!values) return reply.code(400).send({ error: 'invalid_record' });
      const id = String(state.nextId++);
      recordsOf(member.userId).push({
        id,
        date: store.clock.dayMonthYear(),
        ...values,
      });
      touch(store, member.userId);
      return reply.code(201).send({ id });
    });

    writes.delete<{ Params: { id: string } }>(
      '/v2/bioimpedances/:id',
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        const list = recordsOf(member.userId);
        const at = list.findIndex((r) => r.id === req.params.id);
        if (at < 0) return reply.code(404).send({ error: 'not_found' });
        list.splice(at, 1);
        touch(store, member.userId);
        return reply.code(204).send();
      },
    );
  });
};
