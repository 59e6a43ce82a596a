import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { EventCategory } from '../enums/eventCategory';
import {
  MEASUREMENT_MEASURES,
  type MeasurementMeasure,
} from '../enums/measurement';
import type { AnthropometryModel } from '../models/anthropometryModel';
import {
  DateTimeConverter,
  type NutriDateTime,
} from '../models/dateTimeConverter';
import { MeasureChartModel, MeasurementItem } from '../models/measureModels';

export type MeasurementsStatus = 'loading' | 'empty' | 'error' | 'success';

export interface MeasurementsState {
  readonly value: readonly AnthropometryModel[];
  readonly status: MeasurementsStatus;
  /** Grows at every change of the list, so views that follow it redraw. */
  readonly version: number;
}

const LOAD_LABEL = 'measurements_tab';

/** Whether both fall on the same day of the member's own calendar (a record without a date never does). */
export function isSameLocalDay(
  a: NutriDateTime | null,
  b: NutriDateTime | null,
): boolean {
  if (!a || !b) return false;
  const x = a.toDate();
  const y = b.toDate();
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/** The patient's tape measurements (oldest first) for the whole module: the tab, its cards and both forms. */
export class MeasurementsController implements NutriLifecycle {
  private state: MeasurementsState = {
    value: [],
    status: 'loading',
    version: 0,
  };
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly registry: NutriRegistry) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): MeasurementsState => this.state;

  /** Nobody awaits the first load: its failure is recorded here and shows as the error state. */
  onInit(): void {
    const log = this.registry.find(Tokens.log);
    this.findMeasurements().catch((error: unknown) =>
      log.recordError('MeasurementsController.findMeasurements', error),
    );
  }

  onClose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get records(): readonly AnthropometryModel[] {
    return this.state.value;
  }

  /** The latest record; none without records. */
  get currentAnthropometry(): AnthropometryModel | null {
    return this.state.value.at(-1) ?? null;
  }

  /** Loads the records; a failure sets the error state and is raised again. */
  async findMeasurements(): Promise<void> {
    const analytics = this.registry.find(Tokens.analyticsService);
    const patients = this.registry.find(Tokens.patientService);
    this.set([], 'loading');
    try {
      const records = await patients.findMeasurements();
      if (this.closed) return;
      this.set(records, records.length === 0 ? 'empty' : 'success');
      void analytics.postContentEvent(
        'measurements_impressions',
        EventCategory.success,
        LOAD_LABEL,
      );
    } catch (error) {
      if (this.closed) return;
      this.set([], 'error');
      void analytics.postContentEvent(
        'measurements_impressions',
        EventCategory.failure,
        LOAD_LABEL,
      );
      throw error;
    }
  }

  /** One item per measure with a value, in catalogue order. */
  get measures(): MeasurementItem[] {
    return MEASUREMENT_MEASURES.map((m) => this.buildMeasure(m)).filter(
      (item): item is MeasurementItem => item !== null,
    );
  }

  /**
   * The measure's latest value, from the newest record that has one, with its history. A record without an id
   * or a date can be neither edited nor dated: it is passed over.
   */
  buildMeasure(measure: MeasurementMeasure): MeasurementItem | null {
    const usable = this.state.value.filter(
      (r) => r.id !== null && r.doneAt !== null && r.measure(measure) !== null,
    );
    const latest = usable.at(-1);
    if (!latest || latest.id === null || latest.doneAt === null) return null;
    return new MeasurementItem(
      measure,
      latest.measure(measure) as number,
      new MeasureChartModel(
        usable.map((r) => r.doneAt),
        usable.map((r) => r.measure(measure) as number),
      ),
      latest.id,
      latest.doneAt,
    );
  }

  /** The record of the day `at` falls on (the member's calendar), with its place in the list. */
  recordOfDay(
    at: NutriDateTime,
  ): { readonly record: AnthropometryModel; readonly index: number } | null {
    const index = this.state.value.findIndex(
      (r) => r.id !== null && isSameLocalDay(r.doneAt, at),
    );
    const record = this.state.value[index];
    return record ? { record, index } : null;
  }

  /**
   * Saves a set of measurements: into the record of its own day, which keeps its place in the list (a PUT of
   * the whole new record), else as a new record (a POST under `idempotencyKey`) at the end of the list.
   */
  async setMeasurement(
    record: AnthropometryModel,
    idempotencyKey: string,
  ): Promise<void> {
    const patients = this.registry.find(Tokens.patientService);
    // Taken now: the module may have closed by the time the answer comes.
    const log = this.registry.find(Tokens.log);
    try {
      const found = record.doneAt ? this.recordOfDay(record.doneAt) : null;
      if (found) {
        const json = record.toJson();
        await patients.updateMeasurement(json, found.record.id as string);
        this.replaceAt(found.index, found.record.copyFromJson(json));
        return;
      }
      const id = await patients.createMeasurement(record, idempotencyKey);
      this.set([...this.state.value, record.copyWith({ id })], 'success');
    } catch (error) {
      log.recordError('MeasurementsController.setMeasurement', error);
      throw error;
    }
  }

  /**
   * Writes one value into the record `id`, keeping its date. The list changes without a redraw of the tab:
   * the card that asked shows its own new value.
   */
  async updateMeasure(
    id: string,
    doneAt: NutriDateTime,
    measure: MeasurementMeasure,
    value: number,
  ): Promise<void> {
    const patients = this.registry.find(Tokens.patientService);
    const log = this.registry.find(Tokens.log);
    const json = {
      [measure]: value,
      done_at: DateTimeConverter.toISOString(doneAt),
    };
    try {
      await patients.updateMeasurement(json, id);
    } catch (error) {
      log.recordError('MeasurementsController.updateMeasure', error);
      throw error;
    }
    const index = this.state.value.findIndex((r) => r.id === id);
    const current = this.state.value[index];
    if (current)
      this.state = {
        ...this.state,
        value: this.state.value.map((r, i) =>
          i === index ? current.copyFromJson(json) : r,
        ),
      };
  }

  /** Asks every view of the list to redraw. */
  refresh(): void {
    this.set(this.state.value, this.state.status);
  }

  private replaceAt(index: number, record: AnthropometryModel): void {
    this.set(
      this.state.value.map((r, i) => (i === index ? record : r)),
      this.state.status,
    );
  }

  private set(
    value: readonly AnthropometryModel[],
    status: MeasurementsStatus,
  ): void {
    this.state = { value, status, version: this.state.version + 1 };
    for (const l of [...this.listeners]) l();
  }
}
