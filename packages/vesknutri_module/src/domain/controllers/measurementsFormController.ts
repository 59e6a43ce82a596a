import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { EventCategory } from '../enums/eventCategory';
import {
  MEASUREMENT_BODY_REGIONS,
  MeasurementBodyRegionExtension,
  MeasurementMeasure,
  type MeasurementBodyRegion,
} from '../enums/measurement';
import { newRequestId } from '../helpers/requestId';
import { AnthropometryModel } from '../models/anthropometryModel';
import { NutriDateTime } from '../models/dateTimeConverter';
import type { NavigationService } from '../services/navigationService';
import {
  CustomMeasureController,
  type Translate,
} from './customMeasureController';
import type { MeasurementsController } from './measurementsController';

const SAVE_LABEL = 'measurements_inputs';

/** A decimal typed with a comma or a point ("80,5"); none for an empty text or one that is no number. */
export function readDecimal(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const t = text.trim().replace(/,/g, '.');
  if (!/^\d+(\.\d*)?$/.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** weight ÷ (height in metres)²; none without both, or for a height of 0. */
export function bodyMassIndex(
  weightKg: number | null,
  heightCm: number | null,
): number | null {
  if (weightKg === null || heightCm === null || heightCm <= 0) return null;
  const metres = heightCm / 100;
  return weightKg / (metres * metres);
}

export class MissingMeasureError extends Error {
  constructor(measure: string) {
    super(`The ${measure} is missing`);
    this.name = 'MissingMeasureError';
  }
}

/** The new-measurements form: its steps, their fields' first values and the save of the whole set. */
export class MeasurementsFormController implements NutriLifecycle {
  private loading = false;
  private saved = false;
  /** The form's route has left the stack (the module may have closed with it). */
  private closed = false;
  private chosen: readonly MeasurementMeasure[] = [];
  private readonly listeners = new Set<() => void>();
  readonly custom: CustomMeasureController;
  /** One per form: a retry of a lost creation is the same creation. */
  private readonly createKey = newRequestId();

  constructor(
    private readonly registry: NutriRegistry,
    /** The stack entry of the form's route, which a save leaves. */
    private readonly routeKey: string | null = null,
  ) {
    this.custom = new CustomMeasureController(registry);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.loading;

  get isLoading(): boolean {
    return this.loading;
  }

  /** Set when a save starts; never cleared. */
  get isSaved(): boolean {
    return this.saved;
  }

  private get measurements(): MeasurementsController {
    return this.registry.find(Tokens.measurementsController);
  }

  /** Reads the member's chosen measures; the steps follow them from then on. */
  async loadChosenMeasures(): Promise<void> {
    this.chosen = await this.custom.customSelectedMeasures();
    this.notify();
  }

  /** The region's standard measures in the region's order, then its chosen ones in the order chosen. */
  getBodyRegionFields(region: MeasurementBodyRegion): MeasurementMeasure[] {
    const fields = MeasurementBodyRegionExtension.fields(region);
    return [
      ...fields.filter((m) => MeasurementMeasure.isDefault(m)),
      ...this.chosen.filter((m) => fields.includes(m)),
    ];
  }

  /** The steps: the regions with at least one field. */
  get allowedBodyRegions(): MeasurementBodyRegion[] {
    return MEASUREMENT_BODY_REGIONS.filter(
      (r) => this.getBodyRegionFields(r).length > 0,
    );
  }

  /** The measure's value in the latest record (height as a whole number); none without one. */
  getInitialMeasureValue(measure: MeasurementMeasure): number | null {
    const value = this.measurements.currentAnthropometry?.measure(measure);
    if (value === null || value === undefined) return null;
    return MeasurementMeasure.isInteger(measure) ? Math.trunc(value) : value;
  }

  /**
   * Saves the form's values as the set of today (into today's record, else a new one), with its body-mass
   * index, then leaves the form. A missing weight or height, or a failed write, keeps the form open.
   */
  async save(
    values: Readonly<Record<string, unknown>>,
    translate: Translate,
  ): Promise<boolean> {
    const analytics = this.registry.find(Tokens.analyticsService);
    const log = this.registry.find(Tokens.log);
    this.loading = true;
    this.saved = true;
    this.notify();
    let ok = false;
    try {
      const record: Partial<Record<MeasurementMeasure, number | null>> = {};
      for (const [name, value] of Object.entries(values)) {
        const measure = MeasurementMeasure.values.find((m) => m === name);
        if (!measure) continue;
        record[measure] = MeasurementMeasure.isInteger(measure)
          ? typeof value === 'number' && Number.isInteger(value)
            ? value
            : null
          : readDecimal(value);
      }
      const weight = record.weight ?? null;
      const height = record.height ?? null;
      if (weight === null) throw new MissingMeasureError('weight');
      if (height === null) throw new MissingMeasureError('height');
      await this.measurements.setMeasurement(
        new AnthropometryModel({
          doneAt: NutriDateTime.now(),
          values: { ...record, body_mass_index: bodyMassIndex(weight, height) },
        }),
        this.createKey,
      );
      ok = true;
      // An answer that comes after the form (or the whole module) closed leads nowhere: only what is still
      // open hears of it.
      const navigation = this.openNavigation();
      if (navigation && !this.closed) this.leave(navigation);
      navigation?.navigator.showSnackbar(
        translate('my_body.measurements.messages.added_measures'),
        'success',
      );
    } catch (error) {
      log.recordError('MeasurementsFormController.save', error);
      this.openNavigation()?.navigator.showSnackbar(
        translate('shared.messages.internal_error'),
        'error',
      );
    } finally {
      this.loading = false;
      this.notify();
      void analytics.postContentEvent(
        'save_measurements',
        ok ? EventCategory.success : EventCategory.failure,
        SAVE_LABEL,
      );
    }
    return ok;
  }

  onClose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** The module's navigation while the module is open; none once it has closed. */
  private openNavigation(): NavigationService | null {
    return this.registry.isRegistered(Tokens.navigationService)
      ? this.registry.find(Tokens.navigationService)
      : null;
  }

  /** Closes the form's own route; a form alone in the module leaves it through the host. */
  private leave(navigation: NavigationService): void {
    const left =
      this.routeKey === null
        ? navigation.navigator.pop()
        : navigation.navigator.remove(this.routeKey);
    if (!left && !navigation.navigator.canPop) navigation.pop();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
