// The products: GET "v1/products/:code" answers a member from one table, a row per product. A row may be
// refused by its feature's own switch; a product the table lacks is a 404. A later product adds a row here,
// never a route of its own. Outside "/api/", the energy product's purchase page and the terms documents of
// the nutrition subscription and the body product.
import type { FastifyPluginAsync } from 'fastify';
import {
  NUTRI_TERMS_PDF_PATH,
  nutriTermsPdf,
} from '../data/appGeneralPurchases';
import { demoContractPlan, offerRefusal } from '../data/coachOnline';
import type { DemoMember } from '../data/demo';
import { demoLoginSeed } from '../data/login';
import {
  ENERGY_PAGE_PATH,
  demoEnergyProduct,
  energyPurchasePage,
} from '../data/products';
import {
  VESK_BODY_COMBO_PREFIX,
  VESK_BODY_PRODUCT,
  VESK_BODY_TERMS_PDF_PATH,
  demoVeskBodyProduct,
  veskBodyTermsPdf,
} from '../data/veskBody';
import type { SandboxStore } from '../store';
import { nutriProductOf } from './appGeneralPurchases';
import { coachOnlineOf } from './coachOnline';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

interface Refusal {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

interface ProductRow {
  readonly answer: (
    store: SandboxStore,
    member: DemoMember,
  ) => Record<string, unknown>;
  /** Why the product is refused to the member now, or null. */
  readonly refusal?: (store: SandboxStore) => Refusal | null;
}

/** The body product's combination with online coaching, one per country the sandbox signs in from ("_br"). */
export const VESK_BODY_COMBOS: readonly string[] =
  demoLoginSeed().countries.map(
    (c) =>
      `${VESK_BODY_COMBO_PREFIX}_${(c.locale.split('-')[1] ?? '').toLowerCase()}`,
  );

/** Every body product on sale: the one the purchase of an add-on takes. */
export const VESK_BODY_ADDONS: readonly string[] = [
  VESK_BODY_PRODUCT,
  ...VESK_BODY_COMBOS,
];

const veskBodyRow = (id: string): ProductRow => ({
  answer: () => demoVeskBodyProduct(id),
});

export const PRODUCTS: Readonly<Record<string, ProductRow>> = {
  // The body product alone and with online coaching (its id holds "coach").
  ...Object.fromEntries(VESK_BODY_ADDONS.map((id) => [id, veskBodyRow(id)])),
  // Online coaching's older sales page; refused while coaching's offers are (`offerRefused`).
  coach_online: {
    answer: demoContractPlan,
    refusal: (store) =>
      coachOnlineOf(store).offerRefused
        ? { status: 422, body: offerRefusal() }
        : null,
  },
  // The energy add-on page and the general purchases' energy page.
  zelvora_energy: { answer: demoEnergyProduct },
  // The general purchases' nutrition subscription, as the member's state makes it (subscribed, payment allowed).
  zelvora_nutri: {
    answer: (store, member) => nutriProductOf(store, member.userId),
  },
};

export interface ProductsSandbox {
  /** The code of every product request received, in order. */
  readonly requests: string[];
}

export const productsOf = perStore<ProductsSandbox>(() => ({ requests: [] }));

export const productRoutes: SandboxRoutes = async (api, { store }) => {
  const products = productsOf(store);
  api.get<{ Params: { code: string } }>(
    '/v1/products/:code',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const { code } = req.params;
      products.requests.push(code);
      const row = Object.hasOwn(PRODUCTS, code) ? PRODUCTS[code] : undefined;
      if (!row) return reply.code(404).send({ error: 'product_not_found' });
      const refusal = row.refusal?.(store);
      if (refusal) return reply.code(refusal.status).send(refusal.body);
      return row.answer(store, member);
    },
  );
};

/**
 * The energy product's purchase page, which the add-on's web view frames, and the nutrition terms document
 * (journeys route their hosts to them).
 */
export const productPageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app) => {
  app.get(ENERGY_PAGE_PATH, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(energyPurchasePage()),
  );
  app.get(NUTRI_TERMS_PDF_PATH, async (_req, reply) =>
    reply.type('application/pdf').send(nutriTermsPdf()),
  );
  app.get(VESK_BODY_TERMS_PDF_PATH, async (_req, reply) =>
    reply.type('application/pdf').send(veskBodyTermsPdf()),
  );
};
