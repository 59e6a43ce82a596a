// The navigation of the booking pages: each page reaches others only through its delegate.
import { Modular } from '@zelvora/core';
import { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import { BookingsRoutes } from './bookingsRoutes';

/** The arguments of the class-details page. */
export interface DetailsTrainingArguments {
  /** The class id. */
  readonly appointmentId: number;
  /** The unit whose schedule holds the class; empty for the backend's default unit. */
  readonly acronym: string;
  /** The member's reservation of the class, from a booking card. */
  readonly ref?: number;
}

/** Opens the unit's health term; true only when the member accepted it there. */
async function openCovidTerms(location: LocationDetailsEntity) {
  const accepted = await Modular.to.pushNamed(BookingsRoutes.covidTerms, {
    arguments: location,
  });
  return accepted === true;
}

export abstract class ReserveButtonPageDelegate {
  abstract acceptCovidTerms(location: LocationDetailsEntity): Promise<boolean>;
}
export class ReserveButtonPageFlow extends ReserveButtonPageDelegate {
  acceptCovidTerms(location: LocationDetailsEntity) {
    return openCovidTerms(location);
  }
}

export abstract class SelectLocationWidgetDelegate {
  /** The unit chosen in the unit search, or null when the member left it without one. */
  abstract openLocation(): Promise<LocationDetailsEntity | null>;
}
export class SelectLocationWidgetFlow extends SelectLocationWidgetDelegate {
  async openLocation() {
    const unit = await Modular.to.pushNamed(BookingsRoutes.searchLocation);
    return unit instanceof LocationDetailsEntity ? unit : null;
  }
}

export abstract class SearchLocationPageDelegate {
  abstract onLocationSelected(location: LocationDetailsEntity): void;
  /** Back without a unit: the opener reloads for the member's default unit. */
  abstract onDefaultLocation(): void;
}
export class SearchLocationPageFlow extends SearchLocationPageDelegate {
  onLocationSelected(location: LocationDetailsEntity) {
    Modular.to.pop(location);
  }
  onDefaultLocation() {
    Modular.to.pop();
  }
}

export abstract class MyBookingsShareTrainingDelegate {
  /** Opens the class details; completes when that page closes. */
  abstract goToNextPage(args: DetailsTrainingArguments): Promise<void>;
  abstract acceptCovidTerms(location: LocationDetailsEntity): Promise<boolean>;
  abstract goToAvailableClasses(): Promise<void>;
}
export class MyBookingsShareTrainingPageFlow extends MyBookingsShareTrainingDelegate {
  async goToNextPage(args: DetailsTrainingArguments) {
    await Modular.to.pushNamed(BookingsRoutes.detailsTraining, {
      arguments: args,
    });
  }
  acceptCovidTerms(location: LocationDetailsEntity) {
    return openCovidTerms(location);
  }
  async goToAvailableClasses() {
    await Modular.to.pushNamed(BookingsRoutes.scheduleClass);
  }
}
