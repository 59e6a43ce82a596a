// Where the first steps' pages lead. A gym page asks the location search for another gym and gets its acronym
// back as the result of that route, or nothing when the member goes back.
import { Modular } from '@zelvora/core';
import { FirstStepsRoutes } from './firstStepsRoutes';

/** Opens the gym search; completes with the acronym picked there, or undefined. */
async function pickLocation(): Promise<string | undefined> {
  const picked = await Modular.to.pushNamed(FirstStepsRoutes.locationSearch);
  return typeof picked === 'string' ? picked : undefined;
}

export abstract class FirstStepsPageDelegate {
  /** Pops the page when something is below it; opened alone it stays. */
  abstract onBackTap(): void;
  /** Opens the app route a task names (only one the app has); completes when it closes. */
  abstract onGoRoute(route: string): Promise<void>;
  abstract onFirstStepsSeeMoreTap(acronym: string): Promise<void>;
  abstract onSeeOccupancyRateTap(acronym: string): Promise<void>;
}

export class FirstStepsPageDelegateFlow extends FirstStepsPageDelegate {
  onBackTap(): void {
    if (Modular.to.canPop()) Modular.to.pop();
  }

  async onGoRoute(route: string): Promise<void> {
    // The route comes from the server: only one the app knows is opened.
    if (!(await Modular.to.hasRoute(route))) return;
    await Modular.to.pushNamed(route);
  }

  async onFirstStepsSeeMoreTap(acronym: string): Promise<void> {
    await Modular.to.pushNamed(FirstStepsRoutes.facilities(acronym));
  }

  async onSeeOccupancyRateTap(acronym: string): Promise<void> {
    await Modular.to.pushNamed(FirstStepsRoutes.occupancyRate, {
      arguments: acronym,
    });
  }
}

export abstract class FacilitiesPageDelegate {
  abstract onLocationSelectTap(): Promise<string | undefined>;
}

export class FacilitiesPageDelegateFlow extends FacilitiesPageDelegate {
  onLocationSelectTap(): Promise<string | undefined> {
    return pickLocation();
  }
}

export abstract class LocationSearchDelegate {
  /** Closes the search, handing `acronym` back to the page that opened it. */
  abstract onLocationSelected(acronym: string): void;
}

export class LocationSearchFlow extends LocationSearchDelegate {
  onLocationSelected(acronym: string): void {
    Modular.to.pop(acronym);
  }
}

export abstract class OccupancyRateDelegate {
  abstract onLocationSelectTap(): Promise<string | undefined>;
  /** Closes what is on top: the information sheet, or the page. */
  abstract onCloseClicked(): void;
}

export class OccupancyRateFlow extends OccupancyRateDelegate {
  onLocationSelectTap(): Promise<string | undefined> {
    return pickLocation();
  }

  onCloseClicked(): void {
    Modular.to.pop();
  }
}
