/*
 * Fills one registry with what a single start of the module shares, from the log and settings to
 * the services over the REST client. The log comes first because later entries are built with it,
 * and the settings' secrets are given to it before its first line is written. Entries registered
 * with `put` start at once, so a bad setting fails the start itself, while lazy ones wait for
 * their first lookup. The host's callbacks are handed to the services that report exits, coach
 * openings and events.
 */
import type { NutriCallbacks } from '../../vesknutriCallbacks';
import type { NutriHostLayers } from '../../hostLayers';
import type { AppSettings } from '../../domain/models/appSettings';
import { AnalyticsServiceImpl } from '../../domain/services/analyticsService';
import { LocalCacheService } from '../../domain/services/cacheService';
import { NavigationService } from '../../domain/services/navigationService';
import { GetConnectPatientService } from '../../domain/services/patientService';
import { GetConnectPlanService } from '../../domain/services/planService';
import { ZelvoraCoachServiceImpl } from '../../domain/services/zelvoraCoachService';
import { checkedAddress } from '../http/addresses';
import { GetConnectConfig } from '../http/getConnectConfig';
import { LocalizationConfig } from '../localization/localizationConfig';
import { NutriLog } from '../log/nutriLog';
import { NutriNavigator } from '../navigation/nutriNavigator';
import { AppRouterConfig } from '../navigation/routes';
import type { NutriRegistry } from './registry';
import { Tokens } from './tokens';

/** The module's start binding: registers the shared services of one start, in order. */
export class InjectionMainBinding {
  /**
   * Without a `fetcher` the HTTP client falls back to the platform's own fetch.
   */
  constructor(
    private readonly registry: NutriRegistry,
    private readonly settings: AppSettings,
    private readonly callbacks: NutriCallbacks,
    private readonly layers: NutriHostLayers,
    private readonly fetcher?: typeof fetch,
  ) {}

  /**
   * Nothing is awaited, but being async turns a failed check into a rejection. Entries registered
   * before the failure stay in the registry; this method does not remove them.
   */
  async dependencies(): Promise<void> {
    const { registry, settings, callbacks, layers } = this;
    const log = new NutriLog(layers.log, layers.errorRecorder);
    // The HTTP client registers the same two secrets when it is built, but that is after the first
    // line is logged below.
    log.addSecret(settings.apiToken);
    log.addSecret(settings.login);
    // A permanent entry is refused by a plain delete and goes only when the whole registry is
    // emptied.
    registry.put(Tokens.log, log, { permanent: true });
    registry.put(Tokens.hostLayers, layers, { permanent: true });

    registry.put(Tokens.appSettings, settings);
    // The store of this device's choices, over the host's preferences (open already); built at its first use.
    registry.lazyPut(
      Tokens.cacheService,
      () => new LocalCacheService(layers.preferences),
      { permanent: true },
    );
    registry.put(
      Tokens.localizationConfig,
      new LocalizationConfig(settings.localeConfig),
    );
    log.log(`Initialize dependencies for: ${settings.flavor}`);
    // Checked here so that a start with an address a release build may not use fails at once.
    checkedAddress(
      settings.flavor.websocketUri,
      'websocket address',
      { secure: 'wss:', plain: 'ws:' },
      settings.release,
    );
    // Registering it runs its checks, so a malformed token, a blank login or a refused REST base
    // stops the start here, before the navigator is built.
    registry.put(
      Tokens.httpClient,
      new GetConnectConfig(
        settings.flavor.restBaseUri,
        settings.apiToken,
        settings.login,
        log,
        { release: settings.release, fetch: this.fetcher },
      ),
    );
    const navigator = new NutriNavigator(AppRouterConfig.routes, registry, log);
    registry.put(
      Tokens.navigationService,
      new NavigationService(navigator, callbacks.onExit, log),
    );
    registry.lazyPut(
      Tokens.zelvoraCoachService,
      () => new ZelvoraCoachServiceImpl(callbacks.onOpenCoach, log),
    );
    registry.lazyPut(
      Tokens.analyticsService,
      () => new AnalyticsServiceImpl(callbacks.onTrackEvent, log),
    );
    // Both REST services receive the registry rather than the client; built at their first lookup,
    // they find the client already registered.
    registry.lazyPut(
      Tokens.patientService,
      () => new GetConnectPatientService(registry),
    );
    registry.lazyPut(
      Tokens.planService,
      () => new GetConnectPlanService(registry),
    );
  }
}
