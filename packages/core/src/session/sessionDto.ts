import type { JsonObject } from '../common/utils/json';
import { SessionEntity } from './sessionEntity';

/**
 * The stored form of the session. A key that is absent or null reads as its default; a wrong type raises (the
 * store keeps no cause, so the error carries none).
 */
export class SessionDto extends SessionEntity {
  static fromJson(json: unknown): SessionDto {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError();
    }
    const map = json as Record<string, unknown>;
    return new SessionDto({
      userId: readInt(map, 'user_id'),
      sessionToken: readText(map, 'session_token'),
      registrationId: readText(map, 'registration_id'),
      locationAcronym: readText(map, 'location_acronym'),
      trainingProgram: readText(map, 'training_program'),
      plan: readText(map, 'plan'),
    });
  }

  static fromEntity(entity: SessionEntity): SessionDto {
    return new SessionDto(entity);
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      session_token: this.sessionToken,
      registration_id: this.registrationId,
      location_acronym: this.locationAcronym,
      training_program: this.trainingProgram,
      plan: this.plan,
    };
  }
}

function readInt(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new TypeError();
  }
  return v;
}

function readText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError();
  return v;
}
