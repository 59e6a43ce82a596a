// The hand-over of a paid purchase: the new member's id and session go into the stored session, and the two
// checkout channels of the host app. A write that cannot be made is a failure, never a quiet success.
import {
  left,
  MemberSession,
  MethodChannel,
  right,
  SessionEntity,
  type AppSessionManager,
  type CacheDeletion,
} from '@zelvora/core';
import type { UserSessionEntity } from '../domain/entities/buyerEntities';
import { MethodChannelFailure } from '../domain/failures/checkoutFailures';
import {
  CheckoutEventsRepository,
  PurchaseSuccessTriggerRepository,
} from '../domain/repositories/checkoutRepositories';

export const CHECKOUT_CHANNEL = 'com.zelvora.app/checkout';
export const CHECKOUT_SUCCESS_CHANNEL = 'com.zelvora.app/checkout/success';
export const SET_PURCHASE_SUCCESS = 'setPurchaseSuccess';

const USER_ID = /^\d{1,15}$/;

const stack = (error: unknown) =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

export abstract class CheckoutEventsDataSource {
  abstract setPurchaseSuccess(): Promise<void>;
}

export class ChannelCheckoutEventsDataSource extends CheckoutEventsDataSource {
  constructor(private readonly channel = new MethodChannel(CHECKOUT_CHANNEL)) {
    super();
  }
  async setPurchaseSuccess(): Promise<void> {
    await this.channel.invokeMethod(SET_PURCHASE_SUCCESS);
  }
}

export class NativeCheckoutEventsRepository extends CheckoutEventsRepository {
  constructor(
    private readonly datasource: CheckoutEventsDataSource,
    private readonly sessionManager: AppSessionManager,
    /** What ending a session deletes (the feed, training and profile caches, the analytics identity). */
    private readonly memberDeletions: readonly CacheDeletion[],
  ) {
    super();
  }

  async saveUserSession(user: UserSessionEntity) {
    try {
      // Checked before anything is read or written: a bad id leaves the stored session as it was.
      if (!USER_ID.test(user.userId))
        throw new RangeError('The member id is not a decimal integer');
      const userId = Number(user.userId);
      const stored = await this.sessionManager.readSession();
      const signedInAlready =
        stored.userId === userId && stored.sessionToken !== '';
      if (user.sessionToken === '') {
        if (signedInAlready) return right(true as const);
        throw new RangeError('The purchase answered no session');
      }
      const another =
        stored.userId !== userId && !stored.equals(SessionEntity.signedOut);
      if (another) {
        // Another member's session: nothing of theirs stays with the new member.
        const results = await Promise.allSettled(
          this.memberDeletions.map((d) => d.call()),
        );
        const failed = results.find((r) => r.status === 'rejected');
        if (failed) throw failed.reason;
      }
      // Onto the session stored now, and only while it is still the one read above: a member who signed in
      // since keeps hers (a retry reads afresh), and what was written since of the buyer's own stays.
      const written = await this.sessionManager.updateSession(
        MemberSession.of(stored),
        (now) =>
          (another ? SessionEntity.signedOut : now).copyWith({
            userId,
            sessionToken: user.sessionToken,
          }),
      );
      if (!written)
        throw new Error('The session changed while the purchase was stored');
      return right(true as const);
    } catch (error) {
      return left(new MethodChannelFailure(stack(error)));
    }
  }

  async setPurchaseSuccess() {
    try {
      await this.datasource.setPurchaseSuccess();
      return right(true as const);
    } catch (error) {
      return left(new MethodChannelFailure(stack(error)));
    }
  }
}

export abstract class PurchaseSuccessTriggerDataSource {
  abstract setPurchaseSuccess(): Promise<boolean>;
}

export class ChannelPurchaseSuccessTriggerDataSource extends PurchaseSuccessTriggerDataSource {
  constructor(
    private readonly channel = new MethodChannel(CHECKOUT_SUCCESS_CHANNEL),
  ) {
    super();
  }
  async setPurchaseSuccess(): Promise<boolean> {
    return (await this.channel.invokeMethod(SET_PURCHASE_SUCCESS)) === true;
  }
}

export class SetPurchaseSuccessTrigger extends PurchaseSuccessTriggerRepository {
  constructor(private readonly datasource: PurchaseSuccessTriggerDataSource) {
    super();
  }
  async call() {
    try {
      return right(await this.datasource.setPurchaseSuccess());
    } catch (error) {
      return left(new MethodChannelFailure(stack(error)));
    }
  }
}
