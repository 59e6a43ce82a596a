// Where the programme's documents come from: the remote configuration (offers, welcome, onboarding, each a
// JSON text) and the device's preferences (the first-access flag). A document that is not JSON of its kind
// raises; the repositories turn that into a failure.
import {
  asMap,
  FormatException,
  type JsonObject,
  type Preferences,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import { GlimraFeatureKeys } from '../../domain/features/glimraFeatures';
import { GLIMRA_FIRST_ACCESS_KEY } from './glimraPreferenceKeys';

export abstract class GlimraOffersDataSource {
  /** The offers document's elements, not read yet. */
  abstract call(): Promise<unknown[]>;
}

export abstract class GlimraWelcomeFirstAccessDataSource {
  abstract call(): Promise<JsonObject>;
}

export abstract class GlimraOnboardingCarouselDataSource {
  abstract call(): Promise<JsonObject>;
}

export abstract class GlimraFirstAccessDataSource {
  abstract getFirstAccessPage(): Promise<boolean>;
  abstract updateFirstAccessPage(isFirstAccess: boolean): Promise<void>;
}

/** A remote setting's JSON text; a key without a value reads as empty text, which is no JSON. */
async function remoteJson(
  remoteConfig: RemoteConfigProvidable,
  key: string,
  defaultText: string,
): Promise<unknown> {
  return JSON.parse(await remoteConfig.value('text', defaultText, key));
}

/** A remote setting that must be a JSON object ("{}" when the setting cannot be read). */
async function remoteObject(
  remoteConfig: RemoteConfigProvidable,
  key: string,
): Promise<JsonObject> {
  return asMap(await remoteJson(remoteConfig, key, '{}'), key);
}

export class GlimraOffersData extends GlimraOffersDataSource {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {
    super();
  }

  async call(): Promise<unknown[]> {
    const list = await remoteJson(
      this.remoteConfig,
      GlimraFeatureKeys.offers,
      '[]',
    );
    if (!Array.isArray(list))
      throw new FormatException(`"${GlimraFeatureKeys.offers}" must be a list`);
    return list;
  }
}

export class GlimraWelcomeFirstAccessData extends GlimraWelcomeFirstAccessDataSource {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {
    super();
  }

  call(): Promise<JsonObject> {
    return remoteObject(this.remoteConfig, GlimraFeatureKeys.welcome);
  }
}

export class GlimraOnboardingCarouselData extends GlimraOnboardingCarouselDataSource {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {
    super();
  }

  call(): Promise<JsonObject> {
    return remoteObject(this.remoteConfig, GlimraFeatureKeys.onboarding);
  }
}

/** The flag in the preferences store: absent until the member leaves the welcome. */
export class SharedPreferencesGlimraFirstAccessDataSource extends GlimraFirstAccessDataSource {
  constructor(private readonly preferences: Preferences) {
    super();
  }

  async getFirstAccessPage(): Promise<boolean> {
    return (await this.preferences.getBool(GLIMRA_FIRST_ACCESS_KEY)) ?? true;
  }

  updateFirstAccessPage(isFirstAccess: boolean): Promise<void> {
    return this.preferences.setBool(GLIMRA_FIRST_ACCESS_KEY, isFirstAccess);
  }
}
