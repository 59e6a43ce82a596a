// Where the records' pages lead. The records travel only as route arguments: nothing of them is kept
// once their routes leave the stack.
import { Modular, RoutePredicates, type RoutePredicate } from '@zelvora/core';
import type { DetailsPageEntity } from '../../domain/entities/bioimpedancesEntities';
import { BioimpedanceRoutes } from './bioimpedanceRoutes';

/** Leaves the page; opened alone (a link, a reload), it goes to the start. */
function leave(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else Modular.to.navigate('/');
}

export abstract class BioimpedanceMeasurementsDelegate {
  abstract openInputPage(): Promise<void>;
  abstract openExplanationPage(): Promise<void>;
  /** Opens the scale; answers what it closed with (true after a saved reading). */
  abstract openScalePage(): Promise<unknown>;
  abstract openDetailsPage(entity: DetailsPageEntity): Promise<void>;
  abstract back(): void;
}

export class BioimpendanceMeasurementsFlow extends BioimpedanceMeasurementsDelegate {
  async openInputPage(): Promise<void> {
    await Modular.to.pushNamed(BioimpedanceRoutes.input);
  }

  async openExplanationPage(): Promise<void> {
    await Modular.to.pushNamed(BioimpedanceRoutes.explanation);
  }

  openScalePage(): Promise<unknown> {
    return Modular.to.pushNamed(BioimpedanceRoutes.scale);
  }

  async openDetailsPage(entity: DetailsPageEntity): Promise<void> {
    await Modular.to.pushNamed(BioimpedanceRoutes.details, {
      arguments: entity,
    });
  }

  back(): void {
    leave();
  }
}

const isList = RoutePredicates.withName(BioimpedanceRoutes.measurements);
const isForm = RoutePredicates.withName(BioimpedanceRoutes.input);
const isNeitherListNorForm: RoutePredicate = (route) =>
  !isList(route) && !isForm(route);

export abstract class BioimpedanceInputDelegate {
  /** The saved record's list in place of the form, and of the list the form was opened from. */
  abstract openMeasurementsPage(): Promise<void>;
}

export class BioimpendanceInputFlow extends BioimpedanceInputDelegate {
  async openMeasurementsPage(): Promise<void> {
    // Back must not return to the filled form, whose button would post the record again, nor to the list
    // as it was before the record.
    await Modular.to.pushNamedAndRemoveUntil(
      BioimpedanceRoutes.measurements,
      isNeitherListNorForm,
    );
  }
}

/** Leaves a measure's details, for the home records and the product alike. */
export abstract class BioimpedanceDetailsDelegate {
  abstract back(): void;
}

export class BioimpendanceDetailsFlow extends BioimpedanceDetailsDelegate {
  back(): void {
    leave();
  }
}

export abstract class BioimpedanceExplanationDelegate {
  abstract close(): void;
}

export class BioimpedanceExplanationFlow extends BioimpedanceExplanationDelegate {
  close(): void {
    leave();
  }
}

export abstract class BioimpedanceScaleDelegate {
  /** Closes the scale with true: a reading was saved. */
  abstract openMeasurementsPage(): void;
  abstract backAction(): void;
}

const isScale = RoutePredicates.withName(BioimpedanceRoutes.scale);

export class BioimpendanceScaleFlow extends BioimpedanceScaleDelegate {
  openMeasurementsPage(): void {
    // Only the scale itself closes: a page or sheet opened over it stays.
    const top = Modular.to.currentRoute;
    if (top && isScale(top)) Modular.to.pop(true);
  }

  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
  }
}
