// @vitest-environment node
import {
  ApiHttpRequestMethod,
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  apiAt,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../test/sandbox';
import {
  demoDebtsContent,
  generatedInvoice,
} from '../../../../../tools/sandbox-backend/src/data/financialPendencies';
import {
  DebtsPaymentType,
  debtsPaymentTypeOf,
} from '../domain/entities/debtsEntities';
import { DebtsDto, InvoiceDto } from './dtos/financialPendenciesDtos';
import {
  FinancialPendenciesDebtsEndpoint,
  FinancialPendenciesInvoicesEndpoint,
} from './endpoints/financialPendenciesEndpoints';
import {
  ApiDebtsRepository,
  ApiInvoiceRepository,
} from './repositories/financialPendenciesRepositories';

type Json = Record<string, unknown>;
/**
 * Only the endpoint tests use this address, and they build requests without sending them, so
 * nothing has to answer there.
 */
const BASE = new URL('https://api.zelvora.example/api/');

/**
 * It takes a function so that the throw happens inside `expect`. The pattern ties the test to the
 * readers' own message: another error, such as a TypeError from a wrongly built fixture, does not
 * count as a refusal.
 */
const failing = (read: () => unknown) => expect(read).toThrow(/must be/);

/**
 * An unexpected success throws here, so a test that wants a failure stops at once with a clear
 * message.
 */
function leftOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value as Failure;
}

describe('the payment types', () => {
  // The match is exact and case-sensitive: "pix" is known, but "PIX" and the empty text fall back
  // to `unknown` without an error.
  it.each([
    ['pix', DebtsPaymentType.pix],
    ['bank_slip', DebtsPaymentType.bankSlip],
    ['online', DebtsPaymentType.online],
    ['credit_card', DebtsPaymentType.creditCard],
    ['unknown', DebtsPaymentType.unknown],
    ['PIX', DebtsPaymentType.unknown],
    ['', DebtsPaymentType.unknown],
    ['boleto', DebtsPaymentType.unknown],
  ])('"%s" reads as %s', (text, type) => {
    expect(debtsPaymentTypeOf(text)).toBe(type);
  });
});

describe('the debts reader', () => {
  // The rows below call this while the `describe` body runs, before the first test starts. The
  // demo content must therefore be a new object at each call: on a shared one, the test of the
  // whole answer would already meet "enabled": "true" and fail.
  const option = (change: (o: Json) => void) => {
    const content = demoDebtsContent();
    const options = (
      (content.pendencies_content as Json).payment_methods as Json
    ).options as Json[];
    // The casts copy nothing, so a change to this first option is a change inside the `content`
    // returned below.
    change(options[0]!);
    return { content };
  };

  it('reads the demo answer whole, a null and a missing warning alike, and {} as no part at all', () => {
    const debts = DebtsDto.fromJson({ content: demoDebtsContent() });
    const options = debts.content?.pendenciesContent?.paymentMethods.options;
    expect(options?.map((o) => [o.type, o.enabled, o.warning])).toEqual([
      ['pix', true, null],
      ['bank_slip', true, null],
      [
        'credit_card',
        false,
        'O pagamento com cartão está indisponível no momento.',
      ],
    ]);
    const invoices = debts.content?.invoicesContent?.entries;
    // Ids and types are compared in the order of the answer. For the feedback only its presence is
    // checked: just invoice 79 carries one.
    expect(
      invoices?.map((i) => [i.id, i.type, i.actionFeedback !== null]),
    ).toEqual([
      [77, 'pix', false],
      [78, 'bank_slip', false],
      [79, 'online', true],
    ]);
    expect(DebtsDto.fromJson({})).toEqual(
      expect.objectContaining({ content: null, emptyState: null, error: null }),
    );
  });

  // Each row breaks one thing in data that is otherwise complete. In the third, the summary has
  // all its keys, so the refusal can only come from the missing "payment_methods".
  it.each<[string, Json]>([
    ['"enabled": "true"', option((o) => (o.enabled = 'true'))],
    ['an option without "label_alt"', option((o) => delete o.label_alt)],
    [
      'pendencies without "payment_methods"',
      {
        content: {
          header_title: 'x',
          pendencies_content: {
            summary: {
              title: 't',
              entries: [],
              total: { description: 'd', value: 'v' },
            },
          },
        },
      },
    ],
    ['a header title of a number', { content: { header_title: 7 } }],
  ])('%s refuses the whole answer', (_case, json) => {
    failing(() => DebtsDto.fromJson(json));
  });
});

describe('the invoice reader', () => {
  // As with `option`, the change is made in place on the generated answer. The Pix fields sit
  // under "pix_content" and those of the bank slip under "content", hence one helper for each.
  const pix = (change: (p: Json) => void) => {
    const answer = generatedInvoice('pix', 1) as Json;
    change(answer.pix_content as Json);
    return answer;
  };
  const slip = (change: (c: Json) => void) => {
    const answer = generatedInvoice('bank_slip', 1) as Json;
    change(answer.content as Json);
    return answer;
  };

  it.each<[string, Json]>([
    ['"barcode_alt": null', slip((c) => (c.barcode_alt = null))],
    ['no "barcode_alt"', slip((c) => delete c.barcode_alt)],
    [
      'no "barcode_action_button_feedback"',
      slip((c) => delete c.barcode_action_button_feedback),
    ],
  ])('accepts %s', (_case, json) => {
    // An absent content would make this `undefined`, which `toMatch` refuses, so the check also
    // proves that the slip was read.
    expect(InvoiceDto.fromJson(json).content?.barcode).toMatch(/^23790/);
  });

  // The last row holds nothing but a timeout. That part is optional as a whole, yet once present
  // it needs its "title".
  it.each<[string, Json]>([
    ['"header_due_time" as a text', pix((p) => (p.header_due_time = '65'))],
    ['"header_due_time" of 6.5', pix((p) => (p.header_due_time = 6.5))],
    ['no "pix_key"', pix((p) => delete p.pix_key)],
    [
      'a timeout without "title"',
      {
        pix_timeout: {
          message: 'm',
          primary_action: 'p',
          secondary_action: 's',
        },
      },
    ],
  ])('refuses %s', (_case, json) => {
    failing(() => InvoiceDto.fromJson(json));
  });

  it('reads {} as an invoice with all five parts absent', () => {
    expect(InvoiceDto.fromJson({}).props()).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the endpoints', () => {
  it('GET "v2/debts"', () => {
    const request = new FinancialPendenciesDebtsEndpoint().buildRequest(BASE);
    expect([request.method, request.uri.href, request.body.kind]).toEqual([
      ApiHttpRequestMethod.get,
      'https://api.zelvora.example/api/v2/debts',
      'empty',
    ]);
  });

  it('a generation is a POST with an empty body and its key; a listed invoice a GET by number without one', () => {
    // The null number selects the POST; the key is then added as a header.
    const post = new FinancialPendenciesInvoicesEndpoint(
      'pix',
      null,
      'k-1',
    ).buildRequest(BASE);
    expect([
      post.method,
      post.uri.pathname,
      post.body.kind,
      post.headers,
    ]).toEqual([
      ApiHttpRequestMethod.post,
      '/api/v2/debts/invoices/pix',
      'empty',
      { 'Idempotency-Key': 'k-1' },
    ]);
    // The key is left out here, but the GET branch returns before the key is looked at, so a given
    // one would not be sent either.
    const get = new FinancialPendenciesInvoicesEndpoint(
      'bank_slip',
      123,
    ).buildRequest(BASE);
    expect([get.method, get.uri.pathname, get.headers]).toEqual([
      ApiHttpRequestMethod.get,
      '/api/v2/debts/invoices/bank_slip/123',
      {},
    ]);
  });
});

describe('the repositories', () => {
  it('answer the sandbox’s debts and invoices', async () => {
    const s = await startTestSandbox();
    const debts = await new ApiDebtsRepository(apiAt(s.apiBaseUri)).call();
    expect(debts.isRight()).toBe(true);
    const invoice = await new ApiInvoiceRepository(apiAt(s.apiBaseUri)).call({
      type: 'pix',
      invoiceNumber: 77,
    });
    // A failure makes the left side `false`, which is not 900, so the test fails without reading a
    // value that is not there. The `isRight()` check also narrows the type for `value`.
    expect(invoice.isRight() && invoice.value.pixContent?.headerDueTime).toBe(
      900,
    );
  });

  it('no network is a NetworkFailure; an error status or an unreadable answer a ServerFailure', async () => {
    expect(
      leftOf(await new ApiDebtsRepository(apiAt(UNREACHABLE)).call()),
    ).toBeInstanceOf(NetworkFailure);
    const s = await startTestSandbox();
    const recorder = recordRequests(s.apiBaseUri);
    const repository = new ApiInvoiceRepository(apiAt(s.apiBaseUri));
    // The first two rows fail by their status. The last two arrive with 200 and fail in the
    // reader: a list is not an object, and a Pix part with only its header title lacks required
    // keys. The caller must see the same kind of failure for all four.
    for (const [status, body] of [
      [500, '{"error":"internal"}'],
      [404, '{"error":"invoice_not_found"}'],
      [200, '[]'],
      [200, JSON.stringify({ pix_content: { header_title: 'x' } })],
    ] as const) {
      // The method and path must match what the repository sends for type "pix" and number 1. The
      // answer is set anew before each call, so one repository serves all the rows.
      recorder.answer('GET v2/debts/invoices/pix/1', status, body);
      const failure = leftOf(
        await repository.call({ type: 'pix', invoiceNumber: 1 }),
      );
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure.error).not.toBe('');
    }
  });
});
