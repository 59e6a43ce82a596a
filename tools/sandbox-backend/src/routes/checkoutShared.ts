// What checkout's route groups share: prices as the backend writes them, the gyms and plans of the demo data
// and the checks and answers of a request.
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  CHECKOUT_GYMS,
  CHECKOUT_PLANS,
  PREMIUM_SURCHARGE_CENTS,
  type CheckoutGymSeed,
  type CheckoutPlanSeed,
} from '../data/checkout';

/** "R$ 1.234,56" from cents, as the backend writes prices. */
export function money(cents: number): string {
  const sign = cents < 0 ? '- ' : '';
  const abs = Math.abs(cents);
  const reais = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}R$ ${reais},${String(abs % 100).padStart(2, '0')}`;
}

export const monthlyOf = (gym: CheckoutGymSeed, plan: CheckoutPlanSeed) =>
  plan.monthlyCents + (gym.premium ? PREMIUM_SURCHARGE_CENTS : 0);
export const originalOf = (gym: CheckoutGymSeed, plan: CheckoutPlanSeed) =>
  plan.originalCents + (gym.premium ? PREMIUM_SURCHARGE_CENTS : 0);

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** This sandbox's own origin (the web server in front names it in "Host"), where its pages are served. */
export function ownOrigin(req: FastifyRequest): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}`;
}

/** The backend matches acronyms whatever their case ("pau" is Paulista). */
export const gymOf = (acronym: string) =>
  CHECKOUT_GYMS.find((g) => g.acronym === acronym.toUpperCase());
export const planOf = (type: string) =>
  CHECKOUT_PLANS.find((p) => p.type === type);

export const fullAddress = (g: CheckoutGymSeed) =>
  `${g.street} - ${g.region}, ${g.city} - ${g.uf}, ${g.zipcode}`;

export const isText = (v: unknown): v is string => typeof v === 'string';

/** A JSON object with exactly these keys (in any order), or null. */
export function exactly(
  body: unknown,
  keys: readonly string[],
): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return null;
  const given = Object.keys(body);
  if (given.length !== keys.length || !keys.every((k) => given.includes(k)))
    return null;
  return body as Record<string, unknown>;
}

export const badRequest = (reply: FastifyReply) =>
  reply.code(400).send({ error: 'bad_request' });
export const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: 'not_found' });
export const unprocessable = (reply: FastifyReply, error: string) =>
  reply.code(422).send({ error });
