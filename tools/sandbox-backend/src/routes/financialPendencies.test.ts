// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AS_SECOND_MEMBER,
  demoMemberSandbox,
  TEST_SERVER_TOKEN,
} from '../../test/testSandbox';
import {
  BANK_SLIP_ORIGIN,
  DEBT_ROWS,
  DEBT_TOTAL_CENTS,
  LISTED_INVOICES,
  PIX_DUE_SECONDS,
  reais,
} from '../data/financialPendencies';
import { financialPendenciesOf, type DebtsAnswer } from './financialPendencies';
import { idempotencyOf } from './idempotency';

type Json = Record<string, unknown> & {
  content?: Json;
  pix_content?: Json;
  pix_timeout?: Json;
  online_content?: Json;
  error?: Json;
  empty_state?: Json;
};

const json = async (r: Response) => (await r.json()) as Json;

describe('the sandbox debts and invoices', () => {
  it('answers the demo member’s debts: a summary that adds up, the three ways to pay and the listed invoices', async () => {
    const { call } = await demoMemberSandbox();
    const body = await json(await call('GET', 'v2/debts'));
    expect(Object.keys(body)).toEqual(['content']);
    const content = body.content as {
      pendencies_content: {
        summary: { entries: { value: string }[]; total: { value: string } };
        payment_methods: {
          options: { type: string; enabled: boolean; description: string }[];
        };
      };
      invoices_content: {
        entries: { id: number; type: string; price: string }[];
      };
    };
    const { summary, payment_methods } = content.pendencies_content;
    expect(summary.entries.map((e) => e.value)).toEqual(
      DEBT_ROWS.map((r) => reais(r.cents)),
    );
    expect(summary.total.value).toBe(reais(DEBT_TOTAL_CENTS));
    expect(payment_methods.options.map((o) => [o.type, o.enabled])).toEqual([
      ['pix', true],
      ['bank_slip', true],
      ['credit_card', false],
    ]);
    for (const o of payment_methods.options)
      expect(o.description.match(/<b>.*?<\/b>/g)).toHaveLength(1);
    expect(
      content.invoices_content.entries.map((e) => [e.id, e.type, e.price]),
    ).toEqual(LISTED_INVOICES.map((i) => [i.id, i.type, reais(i.debt.cents)]));
  });

  it('answers the second member, who owes nothing, the empty state and no invoice of the demo member’s', async () => {
    const { s, call } = await demoMemberSandbox();
    const as = (method: string, path: string) =>
      call(method, path, undefined, AS_SECOND_MEMBER);
    expect(Object.keys(await json(await as('GET', 'v2/debts')))).toEqual([
      'empty_state',
    ]);
    expect((await as('POST', 'v2/debts/invoices/pix')).status).toBe(422);
    const listed = LISTED_INVOICES[0]!;
    expect(
      (await as('GET', `v2/debts/invoices/${listed.type}/${listed.id}`)).status,
    ).toBe(404);
    expect(financialPendenciesOf(s.store).generated).toEqual([]);
    // The demo member's own are still there.
    expect(Object.keys(await json(await call('GET', 'v2/debts')))).toEqual([
      'content',
    ]);
  });

  it.each<[DebtsAnswer, string[]]>([
    ['empty', ['empty_state']],
    ['error', ['error']],
    ['contentWithEmpty', ['content', 'empty_state']],
  ])('answers %s when switched to it', async (answer, keys) => {
    const { s, call } = await demoMemberSandbox();
    financialPendenciesOf(s.store).debtsAnswer = answer;
    expect(Object.keys(await json(await call('GET', 'v2/debts')))).toEqual(
      keys,
    );
  });

  // One answer of what the member owes, whichever page asks: an empty state takes the invoices and the feed's
  // card away with it, a failing answer leaves them.
  it.each<[DebtsAnswer, string[] | 500, boolean]>([
    ['content', ['content'], true],
    ['contentWithEmpty', ['content', 'empty_state'], true],
    ['error', ['error'], true],
    [500, 500, true],
    ['empty', ['empty_state'], false],
  ])(
    'answers the debts as %s, and the invoices and the feed card agree',
    async (answer, debts, owes) => {
      const { s, call } = await demoMemberSandbox();
      financialPendenciesOf(s.store).debtsAnswer = answer;
      const res = await call('GET', 'v2/debts');
      if (debts === 500) expect(res.status).toBe(500);
      else expect(Object.keys(await json(res))).toEqual(debts);
      const listed = LISTED_INVOICES[0]!;
      expect(
        (await call('GET', `v2/debts/invoices/${listed.type}/${listed.id}`))
          .status,
      ).toBe(owes ? 200 : 404);
      expect((await call('POST', 'v2/debts/invoices/pix')).status).toBe(
        owes ? 200 : 422,
      );
      const feed = (await json(await call('GET', 'v1/feed'))) as {
        widgets?: { id: string }[];
      };
      expect(feed.widgets?.some((w) => w.id === 'invoice')).toBe(owes);
    },
  );

  it('generates a Pix code of 65 seconds, a bank slip with an https document and an online payment, and counts them', async () => {
    const { s, call } = await demoMemberSandbox();
    const pix = await json(await call('POST', 'v2/debts/invoices/pix'));
    expect(Object.keys(pix)).toEqual(['pix_content', 'pix_timeout']);
    expect(pix.pix_content?.header_due_time).toBe(PIX_DUE_SECONDS);
    expect(pix.pix_content?.header_price).toBe(reais(DEBT_TOTAL_CENTS));
    const again = await json(await call('POST', 'v2/debts/invoices/pix'));
    expect(again.pix_content?.pix_key).not.toBe(pix.pix_content?.pix_key);

    const slip = await json(await call('POST', 'v2/debts/invoices/bank_slip'));
    expect(Object.keys(slip)).toEqual(['content']);
    expect(
      String(slip.content?.download_action_url).startsWith(
        `${BANK_SLIP_ORIGIN}/`,
      ),
    ).toBe(true);
    for (const type of ['online', 'credit_card'])
      expect(
        Object.keys(
          await json(await call('POST', `v2/debts/invoices/${type}`)),
        ),
      ).toEqual(['online_content']);
    expect(await json(await call('POST', 'v2/debts/invoices/unknown'))).toEqual(
      {
        error: expect.objectContaining({ title: expect.any(String) }),
      },
    );
    expect((await call('POST', 'v2/debts/invoices/boleto')).status).toBe(404);
    expect(financialPendenciesOf(s.store).generated).toEqual([
      'pix',
      'pix',
      'bank_slip',
      'online',
      'credit_card',
    ]);
  });

  it.each<[string, string, string]>([
    ['an empty object', 'application/json', '{}'],
    ['an amount of its own', 'application/json', '{"amount": 1}'],
    ['a list', 'application/json', '[]'],
    ['a JSON null', 'application/json', 'null'],
    ['a text', 'text/plain', 'pix'],
    ['a form', 'application/x-www-form-urlencoded', 'type=pix'],
    ['an XML document', 'application/xml', '<pix/>'],
  ])(
    'refuses a new invoice sent with %s (%s) and generates none',
    async (_name, contentType, body) => {
      const { s, call } = await demoMemberSandbox();
      const res = await fetch(`${s.apiBaseUri}v2/debts/invoices/pix`, {
        method: 'POST',
        headers: {
          Authorization: `Token token=${TEST_SERVER_TOKEN}`,
          'X-Api-Key': 'demo-session-4242',
          'Content-Type': contentType,
        },
        body,
      });
      expect([400, 415]).toContain(res.status);
      expect(financialPendenciesOf(s.store).generated).toEqual([]);
      // The app's own request, a JSON content type and no body, still generates one.
      expect((await call('POST', 'v2/debts/invoices/pix')).status).toBe(200);
      expect(financialPendenciesOf(s.store).generated).toEqual(['pix']);
    },
  );

  it('a repeated key gets the first invoice back and generates none', async () => {
    const { s } = await demoMemberSandbox();
    const post = (key: string) =>
      fetch(`${s.apiBaseUri}v2/debts/invoices/pix`, {
        method: 'POST',
        headers: {
          Authorization: `Token token=${TEST_SERVER_TOKEN}`,
          'X-Api-Key': 'demo-session-4242',
          'Idempotency-Key': key,
        },
      }).then(json);
    const first = await post('intent-1');
    expect(await post('intent-1')).toEqual(first);
    expect(await post('intent-2')).not.toEqual(first);
    expect(financialPendenciesOf(s.store).generated).toEqual(['pix', 'pix']);
    expect(idempotencyOf(s.store).seen.map((x) => x.replayed)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('answers a listed invoice by type and number, else 404, and nothing without a session', async () => {
    const { s, call } = await demoMemberSandbox();
    const listed = await json(await call('GET', 'v2/debts/invoices/pix/77'));
    expect(listed.pix_content?.header_price).toBe(reais(DEBT_ROWS[0].cents));
    expect(
      Object.keys(
        await json(await call('GET', 'v2/debts/invoices/bank_slip/78')),
      ),
    ).toEqual(['content']);
    for (const path of [
      'v2/debts/invoices/bank_slip/77',
      'v2/debts/invoices/pix/1001',
      'v2/debts/invoices/pix/7x',
    ])
      expect((await call('GET', path)).status).toBe(404);
    expect(financialPendenciesOf(s.store).generated).toEqual([]);
    const anonymous = await fetch(`${s.apiBaseUri}v2/debts`, {
      headers: { Authorization: `Token token=${TEST_SERVER_TOKEN}` },
    });
    expect(anonymous.status).toBe(401);
  });
});
