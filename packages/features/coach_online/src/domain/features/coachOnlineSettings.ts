import { getOrElse, type Injector } from '@zelvora/core';

/**
 * The deployment's addresses the coaching pages use: the help centre's pages (the defaults of two remote
 * settings), the separate nutrition app, and the header the coaching service sends for a professional
 * without a picture of their own (the showcase then shows its packaged cover). The root binds the build's;
 * these are the development build's stand-ins.
 */
export class CoachOnlineSettings {
  constructor(
    readonly helpCenterUrl: string,
    readonly helpCenterNewRequestUrl: string,
    readonly nutriAppIosUrl: string,
    readonly nutriAppAndroidUrl: string,
    /** "" when the deployment names none: every header the service sends is shown. */
    readonly showcasePlaceholderHeaderUrl: string = '',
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
    'https://static.zelvora.example/coach/showcase/placeholder.png',
  );
}
