// The member's debts and invoices under "/api/": GET "v2/debts" (content, or the empty state or the error the
// backend words itself), POST "v2/debts/invoices/:type" (a new invoice of the whole amount; a key replays the
// first answer) and GET "v2/debts/invoices/:type/:number" (an invoice of the list). The debts are the demo
// member's: any other member owes nothing and has no invoice. Tests and journeys switch the debts answer and
// read what was asked through `financialPendenciesOf(store)`.
import {
  DEBTS_EMPTY_STATE,
  DEBTS_ERROR,
  INVOICE_TYPES,
  LISTED_INVOICES,
  demoDebtsContent,
  generatedInvoice,
  listedInvoiceAnswer,
  type InvoiceType,
} from '../data/financialPendencies';
import type { SandboxRoutes } from './index';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxStore } from '../store';
import {
  DEMO_USER_ID,
  emptyJsonAsNoBody,
  idParam,
  memberOf,
  perStore,
  refuseSession,
} from './members';

/**
 * What GET "v2/debts" answers: the content, the empty state, the backend's own error, the content beside an
 * empty state (the app shows the content), or an error status.
 */
export type DebtsAnswer =
  'content' | 'empty' | 'error' | 'contentWithEmpty' | 500;

export interface FinancialPendenciesRequest {
  readonly method: string;
  /** Under "/api/", as sent ("v2/debts/invoices/pix"). */
  readonly path: string;
}

export interface FinancialPendenciesSandbox {
  /** The members who owe (the demo member unless a test says otherwise). */
  readonly debtors: Set<number>;
  /**
   * What GET "v2/debts" answers a member who owes (a failing server fails for every member); "empty" has him
   * owe nothing, to the invoices and the feed as well.
   */
  debtsAnswer: DebtsAnswer;
  /** Every request of these routes, in order. */
  readonly requests: FinancialPendenciesRequest[];
  /** The invoices generated, by type, in order (a replayed answer generates none). */
  readonly generated: InvoiceType[];
  nextInvoice: number;
}

export const financialPendenciesOf = perStore<FinancialPendenciesSandbox>(
  () => ({
    debtors: new Set([DEMO_USER_ID]),
    debtsAnswer: 'content',
    requests: [],
    generated: [],
    nextInvoice: 1001,
  }),
);

/** Generating an invoice is the write a member repeats (a lost answer, "Recarregar"). */
export const INVOICE_WRITES = ['/v2/debts/invoices/:type'];

/**
 * Whether the member owes: only then are his debts listed, his invoices served and the feed's invoice card
 * shown. The empty state says he owes nothing; a failing answer leaves what he owes as it was.
 */
export function hasOpenDebts(store: SandboxStore, userId: number): boolean {
  const state = financialPendenciesOf(store);
  return state.debtors.has(userId) && state.debtsAnswer !== 'empty';
}

const isInvoiceType = (text: string): text is InvoiceType =>
  (INVOICE_TYPES as readonly string[]).includes(text);

function debtsDocument(answer: Exclude<DebtsAnswer, 500>) {
  switch (answer) {
    case 'content':
      return { content: demoDebtsContent() };
    case 'empty':
      return { empty_state: DEBTS_EMPTY_STATE };
    case 'error':
      return { error: DEBTS_ERROR };
    case 'contentWithEmpty':
      return { content: demoDebtsContent(), empty_state: DEBTS_EMPTY_STATE };
  }
}

export const financialPendenciesRoutes: SandboxRoutes = async (
  api,
  { store },
) => {
  const state = financialPendenciesOf(store);
  emptyJsonAsNoBody(api);
  honourIdempotencyKeys(api, store, INVOICE_WRITES);

  api.addHook('preHandler', async (req) => {
    state.requests.push({
      method: req.method,
      path: req.url.replace(/^\/api\//, ''),
    });
  });

  api.get('/v2/debts', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const answer = state.debtsAnswer;
    if (answer === 500)
      return reply.code(500).send({ error: 'internal_error' });
    return debtsDocument(hasOpenDebts(store, member.userId) ? answer : 'empty');
  });

  api.post<{ Params: { type: string } }>(
    '/v2/debts/invoices/:type',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const { type } = req.params;
      if (!isInvoiceType(type))
        return reply.code(404).send({ error: 'unknown_invoice_type' });
      // A new invoice is asked for with an empty body: anything sent with it is no request of the app.
      if (req.body !== undefined)
        return reply.code(400).send({ error: 'no_body_expected' });
      if (!hasOpenDebts(store, member.userId))
        return reply.code(422).send({ error: 'no_open_debts' });
      if (type === 'unknown') return generatedInvoice(type, 0);
      const number = state.nextInvoice++;
      state.generated.push(type);
      return generatedInvoice(type, number);
    },
  );

  api.get<{ Params: { type: string; number: string } }>(
    '/v2/debts/invoices/:type/:number',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const id = idParam(req.params.number);
      const seed = !hasOpenDebts(store, member.userId)
        ? undefined
        : LISTED_INVOICES.find(
            (i) => i.id === id && i.type === req.params.type,
          );
      if (!seed) return reply.code(404).send({ error: 'invoice_not_found' });
      return listedInvoiceAnswer(seed);
    },
  );
};
