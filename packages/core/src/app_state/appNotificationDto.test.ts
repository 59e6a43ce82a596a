/*
 * Feeds plain JSON values to the snapshot reader and compares the entities that come out with ones
 * built by hand. The cases separate three outcomes: a value that is read, a missing value that
 * gets a default, and a wrong type that makes the whole reading fail. Timestamps are the
 * exception, since a wrong type there gives 0 instead of a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  AppNotificationDto,
  AppStateFormatException,
} from './appNotificationDto';
import {
  AppNotificationEntity,
  AppUpdateStateEntity,
  FeaturesStateEntity,
  TrainingStateEntity,
  UserStateEntity,
} from './appNotificationEntity';

/**
 * Each timestamp has its own number, so two fields swapped in the reader would break the
 * comparison. The null "force_update" must come out as undefined.
 */
const full = {
  ts: {
    user: 11,
    training: 22,
    feed: 33,
    running_training_ts: 44,
    satisfaction_text: 55,
    vesk_play: 66,
    bioimpedances: 77,
  },
  status: { training: 'active' },
  user_state: {
    is_authenticated: true,
    default_locale: 'es-MX',
    show_rating: true,
  },
  app_state: { soft_update: '2.0.0', force_update: null },
};

describe('AppNotificationDto.fromJson', () => {
  it('reads a whole snapshot', () => {
    expect(AppNotificationDto.fromJson(full)).toEqual(
      new AppNotificationEntity({
        ts: new FeaturesStateEntity({
          user: 11,
          training: 22,
          feed: 33,
          runningTrainingTs: 44,
          satisfactionText: 55,
          veskPlay: 66,
          bioimpedances: 77,
        }),
        status: new TrainingStateEntity('active'),
        userState: new UserStateEntity({
          isAuthenticated: true,
          defaultLocale: 'es-MX',
          showRating: true,
        }),
        appState: new AppUpdateStateEntity('2.0.0', undefined),
      }),
    );
  });

  it('reads {} as a snapshot with all four parts absent', () => {
    const n = AppNotificationDto.fromJson({});
    expect([n.ts, n.status, n.userState, n.appState]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      AppNotificationDto.fromJson({ ts: null, status: null }).equals(n),
    ).toBe(true);
  });

  // Truncation goes toward zero: -12.9 gives -12, where rounding down would give -13. The text
  // '12' is not parsed, so it gives 0.
  it.each([
    [12, 12],
    [12.9, 12],
    [-12.9, -12],
    ['12', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('reads the feed timestamp %o as %d', (feed, expected) => {
    expect(AppNotificationDto.fromJson({ ts: { feed } }).ts?.feed).toBe(
      expected,
    );
  });

  it('reads absent flags as false and absent texts as absent', () => {
    const n = AppNotificationDto.fromJson({ user_state: {}, app_state: {} });
    expect(n.userState).toEqual(
      new UserStateEntity({
        isAuthenticated: false,
        defaultLocale: undefined,
        showRating: false,
      }),
    );
    expect(n.appState).toEqual(new AppUpdateStateEntity(undefined, undefined));
  });

  // An empty "status" fails because "training" is required once its parent is present, whereas an
  // empty "user_state" is accepted.
  it.each([
    ['"status" as an empty object', { status: {} }],
    ['"training" that is not a text', { status: { training: 1 } }],
    ['"ts" that is not an object', { ts: 5 }],
    ['"user_state" as a list', { user_state: [] }],
    [
      '"is_authenticated" as text',
      { user_state: { is_authenticated: 'true' } },
    ],
    ['"show_rating" as a number', { user_state: { show_rating: 1 } }],
    ['"default_locale" as a number', { user_state: { default_locale: 1 } }],
    ['"force_update" as a flag', { app_state: { force_update: true } }],
    ['a list at the top', []],
  ])('fails on %s', (_case, json) => {
    expect(() => AppNotificationDto.fromJson(json)).toThrow(
      AppStateFormatException,
    );
  });

  it('compares user states by locale, authentication and rating', () => {
    const a = new UserStateEntity({
      isAuthenticated: true,
      defaultLocale: 'pt-BR',
      showRating: false,
    });
    // The locale comes first here, unlike the order in which the fields are declared.
    expect(a.props()).toEqual(['pt-BR', true, false]);
  });
});
