// The nutrition subscription: POST "v1/purchases/nutri_addon" takes exactly {"plan_id": "<id>"} and subscribes
// the member (201, no body), or refuses with the server's title and message (422). A resend with the same
// "Idempotency-Key" is taken once. The product itself is a row of the products table (routes/products.ts),
// which reads the member's state kept here.
import {
  demoNutriProduct,
  NUTRI_PLAN_ID,
  nutriPurchaseRefusal,
  type NutriRefusal,
} from '../data/appGeneralPurchases';
import type { JsonMap } from '../data/training';
import type { SandboxStore } from '../store';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface NutriPurchase {
  readonly userId: number;
  readonly planId: string;
}

export interface GeneralPurchasesSandbox {
  /** Whether members have a digital payment method the app may buy with (the demo's: yes). */
  paymentAllowed: boolean;
  /** The members subscribed to the nutrition product. */
  readonly nutriSubscribers: Set<number>;
  /** The purchases taken, oldest first (replays not counted). */
  readonly purchases: NutriPurchase[];
}

export const generalPurchasesOf = perStore<GeneralPurchasesSandbox>(() => ({
  paymentAllowed: true,
  nutriSubscribers: new Set(),
  purchases: [],
}));

export const GENERAL_PURCHASES_WRITES = ['/v1/purchases/nutri_addon'] as const;

/** The nutrition product as `userId` sees it now. */
export function nutriProductOf(store: SandboxStore, userId: number): JsonMap {
  const state = generalPurchasesOf(store);
  return demoNutriProduct({
    subscribed: state.nutriSubscribers.has(userId),
    paymentAllowed: state.paymentAllowed,
  });
}

/** The plan id of a body that is exactly {"plan_id": "<text>"}, or null. */
export function planIdOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return null;
  const fields = body as Record<string, unknown>;
  if (Object.keys(fields).join() !== 'plan_id') return null;
  const planId = fields.plan_id;
  return typeof planId === 'string' && planId !== '' ? planId : null;
}

export const appGeneralPurchasesRoutes: SandboxRoutes = async (
  api,
  { store },
) => {
  const state = generalPurchasesOf(store);

  await api.register(async (writes) => {
    honourIdempotencyKeys(writes, store, GENERAL_PURCHASES_WRITES);

    writes.post<{ Body: unknown }>(
      '/v1/purchases/nutri_addon',
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        const planId = planIdOf(req.body);
        if (planId === null)
          return reply.code(400).send({ error: 'invalid_purchase' });
        const refusal: NutriRefusal | null =
          planId !== NUTRI_PLAN_ID
            ? 'unknownPlan'
            : state.nutriSubscribers.has(member.userId)
              ? 'subscribed'
              : !state.paymentAllowed
                ? 'noPaymentMethod'
                : null;
        if (refusal) return reply.code(422).send(nutriPurchaseRefusal(refusal));
        state.nutriSubscribers.add(member.userId);
        state.purchases.push({ userId: member.userId, planId });
        return reply.code(201).send();
      },
    );
  });
};
