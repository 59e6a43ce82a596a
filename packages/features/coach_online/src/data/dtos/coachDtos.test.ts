/*
 * Checks how raw answers become coaching entities, and which answers are refused. Small valid
 * samples are varied one field at a time, wrapped in `JsonFields` by `read` and passed to one
 * reader; the result is then compared with an entity, or the read is expected to throw. The cases
 * separate optional fields, which fall back to a default or to null, from required ones, whose
 * absence fails the whole record.
 */
import { JSON_TEXT_MAX_LENGTH } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { OVERSIZED_TEXT } from '../../../../../../test/malformedAnswers';
import {
  CoachEntity,
  ConfirmUserDataEntity,
} from '../../domain/entities/coachEntities';
import { CoachDto, ConfirmUserDataDto, UserDto } from './coachDtos';
import { JsonFields } from './jsonFields';

/**
 * Has no "kind", so it stands for the default case; the rows that need a kind add it by spreading.
 */
const coach = { id: 17, name: 'Bruno Lima', picture_preview: null };
const appointment = {
  costumer_kind: 'with_quota',
  quota: 4,
  used_quota: 1,
  cancellation_limit_time: 12,
  quota_interval: 'month',
  info_active_balance: true,
};
/**
 * `extra` is spread last, so a case can add a key or replace the whole appointment. A replaced
 * appointment has to repeat the fields it wants to keep.
 */
const member = (extra: Record<string, unknown> = {}) => ({
  name: 'Ana',
  appointment,
  ...extra,
});
/**
 * The readers are passed as bare functions. This works because none of them uses `this`; they call
 * each other by name.
 */
const read = <T>(reader: (f: JsonFields) => T, json: unknown) =>
  reader(JsonFields.of(json));

describe('the coaching records', () => {
  // The second row leaves `kind` out of the expected entity, so it also depends on the entity's
  // own default being a coach.
  it.each<[string, Record<string, unknown>, CoachEntity | 'fails']>([
    [
      'without "kind" a coach',
      coach,
      new CoachEntity({ id: 17, name: 'Bruno Lima', kind: 'coach' }),
    ],
    [
      'with "kind" null a coach',
      { ...coach, kind: null },
      new CoachEntity({ id: 17, name: 'Bruno Lima' }),
    ],
    [
      '"nutri" a nutritionist',
      { ...coach, kind: 'nutri', picture_preview: 'https://p/1.png' },
      new CoachEntity({
        id: 17,
        name: 'Bruno Lima',
        kind: 'nutri',
        picturePreview: 'https://p/1.png',
      }),
    ],
    ['"Nutri" nothing', { ...coach, kind: 'Nutri' }, 'fails'],
    ['"personal" nothing', { ...coach, kind: 'personal' }, 'fails'],
    ['an id as text nothing', { ...coach, id: '17' }, 'fails'],
    ['without a name nothing', { id: 17 }, 'fails'],
  ])('a coach object %s', (_name, json, expected) => {
    // The read sits inside a function so that `toThrow` can catch it; called directly, it would
    // end the test first.
    if (expected === 'fails')
      expect(() => read(CoachDto.fromJson, json)).toThrow();
    else expect(read(CoachDto.fromJson, json)).toEqual(expected);
  });

  it.each<[string, unknown, number | null]>([
    ['"coach" missing', undefined, null],
    ['"coach" null', null, null],
    ['"coach" {}', {}, null],
    ['"current" null', { current: null }, null],
    ['a current coach', { current: coach }, 17],
  ])('the member with %s', (_name, value, id) => {
    // `undefined` stands for a member without the "coach" key at all, which keeps that case apart
    // from an explicit null.
    const user = read(
      UserDto.fromJson,
      member(value === undefined ? {} : { coach: value }),
    );
    expect(user.coach?.id ?? null).toBe(id);
  });

  // The expected 'undefined' is a status by that name, a string and not the missing value. An
  // unknown kind therefore gives a status and does not fail the member.
  it.each<[string, unknown, string]>([
    ['"customer_new"', 'customer_new', 'withQuota'],
    ['"without_quota"', 'without_quota', 'noQuota'],
    ['capitals', 'WITH_QUOTA', 'undefined'],
    ['empty', '', 'undefined'],
    ['missing', undefined, 'undefined'],
  ])('reads "costumer_kind" %s', (_name, kind, status) => {
    const user = read(
      UserDto.fromJson,
      member({ appointment: { ...appointment, costumer_kind: kind } }),
    );
    expect(user.appointment.status).toBe(status);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "appointment"', { name: 'Ana' }],
    [
      'with "info_active_balance" null',
      member({ appointment: { ...appointment, info_active_balance: null } }),
    ],
    [
      'with a current appointment without its coach',
      member({
        current_appointment: { id: 1, scheduled_at: 'x', status: 'estimated' },
      }),
    ],
  ])('fails a member %s instead of reading an empty quota', (_name, json) => {
    expect(() => read(UserDto.fromJson, json)).toThrow();
  });

  it("takes the member's own long cancellation reason, and no oversized one", () => {
    const withReason = (reason: string) =>
      member({
        current_appointment: {
          id: 1,
          scheduled_at: '2024-03-15T10:00:00Z',
          status: 'canceled',
          cancellation_reason: reason,
          coach,
        },
      });
    // The sentence has 30 characters with its final space, so 400 repeats give 12,000.
    const long = 'não consigo ir nesse horário. '.repeat(400);
    // Guards the sample itself: were it within core's ordinary bound, the next check would pass
    // without the reason's larger limit.
    expect(long.length).toBeGreaterThan(JSON_TEXT_MAX_LENGTH);
    expect(
      read(UserDto.fromJson, withReason(long)).currentAppointment
        ?.cancellationReason,
    ).toBe(long);
    expect(() => read(UserDto.fromJson, withReason(OVERSIZED_TEXT))).toThrow(
      /cancellation_reason" must be a text of at most/,
    );
    // The pattern also checks the path: "answer" comes from `JsonFields` and the quoted key from
    // core's message. The name keeps the ordinary limit.
    expect(() =>
      read(UserDto.fromJson, member({ name: OVERSIZED_TEXT })),
    ).toThrow(/answer\."name" must be a text of at most/);
  });

  // 4 minus 6 would be -2. The reader passes both numbers on unchanged, so the floor of 0 is the
  // entity's.
  it('never gives a negative balance', () => {
    const user = read(
      UserDto.fromJson,
      member({ appointment: { ...appointment, quota: 4, used_quota: 6 } }),
    );
    expect(user.appointment.balance).toBe(0);
  });

  it('reads contact data without a phone as an empty, unconfirmed phone', () => {
    expect(read(ConfirmUserDataDto.fromMap, { email: 'a@b.co' })).toEqual(
      new ConfirmUserDataEntity('a@b.co', '', false),
    );
    // The email has no fallback, so contact data with only a phone are refused.
    expect(() =>
      read(ConfirmUserDataDto.fromMap, { cell_phone_number: '1' }),
    ).toThrow();
  });
});
