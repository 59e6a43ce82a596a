import { getOrElse, type Injector } from '@zelvora/core';

/**
 * The deployment's addresses the coaching pages open outside the app: the help centre's pages (the defaults
 * of two remote settings) and the separate nutrition app. The root may bind its own; these are the
 * development build's stand-ins.
 */
export class CoachOnlineSettings {
  constructor(
    readonly helpCenterUrl: string,
    readonly helpCenterNewRequestUrl: string,
    readonly nutriAppIosUrl: string,
    readonly nutriAppAndroidUrl: string,
  ) {}

  /** The root's settings, else the development ones. */
  static of(i: Pick<Injector, 'get'>): CoachOnlineSettings {
    return getOrElse(
      i,
      CoachOnlineSettings,
      () => CoachOnlineSettings.development,
    );
  }

  static readonly development = new CoachOnlineSettings(
    'https://ajuda.zelvora.example/hc/pt-br',
    'https://ajuda.zelvora.example/hc/pt-br/requests/new',
    'https://apps.apple.example/app/zelvora-nutri/id0000000000',
    'https://nutri.zelvora.example/app',
  );
}
