// The nutrition module's start, over its face. Its code loads with the first start (the host page has drawn
// its loading view by then), so the host's chunk stays small and no first page holds any of it.
import {
  barrierAccess,
  drawingLoad,
  reloadIfStuck,
  useRouteLayer,
  type AppPlatform,
  type LogTracking,
  type Preferences,
  type SystemNavigator,
  type UrlLauncherPlatform,
  type WebViewPlatform,
} from '@zelvora/core';
import type { NutriSettingsEntity } from '../../domain/entities/nutriSettingsEntity';
import {
  NutriSdkStarter,
  type NutriSdkCallbacks,
  type NutriSdkSession,
} from '../../domain/starter/nutriSdkStarter';
import type { NutriPartnerSettings } from '../../domain/settings/nutriPartnerSettings';

/** The app's layers the module draws and stores through, handed over as they are. */
export interface NutriSdkLayers {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncherPlatform;
  readonly webView: WebViewPlatform;
  /** The module's "leave the application". */
  readonly systemNavigator: SystemNavigator;
  /** The app's crash log, where the module records the failures it catches. */
  readonly logTracking: LogTracking;
  readonly platform: AppPlatform;
}

export class VesknutriSdkStarter extends NutriSdkStarter {
  constructor(
    private readonly settings: NutriPartnerSettings,
    private readonly layers: NutriSdkLayers,
  ) {
    super();
  }

  async start(
    entity: NutriSettingsEntity,
    initialRoute: string | null,
    callbacks: NutriSdkCallbacks,
  ): Promise<NutriSdkSession> {
    // The host page draws its loading view for it; code that did not come once comes with the page's retry,
    // which reloads the page where the browser cannot fetch it again otherwise.
    const { AppSettings, FlavorType, VesknutriApp } = await drawingLoad(
      import('@zelvora/vesknutri'),
    ).catch((error: unknown) => {
      reloadIfStuck(error);
      throw error;
    });
    const { deployment } = this.settings;
    const { layers } = this;
    const app = new VesknutriApp(
      AppSettings.instance(entity.login, FlavorType.production, {
        apiToken: entity.token,
        restBaseUri: deployment.restBaseUri,
        websocketUri: deployment.websocketUri,
        nutriAppLink:
          layers.platform.os === 'ios'
            ? deployment.nutriAppIosUrl
            : deployment.nutriAppAndroidUrl,
        release: deployment.release,
      }),
      callbacks,
      {
        preferences: layers.preferences,
        urlLauncher: layers.urlLauncher,
        webView: layers.webView,
        appExit: layers.systemNavigator,
        errorRecorder: layers.logTracking,
        // Its sheets are dialogs as the app's are: the focus inside, Escape, the page beneath out of reach.
        routeLayers: { useRouteLayer, barrierAccess },
      },
    );
    const view = await app.run(initialRoute);
    return {
      view,
      systemBack: () => app.systemBack(),
      watchRoute: (listener) => app.watchRoute(listener),
    };
  }
}
