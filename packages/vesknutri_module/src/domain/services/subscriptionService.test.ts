// @vitest-environment node
// How a purchase's outcome becomes a subscription or the failure the result pages are chosen by.
import { describe, expect, it } from 'vitest';
import { RecordingLogSink } from '../../../test/nutriKit';
import { NutriLog } from '../../config/log/nutriLog';
import { SubscribeException } from '../exceptions/subscribeException';
import { AvailablePlan } from '../models/availablePlan';
import type { JsonObject } from '../models/jsonReaders';
import {
  RequestManagerException,
  RequestManagerService,
} from './requestManagerService';
import { SubscriptionServiceImpl } from './subscriptionService';

/**
 * Replaces the network call with a scripted answer. The script is a function, not a ready promise,
 * so a rejection comes into being only once `subscribe` is there to catch it.
 */
class ScriptedRequests extends RequestManagerService {
  readonly calls: unknown[][] = [];
  constructor(private readonly answer: () => Promise<JsonObject>) {
    super();
  }
  /**
   * The rest parameter keeps the arguments in their positional order, so a test can check the
   * whole call. They are recorded before the answer runs, so a failing purchase leaves its call
   * behind too.
   */
  subscribePlan(...args: unknown[]): Promise<JsonObject> {
    this.calls.push(args);
    return this.answer();
  }
}

/**
 * A plan without card options, built through the JSON reader. `over` is spread last, so its keys
 * replace the defaults or add to them.
 */
const plan = (over: Record<string, unknown> = {}) =>
  AvailablePlan.fromJson({
    id: 'p1',
    name: 'P',
    trial_value: 0,
    interval: 'monthly',
    payment_provider: 'partner',
    amount: 10,
    installments: 1,
    ...over,
  });

/**
 * Runs one purchase on a fresh service and folds success and failure into one object, so a test
 * can look at the recorded calls even after a rejection.
 */
const outcome = async (answer: () => Promise<JsonObject>, p = plan()) => {
  const requests = new ScriptedRequests(answer);
  const service = new SubscriptionServiceImpl(
    requests,
    new NutriLog(new RecordingLogSink()),
  );
  const result = await service.subscribe(p.paymentProvider, p).then(
    (subscription) => ({ subscription, failure: null as unknown }),
    (failure: unknown) => ({ subscription: null, failure }),
  );
  return { ...result, calls: requests.calls };
};

describe('the subscription service', () => {
  it('asks with the provider word, "zelvora", "app_sdk" and the greater card option, and reads the subscription', async () => {
    const { subscription, calls } = await outcome(
      async () => ({ id: 'sub-9' }),
      plan({
        card_installments: [
          { quantity: 1, amount: 10 },
          { quantity: 6, amount: 2 },
        ],
      }),
    );
    expect(subscription?.id).toBe('sub-9');
    // The option of 6 wins although its amount, 2, is below the other's 10; its quantity goes out
    // as the fifth argument.
    expect(calls).toEqual([['p1', 'partner', 'zelvora', 'app_sdk', 6]]);
  });

  // Each row gives the error thrown, the class expected out of the service and the expected
  // `isReversible`; null skips that check, as a plain `TypeError` has no such field.
  it.each([
    [
      'a stop the member may retry',
      new RequestManagerException('card_refused', 'm', null, true),
      SubscribeException,
      true,
    ],
    [
      'a stop for good',
      new RequestManagerException('not_allowed', 'm', 'h', false),
      SubscribeException,
      false,
    ],
    [
      'an unknown error',
      new RequestManagerException('unknown_error', 'm', null, false),
      RequestManagerException,
      false,
    ],
    [
      'no response',
      new RequestManagerException('nullable_response', 'm', null, true),
      RequestManagerException,
      true,
    ],
    ['anything else', new TypeError('bad'), TypeError, null],
  ])('%s', async (_case, thrown, kind, reversible) => {
    const { failure } = await outcome(() => Promise.reject(thrown));
    expect(failure).toBeInstanceOf(kind);
    if (reversible !== null)
      expect((failure as { isReversible: boolean }).isReversible).toBe(
        reversible,
      );
    // A `SubscribeException` is a new object, so only its code can match the thrown one; the other
    // failures must come out as the very same object.
    if (kind === SubscribeException)
      expect((failure as SubscribeException).code).toBe(
        (thrown as RequestManagerException).code,
      );
    else expect(failure).toBe(thrown);
  });

  it('fails on a response that is no subscription, and sends null card instalments without options', async () => {
    // The request itself succeeds here: the `TypeError` comes from reading the response.
    const { failure, calls } = await outcome(async () => ({ nope: 1 }));
    expect(failure).toBeInstanceOf(TypeError);
    expect(calls[0]?.[4]).toBeNull();
  });
});
