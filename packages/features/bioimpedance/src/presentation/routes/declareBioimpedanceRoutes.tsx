// The five routes of the home records, in the order the module lists them, and the two the body product
// mounts as well (a measure's details and the explanation).
import {
  AppConfiguration,
  AppPlatform,
  type RouteManager,
} from '@zelvora/core';
import { withArgument } from '@zelvora/design-system';
import { DetailsPageEntity } from '../../domain/entities/bioimpedancesEntities';
import { ProductBioimpedancesEntity } from '../../domain/entities/productBioimpedancesEntities';
import { BioimpedanceFeatures } from '../../domain/features/bioimpedanceFeatures';
import {
  BioimpedanceDetailsPage,
  BioimpedanceExplanationPage,
  BioimpedanceInputPage,
  BioimpedanceScalePage,
} from '../bioimpedancePages';
import {
  BioimpedanceDetailsDelegate,
  BioimpedanceExplanationDelegate,
  BioimpedanceInputDelegate,
  BioimpedanceMeasurementsDelegate,
  BioimpedanceScaleDelegate,
} from '../common/bioimpedanceFlows';
import {
  BioimpedanceDetailsTracking,
  BioimpedanceExplanationTracking,
  BioimpedanceInputTracking,
  BioimpedanceMeasurementsTracking,
  BioimpedanceScaleTracking,
} from '../common/bioimpedanceTracking';
import type { BioimpedanceVariant } from '../common/bioimpedanceVariant';
import { BioimpedanceMissingArgumentPage } from '../common/BioimpedanceMissingArgumentPage';
import { BioimpedanceInputController } from '../input/bioimpedanceInputController';
import {
  BioimpedanceMeasurementsDeleteDialogController,
  BioimpedanceMeasurementsPageController,
} from '../measurements/bioimpedanceMeasurementsControllers';
import { BioimpedanceMeasurementsPage } from '../measurements/BioimpedanceMeasurementsPage';
import { ScaleGetBioimpedancePageController } from '../scale/scaleController';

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
  r.child('/bioimpedance_scale/', (_args, i) => (
    <BioimpedanceScalePage
      controller={i.get(ScaleGetBioimpedancePageController)}
      delegate={i.get(BioimpedanceScaleDelegate)}
      tracking={i.get(BioimpedanceScaleTracking)}
      platform={i.get(AppPlatform)}
    />
  ));
  r.child('/bioimpedance_input/', (_args, i) => (
    <BioimpedanceInputPage
      controller={i.get(BioimpedanceInputController)}
      delegate={i.get(BioimpedanceInputDelegate)}
      tracking={i.get(BioimpedanceInputTracking)}
    />
  ));
  declareBioimpedanceDetailsRoutes(r, 'home');
}

/** A record the details can show: the measure it opens at is one of its own. */
function opensAMeasure(value: unknown): value is DetailsPageEntity {
  return (
    value instanceof DetailsPageEntity &&
    Number.isInteger(value.initialIndex) &&
    value.initialIndex >= 0 &&
    value.initialIndex < value.bioimpedances.measurements.length
  );
}

const ACCEPTS: Record<
  BioimpedanceVariant,
  (value: unknown) => value is DetailsPageEntity
> = {
  home: opensAMeasure,
  // The product's value ranges come with its own records.
  product: (value): value is DetailsPageEntity =>
    opensAMeasure(value) &&
    value.bioimpedances instanceof ProductBioimpedancesEntity,
};

/**
 * "/bioimpedance_details/" (argument: a `DetailsPageEntity`; without one, the shared missing-argument page)
 * and "/bioimpedance_explanation/", under the mount of the module that declares them: the home records, or
 * the body product with `variant` "product". Their delegates and trackers are `bindBioimpedanceDetailsPages`'.
 */
export function declareBioimpedanceDetailsRoutes(
  r: RouteManager,
  variant: BioimpedanceVariant,
): void {
  r.child('/bioimpedance_details/', (args, i) =>
    withArgument(
      args.data,
      ACCEPTS[variant],
      (entity) => (
        <BioimpedanceDetailsPage
          entity={entity}
          variant={variant}
          delegate={i.get(BioimpedanceDetailsDelegate)}
          tracking={i.get(BioimpedanceDetailsTracking)}
        />
      ),
      <BioimpedanceMissingArgumentPage route={args.path} />,
    ),
  );
  r.child('/bioimpedance_explanation/', (_args, i) => (
    <BioimpedanceExplanationPage
      delegate={i.get(BioimpedanceExplanationDelegate)}
      tracking={i.get(BioimpedanceExplanationTracking)}
    />
  ));
}
