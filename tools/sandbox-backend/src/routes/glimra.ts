// The Glimra points programme: GET "v1/glimra" answers the member's status (the demo member associated with
// the demo balance and benefits, every other member not associated); outside "/api/", the pages of the
// selected offers. Tests drive it through `glimraOf`.
import type { FastifyPluginAsync } from 'fastify';
import {
  GLIMRA_OFFER_PAGES,
  demoGlimraStatus,
  glimraOfferPage,
  notAssociatedGlimraStatus,
} from '../data/glimra';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';
import { DEMO_USER_ID, memberOf, perStore, refuseSession } from './members';

export interface GlimraSandbox {
  /** Members associated with the programme (the demo member unless a test takes them out). */
  readonly associated: Set<number>;
  /** GET "v1/glimra" requests served. */
  requests: number;
}

export const glimraOf = perStore<GlimraSandbox>(() => ({
  associated: new Set([DEMO_USER_ID]),
  requests: 0,
}));

export const glimraRoutes: SandboxRoutes = async (api, { store }) => {
  const glimra = glimraOf(store);
  api.get('/v1/glimra', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    // The read takes nothing: a query or a body is no request of the app's.
    const query = req.query as Record<string, unknown>;
    if (Object.keys(query).length > 0 || req.body !== undefined)
      return reply.code(400).send({ error: 'unexpected_parameters' });
    glimra.requests += 1;
    return glimra.associated.has(member.userId)
      ? demoGlimraStatus()
      : notAssociatedGlimraStatus();
  });
};

/** The selected offers' pages, which the offer page's web view loads (journeys route the host to them). */
export const glimraPageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app) => {
  for (const page of GLIMRA_OFFER_PAGES)
    app.get(page.path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(glimraOfferPage(page)),
    );
};
