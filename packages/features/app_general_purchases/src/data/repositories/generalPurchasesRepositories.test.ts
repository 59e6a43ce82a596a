// The products' reads and the purchase as the module composes them, with the app's HTTP client against the
// real sandbox; answers no sandbox gives are canned on the way back.
import {
  MemoryUrlLauncher,
  NetworkFailure,
  RecordingUrlLauncher,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  demoNutriProduct,
  NUTRI_PLAN_ID,
  NUTRI_TERMS_URL,
} from '../../../../../../tools/sandbox-backend/src/data/appGeneralPurchases';
import { demoEnergyProduct } from '../../../../../../tools/sandbox-backend/src/data/products';
import { generalPurchasesOf } from '../../../../../../tools/sandbox-backend/src/routes/appGeneralPurchases';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { RecordingLog } from '../../../../../../test/recorders';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  apiAt,
  sandboxRemoteConfig,
  startTestSandbox,
} from '../../../../../../test/sandbox';
import { NutriProductInfoConfirmationEntity } from '../../domain/entities/nutriProductInfoEntities';
import {
  CustomServerFailure,
  ServerFailure,
  UrlLauncherRedirectToUrlFailure,
} from '../../domain/failures/generalPurchasesFailures';
import { UrlLauncherRedirectToUrlRepository } from '../../external/urlLauncherRedirectToUrlRepository';
import {
  ApiEnergyProductInfoRepository,
  ApiNutriProductInfoRepository,
  ApiNutriProductPurchaseRepository,
} from './apiGeneralPurchasesRepositories';
import { RemoteConfigNutriRedirectToTermsUrlRepository } from './remoteConfigNutriRedirectToTermsUrlRepository';

/**
 * Each key is the method, a space and the path relative to the API's base, without a leading
 * slash. `requests.answer` takes it to choose the request that gets the canned answer.
 */
const NUTRI = 'GET v1/products/zelvora_nutri';
const ENERGY = 'GET v1/products/zelvora_energy';
const PURCHASE = 'POST v1/purchases/nutri_addon';

/**
 * Throws on a success, so a test that expects a failure stops here instead of at a later, less
 * clear assertion.
 */
function leftOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
}

function rightOf<T>(result: Either<Failure, T>): T {
  // The failure's own text goes into the message, so a read that broke by surprise shows the
  // server's body or the stack text in the test report.
  if (result.isLeft())
    throw new Error(`expected a value: ${result.value.error}`);
  return result.value;
}

/**
 * A full, valid body whose overrides are spread last, so a case breaks one key and leaves the
 * others good: `nutri({ subscribed: 0 })` differs from the demo in that key alone. The merge is
 * shallow, so a given `confirmation` replaces the whole object.
 */
const nutri = (fields: Record<string, unknown> = {}) => ({
  ...demoNutriProduct({ subscribed: false, paymentAllowed: true }),
  ...fields,
});

/**
 * Starts a sandbox for the calling test and gives the three repositories one shared client. The
 * sandbox has to be up first, because both the recorder and the client are built on its base
 * address. Requests that get no canned answer reach the sandbox itself.
 */
async function sandboxApi() {
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const api = apiAt(sandbox.apiBaseUri);
  return {
    sandbox,
    requests,
    nutri: new ApiNutriProductInfoRepository(api),
    energy: new ApiEnergyProductInfoRepository(api),
    purchase: new ApiNutriProductPurchaseRepository(api),
  };
}

describe('the nutrition product read', () => {
  it('reads the demo member’s product, its benefits in order and its confirmation', async () => {
    const { nutri: repository } = await sandboxApi();
    const product = rightOf(await repository.call());
    expect(product.id).toBe(NUTRI_PLAN_ID);
    expect([product.subscribed, product.paymentMethodAllowed]).toEqual([
      false,
      true,
    ]);
    // The count must arrive as a number; the table below shows that the text '12' is refused.
    expect(product.numberOfMonths).toBe(12);
    expect(product.benefits.map((b) => b.description)).toEqual([
      'Consultas online',
      'Plano alimentar',
      'Chat com o nutricionista',
    ]);
    // The demo does carry notes; the absent and null cases have their own test below.
    expect(product.confirmation.notes).toEqual(expect.any(String));
  });

  // The last column is the expected outcome. The reader is strict about types: 0 and 1 do not pass
  // for booleans, '12' is not parsed and 1.5 is not rounded. A null "error" counts as no error,
  // while a text or an object there fails the read even with all product keys present.
  it.each<[string, Record<string, unknown>, 'error' | 'read']>([
    [
      'a text under "error", every key present',
      nutri({ error: 'sem plano' }),
      'error',
    ],
    ['a null under "error"', nutri({ error: null }), 'read'],
    [
      'a month count written as text',
      nutri({ plan_number_of_months: '12' }),
      'error',
    ],
    [
      'a month count with a fraction',
      nutri({ plan_number_of_months: 1.5 }),
      'error',
    ],
    ['"subscribed" as 0', nutri({ subscribed: 0 }), 'error'],
    [
      '"payment_method_allowed" as 1',
      nutri({ payment_method_allowed: 1 }),
      'error',
    ],
    [
      'a benefit without its caption',
      nutri({ plan_details: [{ description: 'x' }] }),
      'error',
    ],
    ['no confirmation', nutri({ confirmation: null }), 'error'],
    ['an object under "error"', nutri({ error: { title: 't' } }), 'error'],
  ])('with %s: %s', async (_case, body, outcome) => {
    const { requests, nutri: repository } = await sandboxApi();
    // The status stays 200 for all these cases, so it is the body alone that decides between a
    // product and a failure.
    requests.answer(NUTRI, 200, JSON.stringify(body));
    const result = await repository.call();
    if (outcome === 'read') {
      expect(rightOf(result).id).toBe(NUTRI_PLAN_ID);
      return;
    }
    const failure = leftOf(result);
    expect(failure).toBeInstanceOf(ServerFailure);
    // A text under "error" must come through unchanged: 'sem plano' in the body is 'sem plano' in
    // the failure. The other cases pin only the failure's class.
    if (typeof body.error === 'string') expect(failure.error).toBe(body.error);
  });

  it.each<[string, unknown]>([
    ['without "notes"', undefined],
    ['with a null "notes"', null],
  ])('reads a confirmation %s as absent notes', async (_case, notes) => {
    const { requests, nutri: repository } = await sandboxApi();
    const body = nutri();
    // Copied before it is changed, because the spread in `nutri` is shallow and the nested object
    // is still the one the demo function handed out.
    const confirmation = { ...(body.confirmation as Record<string, unknown>) };
    // Here `undefined` means "remove the key", while null stays in the JSON as an explicit null.
    // The two bodies differ on the wire but must read the same.
    if (notes === undefined) delete confirmation.notes;
    else confirmation.notes = notes;
    requests.answer(NUTRI, 200, JSON.stringify({ ...body, confirmation }));
    // Both cases must end at null: `toEqual` would not accept an undefined `notes` in its place.
    expect(rightOf(await repository.call()).confirmation).toEqual(
      new NutriProductInfoConfirmationEntity(
        'Você está assinando o Zelvora Nutri',
        'A primeira cobrança é feita hoje, no cartão cadastrado no seu plano.',
        'As demais, todo mês, na data de vencimento do seu plano.',
        null,
      ),
    );
  });

  it('gives the body of an error status, and the stack text of an answer no API gives', async () => {
    const { requests, nutri: repository } = await sandboxApi();
    // The body of an error status is kept raw. The failure holds the whole text
    // `{"error":"maintenance"}`, not the word inside it, unlike a text under "error" in a 200.
    requests.answer(NUTRI, 503, '{"error":"maintenance"}');
    expect(leftOf(await repository.call())).toEqual(
      new ServerFailure('{"error":"maintenance"}'),
    );
    // One sandbox serves the whole loop, with the answer set again before each read. `answer.name`
    // is passed as the assertion message, since otherwise a failing round could not be told from
    // the others.
    for (const answer of MALFORMED_ANSWERS) {
      requests.answer(NUTRI, answer.status, answer.body);
      const failure = leftOf(await repository.call());
      // A connection reset on the way is the client's unreachable network.
      expect(failure, answer.name).toBeInstanceOf(
        answer.status === 0 ? NetworkFailure : ServerFailure,
      );
      expect(failure.error, answer.name).not.toBe('');
    }
  });
});

describe('the energy product read', () => {
  it('reads the flavours in order and ignores the price keys', async () => {
    const { requests, energy } = await sandboxApi();
    const body: Record<string, unknown> = { ...demoEnergyProduct() };
    // With both price keys gone the read still has to succeed, which shows that the entity does
    // not depend on them.
    delete body.plan_price;
    delete body.plan_price_currency;
    requests.answer(ENERGY, 200, JSON.stringify(body));
    const product = rightOf(await energy.call());
    expect(product.flavours.map((f) => f.flag)).toEqual([
      'Pré treino',
      'Isotônico',
      'Zero Caloria',
    ]);
  });

  // One key is removed at a time, so each of the three is shown to be required by itself: a gap
  // gives a failure, not a half-filled product.
  it.each(['plan_description', 'action_link', 'flavours'])(
    'fails without "%s"',
    async (key) => {
      const { requests, energy } = await sandboxApi();
      const body: Record<string, unknown> = { ...demoEnergyProduct() };
      delete body[key];
      requests.answer(ENERGY, 200, JSON.stringify(body));
      expect(leftOf(await energy.call())).toBeInstanceOf(ServerFailure);
    },
  );
});

describe('the nutrition purchase', () => {
  it('sends exactly {"plan_id"} under its key, and a 201 with no body is the purchase taken', async () => {
    const { sandbox, requests, purchase } = await sandboxApi();
    // No answer is canned here, so the purchase travels to the sandbox and its real reply is read
    // as true.
    expect(
      rightOf(
        await purchase.call({ id: NUTRI_PLAN_ID, idempotencyKey: 'k-1' }),
      ),
    ).toBe(true);
    // Comparing the whole list also proves that a single request was sent and that the body holds
    // the plan's id and nothing else; the idempotency key is not part of it.
    expect(requests.sent).toEqual([
      {
        method: 'POST',
        path: 'v1/purchases/nutri_addon',
        body: { plan_id: NUTRI_PLAN_ID },
      },
    ]);
    // Checks the sandbox's own store, so the true above stands for one purchase really recorded.
    expect(generalPurchasesOf(sandbox.store).purchases).toHaveLength(1);
  });

  // A 422 becomes a `CustomServerFailure` only when "error" is an object with a message; an empty
  // title is still accepted. Otherwise the raw body goes into a `ServerFailure`, so
  // `{"error":{"title":"Erro"}}` is kept whole. Mind the constructor's order, message before
  // title, which is the reverse of the JSON's.
  it.each<[string, number, string, Failure]>([
    [
      'a 422 with the error object',
      422,
      '{"error":{"title":"Você já é assinante","message":"Sua assinatura já está ativa."}}',
      new CustomServerFailure(
        'Sua assinatura já está ativa.',
        'Você já é assinante',
      ),
    ],
    [
      'a 422 with an empty title',
      422,
      '{"error":{"title":"","message":"Tente mais tarde."}}',
      new CustomServerFailure('Tente mais tarde.', ''),
    ],
    [
      'a 422 whose "error" is a plain text',
      422,
      '{"error":"already_subscribed"}',
      new ServerFailure('{"error":"already_subscribed"}'),
    ],
    [
      'a 422 without a message',
      422,
      '{"error":{"title":"Erro"}}',
      new ServerFailure('{"error":{"title":"Erro"}}'),
    ],
    [
      'a 422 that is no JSON',
      422,
      'Unprocessable',
      new ServerFailure('Unprocessable'),
    ],
    [
      'a 500',
      500,
      '{"error":"internal"}',
      new ServerFailure('{"error":"internal"}'),
    ],
  ])('maps %s', async (_case, status, body, expected) => {
    const { requests, purchase } = await sandboxApi();
    requests.answer(PURCHASE, status, body);
    expect(
      leftOf(await purchase.call({ id: NUTRI_PLAN_ID, idempotencyKey: 'k' })),
    ).toEqual(expected);
  });

  it('takes no success from a body the API never sends, nor from a lost answer', async () => {
    const { requests, purchase } = await sandboxApi();
    // The bodies `{}` and `null` are filtered out, so this test says nothing about them. The
    // remaining answers must come back as failures, because a true would report a purchase that
    // the API did not confirm.
    for (const answer of MALFORMED_ANSWERS.filter(
      (a) => a.body !== '{}' && a.body !== 'null',
    )) {
      requests.answer(PURCHASE, answer.status, answer.body);
      expect(
        leftOf(await purchase.call({ id: NUTRI_PLAN_ID, idempotencyKey: 'k' })),
        answer.name,
      ).toBeInstanceOf(answer.status === 0 ? NetworkFailure : ServerFailure);
    }
  });
});

describe('the terms and the store links', () => {
  // The second column overrides the remote settings, and an empty object leaves the template's
  // value in place. The third lists the addresses that should reach the launcher.
  it.each<[string, Record<string, string>, string[]]>([
    ['the template’s address', {}, [NUTRI_TERMS_URL]],
    ['an empty setting', { terms_nutri_sales_pdf_url: '' }, []],
    [
      'a script address',
      { terms_nutri_sales_pdf_url: 'javascript:alert(1)' },
      [],
    ],
    ['a relative path', { terms_nutri_sales_pdf_url: '/termos.pdf' }, []],
  ])(
    'opens %s only when it is a web address',
    async (_case, remote, launched) => {
      const { remoteConfig } = sandboxRemoteConfig(new RecordingLog(), {
        remote,
      });
      const launcher = new RecordingUrlLauncher();
      const result = await new RemoteConfigNutriRedirectToTermsUrlRepository(
        remoteConfig,
        launcher,
      ).call();
      // The expected answer follows from the same column: one address means true, an empty list
      // means false. An unusable setting is therefore still a value and not a failure, which
      // `rightOf` checks.
      expect(rightOf(result)).toBe(launched.length > 0);
      // The terms go through the platform's default mode, whereas the product links ask for an
      // external application.
      expect(launcher.launched).toEqual(
        launched.map((url) => ({ url, mode: 'platformDefault' })),
      );
    },
  );

  it('answers the address when the launcher opened nothing, and a failure only when it threw', async () => {
    const refusing = new MemoryUrlLauncher();
    // The launcher resolves to false without throwing. The repository ignores that boolean, so the
    // caller gets the address back just as after a real launch.
    refusing.launchUrlExternally = async () => false;
    expect(
      rightOf(
        await new UrlLauncherRedirectToUrlRepository(refusing).call({
          url: 'https://nutri.zelvora.example/baixar',
        }),
      ),
    ).toBe('https://nutri.zelvora.example/baixar');
    const throwing = new MemoryUrlLauncher();
    throwing.launchUrlExternally = () => Promise.reject(new Error('no app'));
    // The repository does not check the address, so even 'x' reaches the launcher, and the failure
    // comes from the rejected launch.
    const failure = leftOf(
      await new UrlLauncherRedirectToUrlRepository(throwing).call({ url: 'x' }),
    );
    expect(failure).toBeInstanceOf(UrlLauncherRedirectToUrlFailure);
    // The failure holds the stack text, which includes the message of the error thrown.
    expect(failure.error).toContain('no app');
  });
});
