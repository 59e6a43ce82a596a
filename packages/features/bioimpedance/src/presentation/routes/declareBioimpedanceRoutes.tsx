// The five routes of the home records, in the order the module lists them. The scale, the details and the
// explanation are not built yet and show the placeholder page.
import { AppConfiguration, type RouteManager } from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';
import { BioimpedanceFeatures } from '../../domain/features/bioimpedanceFeatures';
import { BioimpedanceInputPage } from '../bioimpedancePages';
import {
  BioimpedanceInputDelegate,
  BioimpedanceMeasurementsDelegate,
} from '../common/bioimpedanceFlows';
import {
  BioimpedanceInputTracking,
  BioimpedanceMeasurementsTracking,
} from '../common/bioimpedanceTracking';
import { BioimpedanceInputController } from '../input/bioimpedanceInputController';
import {
  BioimpedanceMeasurementsDeleteDialogController,
  BioimpedanceMeasurementsPageController,
} from '../measurements/bioimpedanceMeasurementsControllers';
import { BioimpedanceMeasurementsPage } from '../measurements/BioimpedanceMeasurementsPage';

const FEATURE = 'bioimpedance';

export function declareBioimpedanceRoutes(r: RouteManager): void {
  r.child('/bioimpedance_measurements/', (_args, i) => (
    <BioimpedanceMeasurementsPage
      controller={i.get(BioimpedanceMeasurementsPageController)}
      deleteController={i.get(BioimpedanceMeasurementsDeleteDialogController)}
      configuration={i.get(AppConfiguration)}
      delegate={i.get(BioimpedanceMeasurementsDelegate)}
      tracking={i.get(BioimpedanceMeasurementsTracking)}
      features={i.get(BioimpedanceFeatures)}
    />
  ));
  r.child('/bioimpedance_scale/', (args) => (
    <PlaceholderPage feature={FEATURE} route={args.path} />
  ));
  r.child('/bioimpedance_input/', (_args, i) => (
    <BioimpedanceInputPage
      controller={i.get(BioimpedanceInputController)}
      delegate={i.get(BioimpedanceInputDelegate)}
      tracking={i.get(BioimpedanceInputTracking)}
    />
  ));
  r.child('/bioimpedance_details/', (args) => (
    <PlaceholderPage feature={FEATURE} route={args.path} />
  ));
  r.child('/bioimpedance_explanation/', (args) => (
    <PlaceholderPage feature={FEATURE} route={args.path} />
  ));
}
