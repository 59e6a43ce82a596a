// Readers of the records every coaching answer shares: the coach, the member with the quota, the current
// appointment, the member inside a booking answer and the contact data.
import { JSON_MEMBER_TEXT_MAX_LENGTH } from '@zelvora/core';
import {
  CoachEntity,
  ConfirmUserDataEntity,
  coachTypeOf,
} from '../../domain/entities/coachEntities';
import {
  BookedAppointmentEntity,
  CurrentAppointmentEntity,
  UserCheckAddonEntity,
  UserEntity,
  UserQuotaEntity,
  statusQuotaOf,
} from '../../domain/entities/userEntities';
import type { JsonFields } from './jsonFields';

export const CoachDto = {
  /** "kind" missing or null reads as a coach; a kind of no known member fails the read. */
  fromJson(fields: JsonFields): CoachEntity {
    // `??` replaces only a missing or null kind. An empty text is not replaced and reaches
    // `coachTypeOf` as it is.
    return new CoachEntity({
      id: fields.int('id'),
      name: fields.text('name'),
      picturePreview: fields.optText('picture_preview'),
      kind: coachTypeOf(fields.optText('kind') ?? 'coach'),
    });
  },
};

export const ConfirmUserDataDto = {
  fromMap(fields: JsonFields): ConfirmUserDataEntity {
    return new ConfirmUserDataEntity(
      fields.text('email'),
      fields.optText('cell_phone_number') ?? '',
      fields.optBool('confirm_data') ?? false,
    );
  },
};

export const UserQuotaDto = {
  // An unknown "costumer_kind" becomes a status of its own, while a missing number or balance flag
  // raises. A broken quota thus never passes for an empty one.
  fromJson(fields: JsonFields): UserQuotaEntity {
    return new UserQuotaEntity({
      status: statusQuotaOf(fields.optText('costumer_kind')),
      quota: fields.int('quota'),
      usedQuota: fields.int('used_quota'),
      cancellationLimitTime: fields.int('cancellation_limit_time'),
      quotaInterval: fields.optText('quota_interval'),
      infoActiveBalance: fields.bool('info_active_balance'),
    });
  },
};

export const CurrentAppointmentDto = {
  fromJson(fields: JsonFields): CurrentAppointmentEntity {
    // The reason is the member's own writing and may exceed core's usual text bound, so it is read
    // with the larger one. The other texts keep the default.
    return new CurrentAppointmentEntity({
      id: fields.int('id'),
      cancellationReason: fields.optText(
        'cancellation_reason',
        JSON_MEMBER_TEXT_MAX_LENGTH,
      ),
      cancelledAt: fields.optText('cancelled_at'),
      scheduledAt: fields.text('scheduled_at'),
      status: fields.text('status'),
      coach: CoachDto.fromJson(fields.object('coach')),
    });
  },
};

/** "coach" absent, null, or without a "current" coach: no coach. */
export function currentCoachOf(fields: JsonFields): CoachEntity | null {
  // The chain gives undefined without "coach" and null without "current"; both end as null. A
  // "current" that is present must be a complete coach, so {"current":{}} raises.
  const current = fields.optObject('coach')?.optObject('current') ?? null;
  return current ? CoachDto.fromJson(current) : null;
}

export const UserDto = {
  fromJson(fields: JsonFields): UserEntity {
    // "current_appointment" may be missing, but once present it is read strictly: one without its
    // coach fails the whole member. "appointment" is a different, required object that holds the
    // quota.
    const current = fields.optObject('current_appointment');
    return new UserEntity(
      fields.text('name'),
      UserQuotaDto.fromJson(fields.object('appointment')),
      current ? CurrentAppointmentDto.fromJson(current) : null,
      currentCoachOf(fields),
    );
  },
};

export const UserCheckAddonDto = {
  fromJson(fields: JsonFields): UserCheckAddonEntity {
    // A missing "confirmed_data" stays null here, distinct from false, unlike "confirm_data" in
    // the contact data.
    return new UserCheckAddonEntity(
      fields.bool('active_combo_coach_nutri'),
      fields.optBool('confirmed_data'),
    );
  },
};

export const BookedAppointmentDto = {
  fromJson(fields: JsonFields): BookedAppointmentEntity {
    // "user" here carries only the add-on flags, so it is not read with `UserDto`, which would
    // demand a name and a quota.
    return new BookedAppointmentEntity(
      fields.text('scheduled_at'),
      CoachDto.fromJson(fields.object('coach')),
      UserCheckAddonDto.fromJson(fields.object('user')),
    );
  },
};

export const AddonCheckDto = {
  fromJson(fields: JsonFields): boolean {
    return fields.bool('active');
  },
};
