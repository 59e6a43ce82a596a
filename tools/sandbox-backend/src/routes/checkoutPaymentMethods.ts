// The ways to pay a gym's plan under "/api/".
import type { FastifyInstance } from 'fastify';
import { checkoutPicture } from '../data/checkout';
import { badRequest, gymOf, isText, notFound } from './checkoutShared';

/**
 * Answers one fixed list of payment methods for a gym named by its acronym. The gym decides just
 * between the list and a 404; the list itself is the same for each known gym.
 */
export function checkoutPaymentMethodRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/purchases/checkout/payment_methods',
    async (req, reply) => {
      const keys = Object.keys(req.query);
      const acronym = req.query.location_acronym;
      // An extra parameter fails the count, and a repeated location_acronym is parsed to an array
      // and fails isText; both get 400 before the gym is looked up.
      if (keys.length !== 1 || !isText(acronym)) return badRequest(reply);
      if (!gymOf(acronym)) return notFound(reply);
      const method = (name: string, kind: string, icon: string) => ({
        name,
        kind,
        icon: checkoutPicture(icon),
      });
      return [
        method('Visa', 'credit_card', 'pay-visa'),
        method('Mastercard', 'credit_card', 'pay-mastercard'),
        method('Elo', 'debit', 'pay-elo'),
        method('Maquininha', 'tpv', 'pay-tpv'),
        // A kind the app does not know: shown without a label.
        method('Pix', 'pix', 'pay-pix'),
      ];
    },
  );
}
