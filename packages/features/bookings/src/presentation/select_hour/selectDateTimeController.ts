import { ValueNotifier } from '@zelvora/core';
import type { AvailableHoursToReserveEntity } from '../../domain/entities/hourEntities';
import type { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import type {
  AvailableDayToReserveUsecase,
  ScheduleHourUsecase,
} from '../../domain/usecases/bookingsUseCases';

export type SelectDateTimeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly hours: AvailableHoursToReserveEntity }
  | { readonly kind: 'empty'; readonly location: LocationDetailsEntity }
  | { readonly kind: 'error' };

/** The free gym hours of one unit and their reservation. */
export class SelectDateTimeController extends ValueNotifier<SelectDateTimeState> {
  location: LocationDetailsEntity | null = null;
  private loads = 0;

  constructor(
    private readonly availableHours: AvailableDayToReserveUsecase,
    private readonly scheduleHour: ScheduleHourUsecase,
  ) {
    super({ kind: 'loading' });
  }

  /** Loads the hours of the unit, or of the backend's default unit when none is given. */
  async fetchHours(unit?: LocationDetailsEntity | null): Promise<void> {
    const load = ++this.loads;
    this.value = { kind: 'loading' };
    const result = await this.availableHours.call({
      acronym: unit ? unit.acronym : null,
    });
    // A later load (another unit chosen meanwhile) has the last word.
    if (load !== this.loads) return;
    result.fold(
      () => {
        this.value = { kind: 'error' };
      },
      (hours) => {
        this.location = hours.location;
        this.value =
          hours.schedule.length === 0
            ? { kind: 'empty', location: hours.location }
            : { kind: 'success', hours };
      },
    );
  }

  /** True once the backend took the reservation. */
  async scheduleAppointment(id: number): Promise<boolean> {
    return (await this.scheduleHour.call({ id })).isRight();
  }
}
