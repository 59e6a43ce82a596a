// The nutrition module's face: what a host needs to start it. The host builds `AppSettings` from its build
// settings and the member's login, hands its callbacks and platform layers to `VesknutriApp`, shows the view
// `run` answers and passes its system back to `systemBack`.
export { VesknutriApp } from './vesknutriApp';
export type { VesknutriAppOptions } from './vesknutriApp';
export type { NutriCallbacks } from './vesknutriCallbacks';
export type { TrackEvent } from './domain/services/analyticsService';
export { AppSettings } from './domain/models/appSettings';
export type { NutriDeployment } from './domain/models/appSettings';
export {
  Flavor,
  FlavorType,
  ProductionFlavor,
  StagingFlavor,
  getFlavorByString,
  getFlavorByType,
} from './flavors/flavor';
export type { FlavorHosts } from './flavors/flavor';
export { LocaleConfig } from './config/localization/localeConfig';
export { EventCategory } from './domain/enums/eventCategory';
export { NutriRoutes } from './config/navigation/routes';
export type { NutriRouteName } from './config/navigation/routes';
export type { NutriRouteArgs } from './config/navigation/nutriNavigator';
export type {
  NutriAppExit,
  NutriErrorRecorder,
  NutriHostLayers,
  NutriLogSink,
  NutriPreferences,
  NutriRouteLayer,
  NutriRouteLayerOptions,
  NutriRouteLayers,
  NutriTextFace,
  NutriTextMeasurer,
  NutriTextSize,
  NutriUrlLauncher,
  NutriWindowMetrics,
  NutriWebViewPlatform,
  NutriWebViewProps,
  NutriWebSocketPlatform,
} from './hostLayers';
