// The first steps of a new member under "/api/": the plan (GET "v1/new_users/first_steps"), the mark that the
// member has seen it (POST "v1/dismiss_widgets", exactly {"widget":"first_steps"}, honouring
// "Idempotency-Key"), the chain's gyms grouped by state (GET "v1/locations") and a gym's attendance by hour
// (GET "v1/locations/<acronym>/occupancy_rates"). The gyms are checkout's, so each has its marketing record
// (GET "v1/marketing/location/<acronym>", served by checkout). Every route needs the member's session.
import { CHECKOUT_GYMS } from '../data/checkout';
import {
  demoFirstSteps,
  occupancyRates,
  type FirstStepsJson,
} from '../data/firstSteps';
import { fullAddress, gymOf } from './checkoutShared';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import {
  emptyJsonAsNoBody,
  memberOf,
  perStore,
  refuseSession,
} from './members';

export interface FirstStepsSandbox {
  /** What the plan GET answers; a test may give another. */
  plan: FirstStepsJson | Record<string, unknown>;
  /** The member of each dismiss taken, in order (replays not counted). */
  readonly dismissals: number[];
}

export const firstStepsOf = perStore<FirstStepsSandbox>(() => ({
  plan: demoFirstSteps(),
  dismissals: [],
}));

export const FIRST_STEPS_WRITES = ['/v1/dismiss_widgets'] as const;

const isDismissBody = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  Object.keys(body).length === 1 &&
  (body as Record<string, unknown>).widget === 'first_steps';

/** The chain's gyms by state, the states in the order their first gym comes. */
export function locationsByState() {
  const groups: {
    uf: string;
    locations: { acronym: string; name: string; address: string }[];
  }[] = [];
  for (const g of CHECKOUT_GYMS) {
    let group = groups.find((s) => s.uf === g.uf);
    if (!group) {
      group = { uf: g.uf, locations: [] };
      groups.push(group);
    }
    group.locations.push({
      acronym: g.acronym,
      name: g.name,
      address: fullAddress(g),
    });
  }
  return groups;
}

export const firstStepsRoutes: SandboxRoutes = async (api, { store }) => {
  const state = firstStepsOf(store);

  api.get('/v1/new_users/first_steps', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    return state.plan;
  });

  api.get('/v1/locations', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    return locationsByState();
  });

  api.get<{ Params: { acronym: string } }>(
    '/v1/locations/:acronym/occupancy_rates',
    async (req, reply) => {
      if (!memberOf(store, req)) return refuseSession(reply);
      const g = gymOf(req.params.acronym);
      if (!g) return reply.code(404).send({ error: 'not_found' });
      return {
        location: {
          acronym: g.acronym,
          name: g.name,
          address: fullAddress(g),
        },
        occupancy_rates: occupancyRates(g.premium),
      };
    },
  );

  // The write in a scope of its own: its key and its empty-body rule touch no other route.
  await api.register(async (writes) => {
    emptyJsonAsNoBody(writes);
    honourIdempotencyKeys(writes, store, FIRST_STEPS_WRITES);

    writes.post<{ Body: unknown }>(
      '/v1/dismiss_widgets',
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        if (!isDismissBody(req.body))
          return reply.code(400).send({ error: 'invalid_widget' });
        state.dismissals.push(member.userId);
        return reply.code(204).send();
      },
    );
  });
};
