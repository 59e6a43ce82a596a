// The member's year retrospective under "/api/": GET "v1/retro_fitness". The demo member has four stories,
// a member without a training the "screen_0" answer; tests and journeys switch a member's answer (to the
// stories, "screen_0" or an empty list) through `retrospectiveOf(store)`.
import {
  retrospectiveAnswer,
  type RetrospectiveAnswer,
} from '../data/retrospective';
import type { SandboxRoutes } from './index';
import { DEMO_USER_ID, memberOf, perStore, refuseSession } from './members';

export interface RetrospectiveSandbox {
  /** Each member's answer; a member not listed gets "screen_0", the demo member the stories. */
  readonly answers: Map<number, RetrospectiveAnswer>;
  /** How many times the route was asked, by member. */
  readonly loads: Map<number, number>;
}

export const retrospectiveOf = perStore<RetrospectiveSandbox>(() => ({
  answers: new Map([[DEMO_USER_ID, 'stories']]),
  loads: new Map(),
}));

export const retrospectiveRoutes: SandboxRoutes = async (api, { store }) => {
  const state = retrospectiveOf(store);
  api.get('/v1/retro_fitness', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    state.loads.set(member.userId, (state.loads.get(member.userId) ?? 0) + 1);
    return retrospectiveAnswer(state.answers.get(member.userId) ?? 'none');
  });
};
