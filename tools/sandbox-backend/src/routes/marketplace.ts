// The marketplace: GET "v1/marketplace" answers the member's marketplace (the demo one unless a test gave the
// member another); outside "/api/", the pages of the demo's partner sites. Tests and journeys drive it
// through `marketplaceOf`.
import type { FastifyPluginAsync } from 'fastify';
import { demoMarketplace, marketplacePartnerPages } from '../data/marketplace';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface MarketplaceSandbox {
  /** A marketplace in place of the demo one, per member id. */
  readonly answers: Map<number, Record<string, unknown>>;
  /** GET "v1/marketplace" requests served. */
  requests: number;
}

export const marketplaceOf = perStore<MarketplaceSandbox>(() => ({
  answers: new Map(),
  requests: 0,
}));

export const marketplaceRoutes: SandboxRoutes = async (api, { store }) => {
  const marketplace = marketplaceOf(store);
  api.get('/v1/marketplace', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    marketplace.requests += 1;
    return marketplace.answers.get(member.userId) ?? demoMarketplace();
  });
};

/** The demo's partner pages, which the marketplace's web view frames (journeys route the hosts to them). */
export const marketplacePageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app) => {
  for (const page of marketplacePartnerPages())
    app.get(page.path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page.html),
    );
};
