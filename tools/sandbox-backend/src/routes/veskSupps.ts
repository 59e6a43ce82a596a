// The supplements shop: GET "v1/zelvora_supps/access_token" gives a member a new shop access token each time;
// outside "/api/", the landing and shop pages, the shop telling whether its "data" is a token given to a
// member. Tests and journeys read the tokens through `veskSuppsOf`.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import {
  SUPPS_PAGE_PATHS,
  suppsLandingPage,
  suppsProductName,
  suppsShopPage,
} from '../data/veskSupps';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface VeskSuppsSandbox {
  /** Every token given, oldest first, with the member it was given to. */
  readonly tokens: { readonly token: string; readonly userId: number }[];
}

export const veskSuppsOf = perStore<VeskSuppsSandbox>(() => ({ tokens: [] }));

/** The newest token given to the member, if any. */
export function lastSuppsToken(
  store: SandboxStore,
  userId: number,
): string | undefined {
  return veskSuppsOf(store).tokens.findLast((t) => t.userId === userId)?.token;
}

export const veskSuppsRoutes: SandboxRoutes = async (api, { store }) => {
  const supps = veskSuppsOf(store);
  api.get('/v1/zelvora_supps/access_token', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    // Base64 with its padding: a token the app must encode to put in an address.
    const token = randomBytes(16).toString('base64');
    supps.tokens.push({ token, userId: member.userId });
    return { access_token: token };
  });
};

export const veskSuppsPageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app, { store }) => {
  const supps = veskSuppsOf(store);
  app.get(SUPPS_PAGE_PATHS.landing, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(suppsLandingPage()),
  );
  app.get<{
    Params: { product: string };
    Querystring: Record<string, string | undefined>;
  }>(`${SUPPS_PAGE_PATHS.shop}/:product`, async (req, reply) => {
    const given = supps.tokens.find((t) => t.token === req.query.data);
    const member = given
      ? store.data.members.find((m) => m.userId === given.userId)
      : undefined;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        suppsShopPage(suppsProductName(req.params.product), member ?? null),
      );
  });
};
