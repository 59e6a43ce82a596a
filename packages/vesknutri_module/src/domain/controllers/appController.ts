import type { NutriLifecycle } from '../../config/injection/registry';
import type { NutriLog } from '../../config/log/nutriLog';
import { PatientNotFoundException } from '../exceptions/authException';
import type { PatientModel } from '../models/patientModel';
import type { PatientService } from '../services/patientService';

export type PatientStatus = 'loading' | 'success' | 'error' | 'empty';

export interface AppControllerState {
  readonly patient: PatientModel | null;
  readonly status: PatientStatus;
}

/** The current patient, fetched once per start; every page of the module waits for it. */
export class AppController implements NutriLifecycle {
  private state: AppControllerState = { patient: null, status: 'loading' };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly patientService: PatientService,
    private readonly log: NutriLog,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): AppControllerState => this.state;

  get status(): PatientStatus {
    return this.state.status;
  }

  /** The current patient; reading it before one is held is a programming error. */
  get patient(): PatientModel {
    const patient = this.state.patient;
    if (!patient)
      throw new Error(
        'The nutrition module read the patient before it was known',
      );
    return patient;
  }

  get hasPatient(): boolean {
    return this.state.patient !== null;
  }

  /** Nobody awaits the first fetch: its failure is recorded here and shows through the status alone. */
  onInit(): void {
    this.fetchCurrentPatient().catch((error: unknown) =>
      this.log.recordError('AppController.fetchCurrentPatient', error),
    );
  }

  onClose(): void {
    this.listeners.clear();
  }

  /** Fetches the patient unless one is held; any failure sets the error status and is raised again. */
  async fetchCurrentPatient(): Promise<void> {
    if (this.state.patient) return;
    this.set({ patient: null, status: 'loading' });
    try {
      const patient = await this.patientService.fetchPatient();
      if (!patient) throw new PatientNotFoundException();
      this.set({ patient, status: 'success' });
    } catch (error) {
      this.set({ patient: null, status: 'error' });
      throw error;
    }
  }

  /** Replaces the patient (after a purchase), keeping the status. */
  changePatient(patient: PatientModel): void {
    this.set({ patient, status: this.state.status });
  }

  private set(next: AppControllerState): void {
    const same =
      next.status === this.state.status &&
      (next.patient === null
        ? this.state.patient === null
        : next.patient.equals(this.state.patient));
    if (same) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
