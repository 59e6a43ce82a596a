// The navigation of the booking pages: each page reaches others only through its delegate.
import {
  isGymAcronym,
  Modular,
  parseStrictInt,
  type SystemNavigator,
} from '@zelvora/core';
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

/** The queries of the details page's address: everything the page needs, so a reload opens the same class. */
const DETAILS_QUERY = {
  appointmentId: 'appointment_id',
  acronym: 'acronym',
  ref: 'ref',
} as const;

/** "/bookings/details-training?appointment_id=501&acronym=PAU&ref=9": the class of `args`. */
export function detailsTrainingAddress(args: DetailsTrainingArguments): string {
  const query = new URLSearchParams({
    [DETAILS_QUERY.appointmentId]: String(Math.trunc(args.appointmentId)),
  });
  if (args.acronym !== '') query.set(DETAILS_QUERY.acronym, args.acronym);
  if (args.ref !== undefined)
    query.set(DETAILS_QUERY.ref, String(Math.trunc(args.ref)));
  return `${BookingsRoutes.detailsTraining}?${query.toString()}`;
}

/**
 * The class an address names; null without a class id, or with an id, a unit (a plain acronym only) or a
 * reservation that does not read.
 */
export function detailsTrainingArgumentsOf(
  query: Readonly<Record<string, string | undefined>>,
): DetailsTrainingArguments | null {
  const appointmentId = parseStrictInt(
    query[DETAILS_QUERY.appointmentId] ?? '',
  );
  const acronym = query[DETAILS_QUERY.acronym] ?? '';
  const refText = query[DETAILS_QUERY.ref];
  const ref = refText === undefined ? undefined : parseStrictInt(refText);
  if (appointmentId === null || ref === null) return null;
  if (acronym !== '' && !isGymAcronym(acronym)) return null;
  return ref === undefined
    ? { appointmentId, acronym }
    : { appointmentId, acronym, ref };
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
    await Modular.to.pushNamed(detailsTrainingAddress(args), {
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

/** Back from a page that may be the first one (opened by a link): the app closes when nothing is below. */
function backOrLeave(system: SystemNavigator): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else void system.pop();
}

export abstract class MyBookingsPageDelegate {
  /** The booking menu. */
  abstract goToNextPage(): Promise<void>;
  abstract backAction(): void;
}
export class MyBookingsPageFlow extends MyBookingsPageDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }
  async goToNextPage() {
    await Modular.to.pushNamed(BookingsRoutes.menu);
  }
  backAction() {
    backOrLeave(this.system);
  }
}

export abstract class MyReservesPageDelegate {
  /** The gym-hour page. */
  abstract goToNextPage(): Promise<void>;
}
export class MyReservesPageFlow extends MyReservesPageDelegate {
  async goToNextPage() {
    await Modular.to.pushNamed(BookingsRoutes.selectHour);
  }
}

export abstract class BookingMenuPageDelegate {
  abstract goToSelectAClass(): Promise<void>;
  abstract goToSelectADateTimeClass(): Promise<void>;
}
export class BookingMenuPageFlow extends BookingMenuPageDelegate {
  async goToSelectAClass() {
    await Modular.to.pushNamed(BookingsRoutes.scheduleClass);
  }
  async goToSelectADateTimeClass() {
    await Modular.to.pushNamed(BookingsRoutes.reserves);
  }
}

export abstract class SelectDateTimePageDelegate {
  abstract acceptCovidTerms(location: LocationDetailsEntity): Promise<boolean>;
  /** Gives way to the reservations page. */
  abstract returnToReserves(): Promise<void>;
}
export class SelectDateTimePageFlow extends SelectDateTimePageDelegate {
  acceptCovidTerms(location: LocationDetailsEntity) {
    return openCovidTerms(location);
  }
  async returnToReserves() {
    // The reservations page right below (it opened this one): back to it rather than a second one.
    const routes = Modular.to.getRoutes();
    const below = routes[routes.length - 2];
    if (below !== undefined && pathOf(below) === BookingsRoutes.reserves) {
      Modular.to.pop();
      return;
    }
    // Resolves only when that page closes; the hour page is done once it is replaced.
    void Modular.to.pushReplacementNamed(BookingsRoutes.reserves);
    await Modular.to.idle();
  }
}

function pathOf(route: string): string {
  const path = new URL(route, 'http://app.invalid').pathname;
  return path.endsWith('/') && path !== '/' ? path.slice(0, -1) : path;
}

/** Back from the class details: the page below, or out of the app when the details were opened by a link. */
export abstract class DetailsTrainingBackDelegate {
  abstract back(): void;
}
export class DetailsTrainingBackFlow extends DetailsTrainingBackDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }
  back() {
    backOrLeave(this.system);
  }
}
