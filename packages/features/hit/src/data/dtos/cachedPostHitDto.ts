// A queued report in stored form: {"hitId", "doneAt", "userId", "clientId"} (camel case, unlike the request).
// "userId" and "clientId" are the device's own: the request body never carries them.
import type { JsonObject } from '@zelvora/core';
import { isJsonObject } from '@zelvora/core';
import { CachedPostHitEntity } from '../../domain/entities/hitReport';

/** A queued report that is not a map of an integer "hitId" and a text "doneAt", or that cannot be written. */
export class HitConvertException extends Error {
  constructor() {
    super('HitConvertException');
    this.name = 'HitConvertException';
  }
}

const isMember = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

export const CachedPostHitDto = {
  fromMap(value: unknown): CachedPostHitEntity {
    if (!isJsonObject(value)) throw new HitConvertException();
    const { hitId, doneAt, userId, clientId } = value;
    if (
      typeof hitId !== 'number' ||
      !Number.isSafeInteger(hitId) ||
      typeof doneAt !== 'string' ||
      !(userId === undefined || userId === null || isMember(userId)) ||
      !(
        clientId === undefined ||
        clientId === null ||
        typeof clientId === 'string'
      )
    )
      throw new HitConvertException();
    return new CachedPostHitEntity({
      hitId,
      doneAt,
      userId: userId ?? null,
      clientId: clientId ?? null,
    });
  },

  toMap(report: CachedPostHitEntity): JsonObject {
    return {
      hitId: report.hitId,
      doneAt: report.doneAt,
      ...(report.userId === null ? {} : { userId: report.userId }),
      ...(report.clientId === null ? {} : { clientId: report.clientId }),
    };
  },
};
