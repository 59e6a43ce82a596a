// The member record as the backend sends it and the cache stores it: {"profile", "subscription", "debts",
// "access"}. A missing or null required key, or a value of another type, fails the whole record.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';
import {
  AccessEntity,
  DebtsEntity,
  ProfileEntity,
  SubscriptionEntity,
  UserEntity,
} from '../../domain/entities/userEntity';

type Kind = 'string' | 'boolean' | 'integer';

function value(map: JsonObject, key: string, kind: Kind, required: boolean) {
  const v = map[key];
  if (v === undefined || v === null) {
    if (required) throw new FormatException(`"${key}" is required`);
    return null;
  }
  const ok =
    kind === 'integer'
      ? typeof v === 'number' && Number.isInteger(v)
      : typeof v === kind;
  if (!ok) throw new FormatException(`"${key}" must be a ${kind}`);
  return v;
}

const text = (m: JsonObject, k: string) =>
  value(m, k, 'string', true) as string;
const optText = (m: JsonObject, k: string) =>
  value(m, k, 'string', false) as string | null;
const flag = (m: JsonObject, k: string) =>
  value(m, k, 'boolean', true) as boolean;
const optFlag = (m: JsonObject, k: string) =>
  value(m, k, 'boolean', false) as boolean | null;

function part(map: JsonObject, key: string, required: boolean) {
  const v = map[key];
  if (v === undefined || v === null) {
    if (required) throw new FormatException(`"${key}" is required`);
    return null;
  }
  if (!isJsonObject(v)) throw new FormatException(`"${key}" must be an object`);
  return v;
}

export class UserDto extends UserEntity {
  static fromMap(map: unknown): UserDto {
    if (!isJsonObject(map))
      throw new FormatException('The record is no object');
    const p = part(map, 'profile', true) as JsonObject;
    const profile = new ProfileEntity(
      text(p, 'public_id'),
      value(p, 'user_id', 'integer', false) as number | null,
      text(p, 'name'),
      text(p, 'document'),
      optFlag(p, 'zelvora_enrolled'),
      value(p, 'ts', 'integer', true) as number,
      text(p, 'email'),
      optText(p, 'plan'),
      optText(p, 'registration_id'),
      text(p, 'location_acronym'),
      optText(p, 'training_program'),
      flag(p, 'anamnesis_answered'),
      optFlag(p, 'parq_pending'),
      optFlag(p, 'allow_account_exclusion') ?? false,
    );
    const s = part(map, 'subscription', false);
    const d = part(map, 'debts', false);
    const a = part(map, 'access', false);
    return new UserDto(
      profile,
      s ? new SubscriptionEntity(text(s, 'title'), text(s, 'subtitle')) : null,
      d ? new DebtsEntity(flag(d, 'has_invoices')) : null,
      a
        ? new AccessEntity(
            flag(a, 'former_client'),
            flag(a, 'feed'),
            flag(a, 'workout'),
            flag(a, 'zelvora_go'),
            flag(a, 'manual_training_input'),
          )
        : null,
    );
  }

  /** The cached form: "profile", "access", "debts", "subscription", absent optional values as null. */
  static toMap(user: UserEntity): JsonObject {
    const p = user.profile;
    return {
      profile: {
        public_id: p.publicId,
        user_id: p.userId,
        name: p.name,
        document: p.document,
        zelvora_enrolled: p.zelvoraEnrolled,
        ts: p.ts,
        email: p.email,
        plan: p.plan,
        registration_id: p.registrationId,
        location_acronym: p.locationAcronym,
        training_program: p.trainingProgram,
        anamnesis_answered: p.anamnesisAnswered,
        parq_pending: p.parqPending,
        allow_account_exclusion: p.allowAccountExclusion,
      },
      access: user.access
        ? {
            former_client: user.access.formerClient,
            feed: user.access.feed,
            workout: user.access.workout,
            zelvora_go: user.access.zelvoraGo,
            manual_training_input: user.access.manualTrainingInput,
          }
        : null,
      debts: user.debts ? { has_invoices: user.debts.hasInvoices } : null,
      subscription: user.subscription
        ? {
            title: user.subscription.title,
            subtitle: user.subscription.subtitle,
          }
        : null,
    };
  }
}
