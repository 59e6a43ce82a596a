// The purchase: taken by the payment stand-in page, then summed up under "/api/" for the buyer's own session,
// the only checkout route that needs one.
import type { FastifyInstance } from 'fastify';
import { CHECKOUT_COUPON, checkoutPicture } from '../data/checkout';
import { newMemberRecord } from '../data/profile';
import type { SandboxStore } from '../store';
import { installmentsOf } from './checkoutCart';
import {
  checkoutOf,
  type CheckoutSandbox,
  type CheckoutState,
} from './checkoutState';
import { fullAddress, notFound } from './checkoutShared';
import { profileOf } from './profile';

function purchaseJson(c: CheckoutState, purchaseId: string) {
  const first = c.person.name.trim().split(/\s+/)[0] ?? '';
  const month = installmentsOf(c.cart)[1];
  const monthly = (month?.items ?? []).reduce((sum, i) => sum + i.total, 0);
  return {
    id: purchaseId,
    title_welcome: `Boas-vindas à Zelvora, ${first}!`,
    header_image_url: checkoutPicture('purchase-header'),
    value: (monthly / 100).toFixed(2),
    affiliation: c.cart.gym.name,
    location_id: c.cart.gym.systemId,
    currency: 'BRL',
    addons_detailed: c.cart.addons.map(({ seed }) => ({
      id: seed.id,
      name: seed.name,
      code: seed.code,
    })),
    plan: {
      id: c.cart.plan.planId,
      title: 'Seu plano',
      name: c.cart.plan.title,
      normalized_kind: c.cart.plan.normalizedKind,
    },
    next_steps: {
      title: 'Próximos passos',
      cards: [
        {
          header_image_url: checkoutPicture('step-app'),
          title: 'Monte seu treino',
          subtitle: null,
          description:
            'Abra a aba Treino e responda algumas perguntas para receber seu primeiro treino.',
          button_tittle: null,
          latitude: null,
          longitude: null,
        },
        {
          header_image_url: checkoutPicture('step-gym'),
          title: 'Conheça sua unidade',
          subtitle: c.cart.gym.name,
          description: fullAddress(c.cart.gym),
          button_tittle: 'Como chegar',
          latitude: String(c.cart.gym.lat),
          longitude: String(c.cart.gym.lng),
        },
        {
          header_image_url: checkoutPicture('step-card'),
          title: 'Sua carteirinha',
          subtitle: null,
          description:
            'Na primeira visita, apresente um documento com foto na recepção.',
          button_tittle: null,
          latitude: null,
          longitude: null,
        },
      ],
    },
    coupon: c.cart.coupon
      ? {
          id: CHECKOUT_COUPON.id,
          name: CHECKOUT_COUPON.name,
          code: CHECKOUT_COUPON.code,
        }
      : null,
  };
}

/**
 * The payment stand-in took the payment of a checkout: the purchase is recorded once and the pending member
 * becomes a member who can sign in with the session the buyer post answered, with an account record of his
 * own (and nothing else yet: no training). Answers the purchase id.
 */
export function payCheckout(store: SandboxStore, checkoutId: string) {
  const state = checkoutOf(store);
  const c = state.checkouts.get(checkoutId);
  if (!c) return null;
  if (c.purchaseId === null) {
    c.purchaseId = `P${state.nextPurchase++}`;
    state.purchases.set(c.purchaseId, c);
    const member = {
      userId: c.userId,
      name: c.person.name,
      document: c.person.document.replace(/\D/g, ''),
      code: '654321',
      sessionToken: c.sessionId,
      registrationId: `R-${c.userId}`,
    };
    store.data.members.push(member);
    profileOf(store).records.set(
      c.userId,
      newMemberRecord({
        ...member,
        email: c.person.email,
        plan: c.cart.plan.title,
        acronym: c.cart.gym.acronym,
        since: store.clock.dayMonthYear(),
      }),
    );
  }
  return c.purchaseId;
}

export function checkoutPurchaseRoutes(
  api: FastifyInstance,
  state: () => CheckoutSandbox,
): void {
  api.get<{ Params: { id: string } }>(
    '/v1/purchases/:id',
    async (req, reply) => {
      const key = req.headers['x-api-key'];
      if (typeof key !== 'string' || key === '')
        return reply.code(401).send({ error: 'invalid_session' });
      const paid = state().purchases.get(req.params.id);
      // Only the buyer's own session sees the purchase.
      if (!paid || paid.sessionId !== key) return notFound(reply);
      return purchaseJson(paid, req.params.id);
    },
  );
}
