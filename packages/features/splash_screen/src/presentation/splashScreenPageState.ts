export type SplashScreenPageStateInitial = { readonly kind: 'initial' };
/** A session token is stored. */
export type SplashScreenPageStateHome = { readonly kind: 'home' };
/** No session token is stored. */
export type SplashScreenPageStateLogin = { readonly kind: 'login' };

export type SplashScreenPageState =
  | SplashScreenPageStateInitial
  | SplashScreenPageStateHome
  | SplashScreenPageStateLogin;

export const SplashScreenPageState = {
  initial: (): SplashScreenPageState => ({ kind: 'initial' }),
  home: (): SplashScreenPageState => ({ kind: 'home' }),
  login: (): SplashScreenPageState => ({ kind: 'login' }),
};
