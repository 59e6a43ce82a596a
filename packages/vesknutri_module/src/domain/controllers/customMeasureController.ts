import type { NutriRegistry } from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { EventCategory } from '../enums/eventCategory';
import { MEASUREMENT_MEASURES, MeasurementMeasure } from '../enums/measurement';
import { CUSTOM_SELECTED_MEASUREMENTS_KEY } from '../../storedKeys';
import type { MeasurementsController } from './measurementsController';

const SAVE_LABEL = 'personalized_measurements';

/** Texts a save shows, looked up by the view that asked. */
export type Translate = (key: string) => string;

/** The optional measures the member chose on this device, and the save of a new one with its value. */
export class CustomMeasureController {
  private loading = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly registry: NutriRegistry) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.loading;

  get isLoading(): boolean {
    return this.loading;
  }

  private get measurements(): MeasurementsController {
    return this.registry.find(Tokens.measurementsController);
  }

  /** The stored names, in the order they were chosen. */
  cachedCustomMeasures(): Promise<string[]> {
    return this.registry
      .find(Tokens.cacheService)
      .getStringList(CUSTOM_SELECTED_MEASUREMENTS_KEY);
  }

  /** The stored names as measures; a name that is no measure (written by another version) is passed over. */
  async customSelectedMeasures(): Promise<MeasurementMeasure[]> {
    const names = await this.cachedCustomMeasures();
    return names.filter((n): n is MeasurementMeasure =>
      (MEASUREMENT_MEASURES as readonly string[]).includes(n),
    );
  }

  /** The optional measures not chosen yet, in catalogue order. */
  async enabledNewMeasures(): Promise<MeasurementMeasure[]> {
    const chosen = new Set(await this.customSelectedMeasures());
    return MEASUREMENT_MEASURES.filter(
      (m) => !MeasurementMeasure.isDefault(m) && !chosen.has(m),
    );
  }

  /**
   * Keeps the measure among the chosen ones (before its write, so it stays chosen when the write fails) and
   * writes its value into the latest record, keeping that record's date: the latest measurements stay the
   * latest, whole. True when the write succeeded.
   */
  async save(
    measure: MeasurementMeasure,
    value: number,
    translate: Translate,
  ): Promise<boolean> {
    const analytics = this.registry.find(Tokens.analyticsService);
    const log = this.registry.find(Tokens.log);
    this.setLoading(true);
    let ok = false;
    try {
      const names = await this.cachedCustomMeasures();
      const kept = [...new Set([...names, measure])];
      this.registry
        .find(Tokens.cacheService)
        .saveStringList(CUSTOM_SELECTED_MEASUREMENTS_KEY, kept)
        .catch((error: unknown) =>
          log.recordError('CustomMeasureController.save', error),
        );
      const measurements = this.measurements;
      const latest = measurements.currentAnthropometry;
      if (!latest?.id || !latest.doneAt)
        throw new Error('No latest measurement to write the measure into');
      await measurements.updateMeasure(
        latest.id,
        latest.doneAt,
        measure,
        value,
      );
      measurements.refresh();
      ok = true;
      // The page goes even under an earlier snack bar (the service's pop would close only that).
      this.registry.find(Tokens.navigationService).navigator.pop();
      this.snackbar(
        'success',
        translate('my_body.measurements.messages.new_custom_measure'),
      );
    } catch (error) {
      log.recordError('CustomMeasureController.save', error);
      this.snackbar('error', translate('shared.messages.internal_error'));
    } finally {
      this.setLoading(false);
      void analytics.postContentEvent(
        'save_personalized_measurements',
        ok ? EventCategory.success : EventCategory.failure,
        SAVE_LABEL,
      );
    }
    return ok;
  }

  private snackbar(kind: 'success' | 'error', message: string): void {
    this.registry
      .find(Tokens.navigationService)
      .navigator.showSnackbar(message, kind);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    for (const l of [...this.listeners]) l();
  }
}
