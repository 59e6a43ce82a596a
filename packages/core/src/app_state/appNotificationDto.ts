import { isJsonObject, type JsonObject } from '../common/utils/json';
import { optText, reqText } from '../common/utils/jsonFields';
import {
  AppNotificationEntity,
  AppUpdateStateEntity,
  FeaturesStateEntity,
  TrainingStateEntity,
  UserStateEntity,
} from './appNotificationEntity';

/** The snapshot does not have the form it must have; the whole reading fails. */
export class AppStateFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppStateFormatException';
  }
}

/** A part that is absent or null stays absent; a present part must be an object. */
function part(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value))
    throw new AppStateFormatException(`"${key}" is not an object`);
  return value;
}

/** Lenient: an integer as it is, a real truncated toward zero, anything else 0. */
function timestamp(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.trunc(value);
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean')
    throw new AppStateFormatException(`"${key}" is not a flag`);
  return value;
}

/** Core's rule for a text (its type and its length), failing the way the snapshot's reading fails. */
function text<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw new AppStateFormatException(e instanceof Error ? e.message : '');
  }
}

function optionalText(json: JsonObject, key: string): string | undefined {
  return text(() => optText(json, key)) ?? undefined;
}

export const FeaturesStateDto = {
  fromJson(json: JsonObject): FeaturesStateEntity {
    return new FeaturesStateEntity({
      user: timestamp(json, 'user'),
      training: timestamp(json, 'training'),
      feed: timestamp(json, 'feed'),
      runningTrainingTs: timestamp(json, 'running_training_ts'),
      satisfactionText: timestamp(json, 'satisfaction_text'),
      veskPlay: timestamp(json, 'vesk_play'),
      bioimpedances: timestamp(json, 'bioimpedances'),
    });
  },
};

export const TrainingStateDto = {
  fromJson(json: JsonObject): TrainingStateEntity {
    return new TrainingStateEntity(text(() => reqText(json, 'training')));
  },
};

export const UserStateDto = {
  fromJson(json: JsonObject): UserStateEntity {
    return new UserStateEntity({
      isAuthenticated: flag(json, 'is_authenticated'),
      defaultLocale: optionalText(json, 'default_locale'),
      showRating: flag(json, 'show_rating'),
    });
  },
};

export const AppUpdateStateDto = {
  fromJson(json: JsonObject): AppUpdateStateEntity {
    return new AppUpdateStateEntity(
      optionalText(json, 'soft_update'),
      optionalText(json, 'force_update'),
    );
  },
};

export const AppNotificationDto = {
  /** Reads the snapshot of GET "/v1/state"; a value of the wrong type raises `AppStateFormatException`. */
  fromJson(json: unknown): AppNotificationEntity {
    if (!isJsonObject(json))
      throw new AppStateFormatException('The snapshot is not an object');
    const ts = part(json, 'ts');
    const status = part(json, 'status');
    const userState = part(json, 'user_state');
    const appState = part(json, 'app_state');
    return new AppNotificationEntity({
      ts: ts && FeaturesStateDto.fromJson(ts),
      status: status && TrainingStateDto.fromJson(status),
      userState: userState && UserStateDto.fromJson(userState),
      appState: appState && AppUpdateStateDto.fromJson(appState),
    });
  },
};
