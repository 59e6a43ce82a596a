// The body product's records, measured at the gym: the member's history (GET "v1/vesk_body/bioimpedances",
// every value a JSON string, each with its reference range, a style per measure and the two segmental blocks)
// and the e-mailed report of one record (POST "v1/vesk_body/bioimpedances/<id>/report", no body: 201 for a
// record of the member's, else 404). The report honours "Idempotency-Key", so a resend asks for one e-mail.
// The purchase of the body product (POST "v1/purchases/addon", exactly {"addon_code": "<id>"} of a body
// product of the products table): 201 the first time, 422 once the member holds it, 400 for anything else;
// a resend with the same "Idempotency-Key" is taken once.
import {
  demoVeskBodyRecords,
  demoVeskBodySegmentals,
  VESK_BODY_MEASURES,
  type VeskBodyRecord,
  type VeskBodySegmental,
} from '../data/veskBody';
import { honourIdempotencyKeys } from './idempotency';
import { VESK_BODY_ADDONS } from './products';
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
  /** The body products each member holds, by add-on code. */
  readonly held: Map<number, Set<string>>;
  /** The purchases taken, oldest first (replays not counted). */
  readonly purchases: { readonly userId: number; readonly addonCode: string }[];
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
    held: new Map(),
    purchases: [],
  };
});

export const VESK_BODY_WRITES = ['/v1/vesk_body/bioimpedances/:id/report'];
export const VESK_BODY_PURCHASE = '/v1/purchases/addon';

/** The add-on code of a body that is exactly {"addon_code": "<a body product's id>"}, or null. */
export function addonCodeOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return null;
  const fields = body as Record<string, unknown>;
  if (Object.keys(fields).join() !== 'addon_code') return null;
  const code = fields.addon_code;
  return typeof code === 'string' && VESK_BODY_ADDONS.includes(code)
    ? code
    : null;
}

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

  await api.register(async (writes) => {
    emptyJsonAsNoBody(writes);
    honourIdempotencyKeys(writes, store, [VESK_BODY_PURCHASE]);

    writes.post<{ Body: unknown }>(VESK_BODY_PURCHASE, async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const addonCode = addonCodeOf(req.body);
      if (addonCode === null)
        return reply.code(400).send({ error: 'invalid_purchase' });
      const held = state.held.get(member.userId) ?? new Set<string>();
      if (held.has(addonCode))
        return reply.code(422).send({ error: 'already_client' });
      held.add(addonCode);
      state.held.set(member.userId, held);
      state.purchases.push({ userId: member.userId, addonCode });
      return reply.code(201).send();
    });
  });
};
