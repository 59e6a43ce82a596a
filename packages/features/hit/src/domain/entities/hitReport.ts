// A finished workout's report and its form in the offline queue.
import { Equatable } from '@zelvora/core';

/** What POST "v1/hit_sessions" sends: {"hit_id", "done_at"}. */
export class PostHitParams extends Equatable {
  constructor(
    readonly hitId: number,
    /** Local "yyyy-MM-dd HH:mm:ss.SSS". */
    readonly doneAt: string,
  ) {
    super();
  }

  toMap(): { hit_id: number; done_at: string } {
    return { hit_id: this.hitId, done_at: this.doneAt };
  }

  props(): readonly unknown[] {
    return [this.hitId, this.doneAt];
  }
}

export interface CachedPostHitFields {
  readonly hitId: number;
  readonly doneAt: string;
  /** The member who finished it; null for a report queued by a build that kept no owner. */
  readonly userId: number | null;
  /** Sent as "Idempotency-Key" by its post and every upload; null for an older report. */
  readonly clientId: string | null;
}

/** One queued report. Two are the same report only when they are one object. */
export class CachedPostHitEntity implements CachedPostHitFields {
  readonly hitId: number;
  readonly doneAt: string;
  readonly userId: number | null;
  readonly clientId: string | null;

  constructor(fields: CachedPostHitFields) {
    this.hitId = fields.hitId;
    this.doneAt = fields.doneAt;
    this.userId = fields.userId;
    this.clientId = fields.clientId;
  }

  get params(): PostHitParams {
    return new PostHitParams(this.hitId, this.doneAt);
  }

  /**
   * Whether it may be sent under the session of `member`: its own member's, and one without an owner (queued
   * by a build that kept none) counts as the current member's.
   */
  belongsTo(member: number): boolean {
    return member > 0 && (this.userId === null || this.userId === member);
  }
}
