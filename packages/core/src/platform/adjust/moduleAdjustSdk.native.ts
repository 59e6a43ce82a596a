/*
 * Forwards the start of attribution and its events to react-native-adjust on phones, through a
 * small module interface that hides the library's classes. Each call goes through `onModule` with
 * the loader, an action for the loaded module and one that passes the call to the fallback layer.
 * The loader is a constructor argument, so another module can be put in its place.
 */
import { onModule, phoneModule } from '../lazyModule';
import { AdjustSdk, type AdjustConfig, type AdjustEvent } from './types';

/** The part of react-native-adjust this layer calls. */
export interface AdjustModule {
  initSdk(appToken: string, environment: AdjustConfig['environment']): void;
  trackEvent(
    eventToken: string,
    callbackParameters: readonly (readonly [string, string])[],
  ): void;
}

export const loadAdjust = phoneModule(
  'react-native-adjust',
  async (): Promise<AdjustModule> => {
    const {
      Adjust,
      AdjustConfig: Config,
      AdjustEvent: Event,
    } = await import('react-native-adjust');
    return {
      initSdk: (appToken, environment) =>
        Adjust.initSdk(new Config(appToken, environment)),
      trackEvent: (eventToken, parameters) => {
        const event = new Event(eventToken);
        // The library takes parameters one at a time, so the pairs are added in the order given,
        // before the event is sent; `[['plan', 'black']]` becomes one call with `plan` and
        // `black`.
        for (const [k, v] of parameters) event.addCallbackParameter(k, v);
        Adjust.trackEvent(event);
      },
    };
  },
);

/**
 * Phones: react-native-adjust. The SDK follows the app's resume and pause itself, so those two calls reach
 * nothing. A build without the module runs on `fallback` (the development layer).
 */
export class ModuleAdjustSdk extends AdjustSdk {
  constructor(
    private readonly fallback: AdjustSdk,
    private readonly load: () => Promise<AdjustModule | null> = loadAdjust,
  ) {
    super();
  }

  start(config: AdjustConfig): Promise<void> {
    return onModule(
      this.load,
      (m) => m.initSdk(config.appToken, config.environment),
      () => this.fallback.start(config),
    );
  }

  trackEvent(event: AdjustEvent): Promise<void> {
    return onModule(
      this.load,
      (m) => m.trackEvent(event.eventToken, event.callbackParameters),
      () => this.fallback.trackEvent(event),
    );
  }

  onResume(): Promise<void> {
    return onModule(
      this.load,
      () => undefined,
      () => this.fallback.onResume(),
    );
  }

  onPause(): Promise<void> {
    return onModule(
      this.load,
      () => undefined,
      () => this.fallback.onPause(),
    );
  }
}
