// The member record as the backend sends it and the cache stores it: {"profile", "subscription", "debts",
// "access"}. A missing or null required key, or a value of another type, fails the whole record.
import {
  asMap,
  optBool,
  optInt,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  AccessEntity,
  DebtsEntity,
  ProfileEntity,
  SubscriptionEntity,
  UserEntity,
} from '../../domain/entities/userEntity';

export class UserDto extends UserEntity {
  static fromMap(map: unknown): UserDto {
    const record = asMap(map, 'record');
    const p = reqMap(record, 'profile');
    const profile = new ProfileEntity(
      reqText(p, 'public_id'),
      optInt(p, 'user_id'),
      reqText(p, 'name'),
      reqText(p, 'document'),
      optBool(p, 'zelvora_enrolled'),
      reqInt(p, 'ts'),
      reqText(p, 'email'),
      optText(p, 'plan'),
      optText(p, 'registration_id'),
      reqText(p, 'location_acronym'),
      optText(p, 'training_program'),
      reqBool(p, 'anamnesis_answered'),
      optBool(p, 'parq_pending'),
      optBool(p, 'allow_account_exclusion') ?? false,
    );
    const s = optMap(record, 'subscription');
    const d = optMap(record, 'debts');
    const a = optMap(record, 'access');
    return new UserDto(
      profile,
      s
        ? new SubscriptionEntity(reqText(s, 'title'), reqText(s, 'subtitle'))
        : null,
      d ? new DebtsEntity(reqBool(d, 'has_invoices')) : null,
      a
        ? new AccessEntity(
            reqBool(a, 'former_client'),
            reqBool(a, 'feed'),
            reqBool(a, 'workout'),
            reqBool(a, 'zelvora_go'),
            reqBool(a, 'manual_training_input'),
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
