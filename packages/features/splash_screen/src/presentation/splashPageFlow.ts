import { Modular, RoutePredicates } from '@zelvora/core';

/** The splash's navigation: the target becomes the only page, so back cannot return to the splash. */
export abstract class SplashPageDelegate {
  abstract goToHome(): Promise<void>;
  abstract goToLogin(): Promise<void>;
}

export class SplashPageFlow extends SplashPageDelegate {
  async goToHome(): Promise<void> {
    await replaceStackWith('/home/');
  }

  async goToLogin(): Promise<void> {
    await replaceStackWith('/login/login/');
  }
}

async function replaceStackWith(route: string): Promise<void> {
  Modular.to.popUntil(RoutePredicates.isFirst());
  await Modular.to.pushReplacementNamed(route);
}
