// The buyer under "/api/": the document kinds and the buyer post, which makes a pending member and a checkout
// to pay in the payment stand-in page.
import type { FastifyInstance } from 'fastify';
import { dayParts } from '../clock';
import { TAKEN_EMAILS } from '../data/checkout';
import type {
  CheckoutSandbox,
  CheckoutState,
  PersonSeed,
} from './checkoutState';
import { badRequest, exactly, isText, ownOrigin } from './checkoutShared';

/**
 * Serves the document kinds and takes the buyer post that turns a stored cart into a checkout. The
 * post checks the body, finds the cart in the shared checkout state, checks the person and the
 * e-mail, and only then draws the ids and stores the checkout. A refused post therefore leaves the
 * state as it was. The payment page later finds the checkout by the id returned here.
 */
const PERSON_KEYS = [
  'name',
  'document_cpf',
  'document_kind',
  'email',
  'birthday',
  'gender',
  'permission_to_send_email',
  'permission_to_send_sms',
  'permission_to_send_whatsapp',
  'phones',
] as const;

/** The buyer's data as the backend checks them; null when any key is missing, extra or mistyped. */
function readPerson(
  value: unknown,
  kinds: readonly { kind: string }[],
): PersonSeed | null {
  const person = exactly(value, PERSON_KEYS);
  if (!person) return null;
  const texts = ['name', 'document_cpf', 'document_kind', 'email'] as const;
  if (!texts.every((k) => isText(person[k]) && person[k] !== '')) return null;
  if (!isText(person.birthday) || !dayParts(person.birthday)) return null;
  if (person.gender !== 'male' && person.gender !== 'female') return null;
  const flags = [
    'permission_to_send_email',
    'permission_to_send_sms',
    'permission_to_send_whatsapp',
  ] as const;
  // These must be real booleans: the text "true" or the number 1 is refused.
  if (!flags.every((k) => typeof person[k] === 'boolean')) return null;
  if (!kinds.some((d) => d.kind === person.document_kind)) return null;
  const phones = person.phones;
  // Exactly one phone: an empty list and a list of two are both refused.
  if (!Array.isArray(phones) || phones.length !== 1) return null;
  const phone = exactly(phones[0], ['country_code', 'area', 'kind', 'number']);
  // "+55", "11" and "987654321" pass; the area may be empty, but a dash or space in the number
  // fails.
  if (
    !phone ||
    phone.kind !== 'cell_phone' ||
    !isText(phone.country_code) ||
    !isText(phone.area) ||
    !isText(phone.number) ||
    !/^\+?\d{1,4}$/.test(phone.country_code) ||
    !/^\d{0,3}$/.test(phone.area) ||
    !/^\d{6,12}$/.test(phone.number)
  )
    return null;
  // The casts hold because the loop over the texts has checked these keys, which TypeScript does
  // not carry over to the fields.
  return {
    name: person.name as string,
    document: person.document_cpf as string,
    email: person.email as string,
  };
}

export function checkoutBuyerRoutes(
  api: FastifyInstance,
  state: () => CheckoutSandbox,
): void {
  api.get(
    '/v1/purchases/checkout/documents',
    async () => state().documentKinds,
  );

  api.post<{ Body: unknown }>(
    '/v1/purchases/checkout/people',
    async (req, reply) => {
      const s = state();
      const body = exactly(req.body, ['cart_id', 'person_attributes']);
      if (!body || !isText(body.cart_id)) return badRequest(reply);
      const cart = s.carts.get(body.cart_id);
      if (!cart) return badRequest(reply);
      const person = readPerson(body.person_attributes, s.documentKinds);
      if (!person) return badRequest(reply);
      // The typed e-mail is trimmed and lowered before the lookup, so entries of the list must be
      // lower case to match.
      if (TAKEN_EMAILS.includes(person.email.trim().toLowerCase()))
        return reply.code(422).send({
          errors: [
            'Este e-mail já está cadastrado.',
            'Use outro e-mail ou entre com o seu documento.',
          ],
        });
      // Holds the cart object itself, not a copy: a coupon or add-on changed afterwards still
      // shows on the payment page.
      const checkout: CheckoutState = {
        id: `K${s.nextCheckout++}`,
        cart,
        userId: s.nextUser++,
        sessionId: `buyer-session-${Math.random().toString(36).slice(2, 12)}`,
        person,
        purchaseId: null,
      };
      s.checkouts.set(checkout.id, checkout);
      return reply.code(201).send({
        checkout_id: checkout.id,
        vesk_site_webview_url: `${s.paymentOrigin ?? ownOrigin(req)}/__sandbox/checkout/payment`,
        user_id: checkout.userId,
        session_id: checkout.sessionId,
      });
    },
  );
}
