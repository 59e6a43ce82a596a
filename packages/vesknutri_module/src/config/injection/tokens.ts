// The tokens of the module's shared services.
import type { NutriHostLayers } from '../../hostLayers';
import type { AppSettings } from '../../domain/models/appSettings';
import type { AnalyticsService } from '../../domain/services/analyticsService';
import type { CacheService } from '../../domain/services/cacheService';
import type { NavigationService } from '../../domain/services/navigationService';
import type { PatientService } from '../../domain/services/patientService';
import type { PlanService } from '../../domain/services/planService';
import type { ZelvoraCoachService } from '../../domain/services/zelvoraCoachService';
import type { AppController } from '../../domain/controllers/appController';
import type { BioimpedanceController } from '../../domain/controllers/bioimpedanceController';
import type { MyBodyController } from '../../domain/controllers/myBodyController';
import type { MeasurementsController } from '../../domain/controllers/measurementsController';
import type { MeasurementsFormController } from '../../domain/controllers/measurementsFormController';
import type { GetConnectConfig } from '../http/getConnectConfig';
import type { LocalizationConfig } from '../localization/localizationConfig';
import type { NutriLog } from '../log/nutriLog';
import { NutriToken } from './registry';

/**
 * Shared keys under which the module's services and controllers are put into a `NutriRegistry` and
 * found again. Making a token registers nothing: `find` throws for it until a `put` or `lazyPut`
 * has run on that registry. The registry's map compares tokens by identity, so a second
 * `NutriToken` with the same name would be a different key; use the members here instead of making
 * new ones. The type argument ties `put` and `find` to one type, while the string only shows in
 * messages: a missing `httpClient` is reported as "GetConnectConfig is not registered". Type-only
 * imports keep this list from loading the services at run time.
 */
export const Tokens = {
  appSettings: new NutriToken<AppSettings>('AppSettings'),
  hostLayers: new NutriToken<NutriHostLayers>('NutriHostLayers'),
  log: new NutriToken<NutriLog>('NutriLog'),
  cacheService: new NutriToken<CacheService>('CacheService'),
  localizationConfig: new NutriToken<LocalizationConfig>('LocalizationConfig'),
  httpClient: new NutriToken<GetConnectConfig>('GetConnectConfig'),
  navigationService: new NutriToken<NavigationService>('NavigationService'),
  zelvoraCoachService: new NutriToken<ZelvoraCoachService>(
    'ZelvoraCoachService',
  ),
  analyticsService: new NutriToken<AnalyticsService>('AnalyticsService'),
  patientService: new NutriToken<PatientService>('PatientService'),
  planService: new NutriToken<PlanService>('PlanService'),
  appController: new NutriToken<AppController>('AppController'),
  myBodyController: new NutriToken<MyBodyController>('MyBodyController'),
  bioimpedanceController: new NutriToken<BioimpedanceController>(
    'BioimpedanceController',
  ),
  measurementsController: new NutriToken<MeasurementsController>(
    'MeasurementsController',
  ),
  measurementsFormController: new NutriToken<MeasurementsFormController>(
    'MeasurementsFormController',
  ),
} as const;
