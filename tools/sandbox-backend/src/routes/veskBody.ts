// The body product's records, measured at the gym: the member's history (GET "v1/vesk_body/bioimpedances",
// every value a JSON string, each with its reference range, a style per measure and the two segmental blocks)
// and the e-mailed report of one record (POST "v1/vesk_body/bioimpedances/<id>/report", no body: 201 for a
// record of the member's, else 404). The report honours "Idempotency-Key", so a resend asks for one e-mail.
import {
  demoVeskBodyRecords,
  demoVeskBodySegmentals,
  VESK_BODY_MEASURES,
  type VeskBodyRecord,
  type VeskBodySegmental,
} from '../data/veskBody';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  emptyJsonAsNoBody,
  memberOf,
  perStore,
  refuseSession,
} from './members';

export interface VeskBodyMemberRecords {
  /** Oldest first. */
  readonly records: VeskBodyRecord[];
  readonly segmentalLean: VeskBodySegmental | null;
  readonly segmentalFat: VeskBodySegmental | null;
}

export interface VeskBodySandbox {
  /** Each member's gym records (the demo member's seeded). */
  readonly members: Map<number, VeskBodyMemberRecords>;
  /** Every report asked for, in order, for tests to count. */
  readonly reports: { readonly userId: number; readonly bioId: string }[];
}

export const veskBodyOf = perStore<VeskBodySandbox>(() => {
  const { lean, fat } = demoVeskBodySegmentals();
  return {
    members: new Map([
      [
        DEMO_USER_ID,
        {
          records: demoVeskBodyRecords(),
          segmentalLean: lean,
          segmentalFat: fat,
        },
      ],
    ]),
    reports: [],
  };
});

export const VESK_BODY_WRITES = ['/v1/vesk_body/bioimpedances/:id/report'];

/** The answer of the list: every measure some record holds a value of, its values oldest first. */
export function veskBodyAnswerOf(member: VeskBodyMemberRecords | undefined) {
  const records = member?.records ?? [];
  const measurements = VESK_BODY_MEASURES.map((m) => ({
    measurement_title: m.title,
    measurement_doubt_title: m.doubtTitle,
    measurement_doubt_description: m.doubtDescription,
    measurement_slug: m.slug,
    measurement_unit: m.unit,
    style: m.style,
    history: records.flatMap((r) => {
      const value = r.values[m.slug];
      return value === undefined
        ? []
        : [
            {
              id: r.id,
              value: String(value),
              date: r.date,
              value_max: m.max,
              value_min: m.min,
            },
          ];
    }),
  })).filter((m) => m.history.length > 0);
  return {
    measurements,
    segmental_lean: member?.segmentalLean ?? null,
    segmental_fat: member?.segmentalFat ?? null,
  };
}

export const veskBodyRoutes: SandboxRoutes = async (api, { store }) => {
  const state = veskBodyOf(store);

  api.get('/v1/vesk_body/bioimpedances', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    return veskBodyAnswerOf(state.members.get(member.userId));
  });

  // The report in a scope of its own: its keys and its empty-body rule touch no other route.
  await api.register(async (writes) => {
    emptyJsonAsNoBody(writes);
    honourIdempotencyKeys(writes, store, VESK_BODY_WRITES);

    writes.post<{ Params: { id: string }; Body: unknown }>(
      '/v1/vesk_body/bioimpedances/:id/report',
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        if (req.body !== undefined)
          return reply.code(400).send({ error: 'unexpected_body' });
        const records = state.members.get(member.userId)?.records ?? [];
        if (!records.some((r) => r.id === req.params.id))
          return reply.code(404).send({ error: 'not_found' });
        state.reports.push({ userId: member.userId, bioId: req.params.id });
        return reply.code(201).send({});
      },
    );
  });
};
