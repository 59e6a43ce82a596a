/*
 * Buys a plan through the request manager and turns the response into a `Subscription`. Failures
 * are logged first and then split: a request error with a known reason becomes a
 * `SubscribeException` carrying its code and reversibility, while unknown request errors and
 * everything else are rethrown unchanged. Callers can therefore tell the cases apart by class.
 */
import type { NutriLog } from '../../config/log/nutriLog';
import { SubscribeException } from '../exceptions/subscribeException';
import type { AvailablePlan, PaymentProvider } from '../models/availablePlan';
import { Subscription } from '../models/subscription';
import {
  RequestManagerException,
  type RequestManagerService,
} from './requestManagerService';

export const PURCHASE_ORIGIN = 'zelvora';
export const PURCHASE_SALES_CHANNEL = 'app_sdk';

export abstract class SubscriptionService {
  /** The new subscription; a failure with a reason the server gave is `SubscribeException`. */
  abstract subscribe(
    provider: PaymentProvider,
    plan: AvailablePlan,
  ): Promise<Subscription>;
  /** Ends the service and its websocket. */
  abstract close(): void;
}

/** Purchases over one request manager (and its websocket), which it closes with itself. */
export class SubscriptionServiceImpl extends SubscriptionService {
  constructor(
    private readonly requestManager: RequestManagerService & {
      onClose?(): void;
    },
    private readonly log: NutriLog,
  ) {
    super();
  }

  async subscribe(
    provider: PaymentProvider,
    plan: AvailablePlan,
  ): Promise<Subscription> {
    // The greater option is read only when the plan allows card instalments; otherwise null is
    // sent.
    const cards = plan.allowCardInstallments
      ? plan.greaterCardInstallment.quantity
      : null;
    try {
      // Awaited inside the `try`, or a rejection would pass the `catch` by. Reading the response
      // sits there too, so a malformed one is logged as well.
      const response = await this.requestManager.subscribePlan(
        plan.id,
        provider,
        PURCHASE_ORIGIN,
        PURCHASE_SALES_CHANNEL,
        cards,
      );
      return Subscription.fromJson(response);
    } catch (error) {
      if (error instanceof RequestManagerException) {
        this.log.log(
          `SubscriptionService.subscribe: ${error.humanizedMessage ?? error.message}\n${error.stack ?? ''}`,
        );
        if (error.isUnknownError) throw error;
        throw new SubscribeException(error.code, error.isReversible);
      }
      // Anything can be thrown, even null, hence `String` and the optional `stack`.
      this.log.log(
        `SubscriptionService.subscribe: ${String(error)}\n${(error as Error | null)?.stack ?? ''}`,
      );
      throw error;
    }
  }

  close(): void {
    this.requestManager.onClose?.();
  }
}
