import { JSON_MEMBER_TEXT_MAX_LENGTH, parseIsoDateTime } from '@zelvora/core';
import {
  CoachDto,
  CurrentAppointmentDto,
  currentCoachOf,
} from '../../../data/dtos/coachDtos';
import type { JsonFields } from '../../../data/dtos/jsonFields';
import {
  AppointmentTimeSlotEntity,
  AvailableDayEntity,
  CanceledAppointmentEntity,
  ScheduleDayEntity,
  UserDataEntity,
} from '../domain/bookingEntities';

export const AvailableDaysDto = {
  /** A date without a zone is a local day; a text that is no ISO date fails the whole answer. */
  fromMap(fields: JsonFields): AvailableDayEntity {
    return new AvailableDayEntity(
      parseIsoDateTime(fields.text('date')),
      fields.bool('available_times'),
    );
  },
};

export const AppointmentSlotDto = {
  /** A slot without "is_enabled" cannot be booked. */
  fromJson(fields: JsonFields): AppointmentTimeSlotEntity {
    return new AppointmentTimeSlotEntity(
      fields.text('time'),
      fields.optBool('is_enabled') ?? false,
    );
  },
};

export const ScheduleDayDto = {
  fromJson(fields: JsonFields): ScheduleDayEntity {
    return new ScheduleDayEntity(
      fields.text('date'),
      fields.objects('slots', AppointmentSlotDto.fromJson),
    );
  },
};

export const CanceledAppointmentDto = {
  fromJson(fields: JsonFields): CanceledAppointmentEntity {
    return new CanceledAppointmentEntity(
      fields.int('id'),
      fields.text('cancellation_reason', JSON_MEMBER_TEXT_MAX_LENGTH),
      fields.text('cancelled_at'),
      fields.text('scheduled_at'),
      fields.text('status'),
      CoachDto.fromJson(fields.object('coach')),
    );
  },
};

export const UserDataDto = {
  fromJson(fields: JsonFields): UserDataEntity {
    const current = fields.optObject('current_appointment');
    return new UserDataEntity(
      fields.text('name'),
      currentCoachOf(fields),
      fields.text('email'),
      fields.text('cell_phone_number'),
      current ? CurrentAppointmentDto.fromJson(current) : null,
      fields.optBool('confirm_data') ?? false,
    );
  },
};
