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

  /** The same report sent under `clientId` (an older report, which kept none, gets one for its send). */
  withClientId(clientId: string): CachedPostHitEntity {
    return new CachedPostHitEntity({ ...this, clientId });
  }
}
