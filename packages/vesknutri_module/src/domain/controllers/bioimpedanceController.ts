import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { EventCategory } from '../enums/eventCategory';
import type { AnthropometryModel } from '../models/anthropometryModel';
import type { BioimpedanceModel } from '../models/bioimpedanceModel';
import {
  deriveMeasures,
  keepCompleteRecords,
} from '../models/bioimpedanceRecords';
import type { NutriDateTime } from '../models/dateTimeConverter';
import type { MeasureModel } from '../models/measureModels';
import type { PatientModel } from '../models/patientModel';
import { PricingHelper } from '../helpers/pricingHelper';

export type BioimpedanceStatus = 'loading' | 'empty' | 'error' | 'success';

export interface BioimpedanceState {
  readonly value: readonly AnthropometryModel[] | null;
  readonly status: BioimpedanceStatus;
}

/** Where the suspended-subscription banner is, while it is shown: it scrolls itself into view. */
export interface ScrollTarget {
  reveal(durationMs: number): void;
}

/** Marks the banner a blocked item's tap scrolls to. */
export class BlockedContentKey {
  private target: ScrollTarget | null = null;

  attach(target: ScrollTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  get currentTarget(): ScrollTarget | null {
    return this.target;
  }
}

/** How long a blocked item's tap takes to bring the banner into view. */
export const REVEAL_BANNER_MS = 500;

const LOAD_LABEL = 'nutri_bioimpedance';

/** Whether the patient subscribes and pays: no subscription, or one neither suspended nor awaiting payment. */
export function isSubscriberInGoodStanding(patient: PatientModel): boolean {
  const sub = patient.subscription;
  return (
    patient.isSubscriber &&
    (sub === null ||
      (sub.suspendedAt === null && sub.pendingPaymentSince === null))
  );
}

/** The bioimpedance tab: the patient's complete records (oldest first), what they show and who may see it. */
export class BioimpedanceController implements NutriLifecycle {
  private state: BioimpedanceState = { value: null, status: 'loading' };
  private readonly listeners = new Set<() => void>();
  private closed = false;
  readonly blockedContentKey = new BlockedContentKey();

  constructor(private readonly registry: NutriRegistry) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): BioimpedanceState => this.state;

  /** Nobody awaits the first load: its failure is recorded here and shows as the error state. */
  onInit(): void {
    const log = this.registry.find(Tokens.log);
    this.findBioimpedances().catch((error: unknown) =>
      log.recordError('BioimpedanceController.findBioimpedances', error),
    );
  }

  onClose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Loads the records; a failure sets the error state and is raised again. */
  async findBioimpedances(): Promise<void> {
    const analytics = this.registry.find(Tokens.analyticsService);
    const patients = this.registry.find(Tokens.patientService);
    this.set({ value: [], status: 'loading' });
    try {
      const records = await patients.findBioimpedances();
      // The tab went while the records came: nothing is left to show them.
      if (this.closed) return;
      void analytics.postContentEvent(
        'content_load',
        EventCategory.success,
        LOAD_LABEL,
      );
      const kept = keepCompleteRecords(records);
      if (kept.length === 0) {
        this.set({ value: kept, status: 'empty' });
        return;
      }
      if (this.registry.isRegistered(Tokens.myBodyController))
        this.registry.find(Tokens.myBodyController).showCalendar();
      this.set({ value: kept, status: 'success' });
    } catch (error) {
      if (this.closed) return;
      this.set({ value: null, status: 'error' });
      void analytics.postContentEvent(
        'unknown_error',
        EventCategory.failure,
        LOAD_LABEL,
      );
      throw error;
    }
  }

  get patient(): PatientModel {
    return this.registry.find(Tokens.appController).patient;
  }

  get measures(): MeasureModel[] {
    return deriveMeasures(this.state.value);
  }

  get chartLabels(): (NutriDateTime | null)[] {
    return (this.state.value ?? []).map((r) => r.doneAt);
  }

  get currentAnthropometry(): AnthropometryModel | null {
    return this.state.value?.at(-1) ?? null;
  }

  get currentBioimpedance(): BioimpedanceModel | null {
    return this.currentAnthropometry?.bioimpedance ?? null;
  }

  get firstBioimpedance(): BioimpedanceModel | null {
    return this.state.value?.[0]?.bioimpedance ?? null;
  }

  get hasEvolution(): boolean {
    return (this.state.value?.length ?? 0) >= 2;
  }

  /** A subscriber in good standing sees everything; everyone sees a single record. */
  get contentEnabled(): boolean {
    return isSubscriberInGoodStanding(this.patient) || !this.hasEvolution;
  }

  /** A blocked item's tap: a non-subscriber goes to the plan purchase, a subscriber to the banner. */
  onTapBlockedContent(origin: string): void {
    if (!this.patient.isSubscriber) {
      void PricingHelper.subscribeNutri(this.registry, origin);
      return;
    }
    this.blockedContentKey.currentTarget?.reveal(REVEAL_BANNER_MS);
  }

  private set(next: BioimpedanceState): void {
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}
