// The hand-over of a paid purchase: the new member's id and session go into the stored session, and the two
// checkout channels of the host app. A write that cannot be made is a failure, never a quiet success.
import {
  deleteAll,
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

const sessionChanged = () =>
  new Error('The session changed while the purchase was stored');

// A member may be signed in all the same: nothing of theirs is ended, deleted or written over.
const sessionUnread = () => new Error('The session could not be read');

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
      const member = await this.sessionManager.memberSession();
      // Another tab signed someone in or out under this run, which starts afresh: nothing is written for it.
      if (member.ended) throw new Error('The session changed under this run');
      if (member.unread) throw sessionUnread();
      const buyers = member.signedIn && member.userId === userId;
      if (user.sessionToken === '') {
        if (buyers) return right(true as const);
        throw new RangeError('The purchase answered no session');
      }
      if (!buyers) await this.handOver(member);
      // Onto the session stored now, and only while it is still the one read above (the buyer's own, or the
      // signed-out one the hand-over left): a member who signed in since keeps hers (a retry reads afresh),
      // and what was written since of the buyer's own stays.
      const written = await this.sessionManager.updateSession(
        buyers ? member : MemberSession.signedOut,
        (now) =>
          (buyers ? now : SessionEntity.signedOut).copyWith({
            userId,
            sessionToken: user.sessionToken,
          }),
      );
      if (!written) throw sessionChanged();
      return right(true as const);
    } catch (error) {
      return left(new MethodChannelFailure(stack(error)));
    }
  }

  /**
   * A logout's order: the session of whoever is signed in ends first, so nothing of theirs is stored from then
   * on (a refresh of theirs answering late finds no session), then every store of theirs goes. A deletion
   * that fails leaves nobody signed in; a retry finds the session signed out and deletes again.
   */
  private async handOver(member: MemberSession): Promise<void> {
    if (
      member.signedIn &&
      !(await this.sessionManager.updateSession(
        member,
        () => SessionEntity.signedOut,
      ))
    )
      throw sessionChanged();
    // Nobody may have signed in since (in this tab or another): the stores are then theirs, and kept.
    const now = await this.sessionManager.memberSession();
    if (now.unread) throw sessionUnread();
    if (now.signedIn || now.ended) throw sessionChanged();
    await deleteAll(this.memberDeletions);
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
