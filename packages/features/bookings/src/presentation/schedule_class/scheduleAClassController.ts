import { ValueNotifier } from '@zelvora/core';
import type {
  ClassesListEntity,
  ClassificationEntity,
} from '../../domain/entities/classEntities';
import type { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import type {
  CancelClassUsecase,
  FetchBookingDetailsFlowToggleUsecase,
  FetchClassesListUsecase,
  ScheduleAClassUsecase,
} from '../../domain/usecases/bookingsUseCases';

export type ScheduleAClassState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly classes: ClassesListEntity }
  | { readonly kind: 'error' };

/**
 * The class schedule of one unit, shared by the schedule, its class filter and its row actions. It lives as
 * long as the bookings module: a new visit shows the last state until its first load.
 */
export class ScheduleAClassController extends ValueNotifier<ScheduleAClassState> {
  /** The class filter's entries and their checks; emptied by every successful load. */
  classificationTypeList: ClassificationEntity[] = [];
  classesList: ClassesListEntity | null = null;
  location: LocationDetailsEntity | null = null;
  acronym: string | null = null;
  /** The details-flow switch as read at the start of the last load. */
  bookingDetailsFlowActive = false;
  private loads = 0;

  constructor(
    private readonly fetchClassesList: FetchClassesListUsecase,
    private readonly scheduleAClassUsecase: ScheduleAClassUsecase,
    private readonly cancelClassUsecase: CancelClassUsecase,
    private readonly detailsFlowToggle: FetchBookingDetailsFlowToggleUsecase,
  ) {
    super({ kind: 'loading' });
  }

  /** Loads the classes of the unit, or of the backend's default unit when none is given. */
  async fetchClasses(unit?: LocationDetailsEntity | null): Promise<void> {
    const load = ++this.loads;
    await this.fetchBookingDetailsFlowToggle();
    if (load !== this.loads) return;
    this.value = { kind: 'loading' };
    const result = await this.fetchClassesList.call({
      acronym: unit ? unit.acronym : null,
    });
    // A later load (another unit chosen meanwhile) has the last word.
    if (load !== this.loads) return;
    result.fold(
      () => {
        this.value = { kind: 'error' };
      },
      (classes) => {
        this.classificationTypeList = [];
        this.location = classes.location;
        this.acronym = classes.location.acronym;
        this.classesList = classes;
        this.value = { kind: 'success', classes };
      },
    );
  }

  async fetchBookingDetailsFlowToggle(): Promise<void> {
    this.bookingDetailsFlowActive = await this.detailsFlowToggle.call();
  }

  /** Publishes the loaded classes narrowed to the checked classifications; days stay, even when emptied. */
  async filterClasses(): Promise<void> {
    const all = this.classesList;
    if (!all) return;
    const checked = new Set(
      this.classificationTypeList.filter((c) => c.isChecked).map((c) => c.slug),
    );
    const classes =
      checked.size === 0
        ? all
        : all.copyWith({
            schedule: all.schedule.map((day) =>
              day.copyWith({
                classes: day.classes.filter((c) =>
                  checked.has(c.classification.slug),
                ),
              }),
            ),
          });
    this.value = { kind: 'success', classes };
  }

  /** Fills the filter from the loaded classes, once per load: the checks of an earlier visit stay. */
  getClassificationTypeList(): void {
    if (this.classificationTypeList.length > 0) return;
    const found: ClassificationEntity[] = [];
    for (const day of this.classesList?.schedule ?? []) {
      for (const klass of day.classes) {
        if (!found.some((c) => c.equals(klass.classification)))
          found.push(klass.classification);
      }
    }
    this.classificationTypeList = found;
  }

  clearFilters(): void {
    this.classificationTypeList = this.classificationTypeList.map((c) =>
      c.copyWith({ isChecked: false }),
    );
  }

  /** Replaces one filter entry, at its place, by a copy with the new check. */
  toggleClassification(index: number, isChecked: boolean): void {
    const entry = this.classificationTypeList[index];
    if (!entry) return;
    this.classificationTypeList = this.classificationTypeList.map((c, i) =>
      i === index ? entry.copyWith({ isChecked }) : c,
    );
  }

  /** True once the backend took the reservation. The caller reloads. */
  async scheduleAClass(klassId: number): Promise<boolean> {
    return (await this.scheduleAClassUsecase.call({ klassId })).isRight();
  }

  /** True once the backend cancelled the reservation. The caller reloads. */
  async cancelAClass(ref: number): Promise<boolean> {
    return (await this.cancelClassUsecase.call({ ref })).isRight();
  }
}
