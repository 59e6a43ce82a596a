// @vitest-environment node
// The plans on offer, fetched from the sandbox's nutrition backend (and from bare servers for the answers it
// never gives): a refusal to sell is `CantPurchaseException`, every other failure passes as it came.
import { describe, expect, it } from 'vitest';
import { answeringServer } from '../../../../../test/answeringServer';
import { MALFORMED_ANSWERS } from '../../../../../test/malformedAnswers';
import { startTestSandbox } from '../../../../../test/sandbox';
import { nutriOf } from '../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  DEMO_LOGIN,
  NUTRI_TOKEN,
  nutriBaseOf,
  RecordingLogSink,
} from '../../../test/nutriKit';
import { GetConnectConfig } from '../../config/http/getConnectConfig';
import { NutriRegistry } from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { NutriLog } from '../../config/log/nutriLog';
import { CantPurchaseException } from '../exceptions/cantPurchaseException';
import { HttpException } from '../exceptions/httpException';
import { GetConnectPlanService, type PlanService } from './planService';

/**
 * Registers the HTTP client before the service, because the service's `onInit` looks the client up
 * in the registry and a request made before that throws. Each call builds its own registry, so
 * tests share no client.
 */
function plansAt(base: string): PlanService {
  const registry = new NutriRegistry();
  registry.put(
    Tokens.httpClient,
    new GetConnectConfig(
      base,
      NUTRI_TOKEN,
      DEMO_LOGIN,
      new NutriLog(new RecordingLogSink()),
      {
        release: false,
      },
    ),
  );
  return registry.put(Tokens.planService, new GetConnectPlanService(registry));
}

describe('the available plans', () => {
  it('reads the demo plans from GET plans/available, in order', async () => {
    const s = await startTestSandbox();
    const plans = await plansAt(nutriBaseOf(s)).findAvailablePlans();
    expect(plans.map((p) => p.id)).toEqual(['plan-monthly', 'plan-yearly']);
    const yearly = plans[1];
    expect(yearly?.cardInstallments?.map((c) => c.quantity)).toEqual([
      1, 3, 12,
    ]);
    expect(yearly?.appliedCoupon).toBe(true);
    expect(yearly?.discountCoupon?.type).toBe('percentage');
    // `buildPath` joins the resource "plans" and the sub path "available". Comparing the whole
    // list also shows that one call makes one request.
    expect(nutriOf(s.store).requests.map((r) => r.path)).toEqual([
      'plans/available',
    ]);
  });

  it.each([409, 422] as const)(
    'turns the sandbox answer %s into CantPurchaseException',
    async (status) => {
      const s = await startTestSandbox();
      // The answer is set before the call, since the request goes out as soon as
      // `findAvailablePlans` runs.
      nutriOf(s.store).plansAnswer = status;
      await expect(
        plansAt(nutriBaseOf(s)).findAvailablePlans(),
      ).rejects.toBeInstanceOf(CantPurchaseException);
    },
  );

  // A null message marks the row that expects `CantPurchaseException`: a 409 is converted even
  // when its JSON names no reason, while 404 and 500 keep their status and message.
  it.each([
    [404, '{"message":"Not here"}', 'Not here'],
    [500, '{"message":"Internal error"}', 'Internal error'],
    [409, '{}', null],
  ])('answer %s with %s', async (status, body, message) => {
    const plans = plansAt(await answeringServer(status, body));
    // Success becomes null, so a call that unexpectedly resolves fails the type checks below.
    const failure = await plans.findAvailablePlans().then(
      () => null,
      (e: unknown) => e,
    );
    if (message === null) expect(failure).toBeInstanceOf(CantPurchaseException);
    else {
      expect(failure).toBeInstanceOf(HttpException);
      expect(failure).toMatchObject({ statusCode: status, message });
    }
  });

  // `readPlans` turns null into an empty list and `?? []` covers a `get` that resolves to
  // undefined, so the caller gets an array in both cases.
  it('reads 200 null as no plans and 200 without a body as none', async () => {
    await expect(
      plansAt(await answeringServer(200, 'null')).findAvailablePlans(),
    ).resolves.toEqual([]);
    await expect(
      plansAt(await answeringServer(204, '')).findAvailablePlans(),
    ).resolves.toEqual([]);
  });

  // The shared row with the body "null" is left out because null counts as no plans. In the added
  // rows one bad entry rejects the whole list, and the 409 with an HTML page shows that the status
  // alone does not make a refusal to sell.
  it.each([
    ...MALFORMED_ANSWERS.filter((a) => a.status !== 0 && a.body !== 'null').map(
      (a) => [a.name, a.status, a.body] as const,
    ),
    ['a list holding a text', 200, '["plan"]'] as const,
    ['a plan missing its amount', 200, '[{"id":"p","name":"P"}]'] as const,
    ['a 409 with an HTML page', 409, '<html></html>'] as const,
  ])('fails on %s, never with a partial list', async (_name, status, body) => {
    const plans = plansAt(await answeringServer(status, body));
    const failure = await plans.findAvailablePlans().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(CantPurchaseException);
  });

  it('fails with an HttpException without status when the connection drops', async () => {
    const s = await startTestSandbox();
    // Without an answer there is no status to match 409 or 422, so the error is rethrown
    // unchanged.
    s.store.offline = true;
    await expect(
      plansAt(nutriBaseOf(s)).findAvailablePlans(),
    ).rejects.toMatchObject({ statusCode: null });
  });
});
