/*
 * Models the training menu as a fixed set of options plus the status of its training card. Options
 * are shared constant instances whose string `value` links them to looser objects from elsewhere:
 * the entity's `copyWith` takes anything with a `value` and maps it back to those instances. Host
 * answers about the training state go through a parser that has a fallback instead of throwing.
 */
import { Equatable } from '@zelvora/core';
import type { MenuOptionLike } from '../repositories/menuServiceRepositories';

/** A further option of the training menu, listed in this order. */
export class TrainingMainMenuOption implements MenuOptionLike {
  static readonly hit = new TrainingMainMenuOption('hit', 'hit_training');
  static readonly zelvoraGo = new TrainingMainMenuOption(
    'zelvoraGo',
    'zelvora_go',
  );
  static readonly bookings = new TrainingMainMenuOption('bookings', 'bookings');
  static readonly veskCoach = new TrainingMainMenuOption(
    'veskCoach',
    'vesk_coach',
  );
  static readonly achievements = new TrainingMainMenuOption(
    'achievements',
    'achievements',
  );
  static readonly changeTraining = new TrainingMainMenuOption(
    'changeTraining',
    'change_training',
  );
  static readonly manualTrainingInput = new TrainingMainMenuOption(
    'manualTrainingInput',
    'manual_training_input',
  );
  /**
   * Must stay below the instances: static fields initialise from top to bottom, and a list placed
   * earlier would hold undefined entries. Its order is also the order `copyWith` produces.
   */
  static readonly values: readonly TrainingMainMenuOption[] = [
    TrainingMainMenuOption.hit,
    TrainingMainMenuOption.zelvoraGo,
    TrainingMainMenuOption.bookings,
    TrainingMainMenuOption.veskCoach,
    TrainingMainMenuOption.achievements,
    TrainingMainMenuOption.changeTraining,
    TrainingMainMenuOption.manualTrainingInput,
  ];

  /**
   * Private, so no option can be created outside the class and `values` can stay complete. A new
   * option needs both a static instance and an entry in that list.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `TrainingMainMenuOption.${this.name}`;
  }
}

/**
 * Keys and values differ in places: `expired` is "active_expired". Compare statuses through this
 * object, not by typing the key as text.
 */
export const TrainingMenuCardStatusEnum = {
  active: 'active',
  noTraining: 'no_training',
  expired: 'active_expired',
  almostExpired: 'almost_expired',
  anamnese: 'anamnese',
  waitingAutomated: 'waiting_automated',
} as const;
export type TrainingMenuCardStatusEnum =
  (typeof TrainingMenuCardStatusEnum)[keyof typeof TrainingMenuCardStatusEnum];

export const StateTrainingStatus = {
  readyPersonalTraining: 'ready-personal-training',
  waitingForPersonalTraining: 'waiting-for-personal-training',
  waitingAutomatedTraining: 'waiting-automated-training',
  unknown: 'unknown',
} as const;
export type StateTrainingStatus =
  (typeof StateTrainingStatus)[keyof typeof StateTrainingStatus];

/** The first status whose value is the host's answer; `unknown` otherwise. */
export function parseStateTrainingStatus(answer: unknown): StateTrainingStatus {
  // Strict comparison without trimming or case folding: "unknown", null, 3 and
  // "Ready-Personal-Training" all end as `unknown`.
  const found = Object.values(StateTrainingStatus).find((v) => v === answer);
  return found ?? StateTrainingStatus.unknown;
}

/** What the training menu shows. The renewal flag takes no part in equality. */
export class TrainingMainMenuEntity extends Equatable {
  readonly options: readonly TrainingMainMenuOption[];
  readonly cardStatus: TrainingMenuCardStatusEnum;
  readonly locationAcronym: string;
  readonly hasContinuousTraining: boolean;
  readonly showRenewExpiredTraining: boolean;

  constructor(fields: {
    options: readonly TrainingMainMenuOption[];
    cardStatus: TrainingMenuCardStatusEnum;
    locationAcronym: string;
    hasContinuousTraining: boolean;
    showRenewExpiredTraining: boolean;
  }) {
    super();
    // The array is kept by reference, so the caller should not change it afterwards.
    this.options = fields.options;
    this.cardStatus = fields.cardStatus;
    this.locationAcronym = fields.locationAcronym;
    this.hasContinuousTraining = fields.hasContinuousTraining;
    this.showRenewExpiredTraining = fields.showRenewExpiredTraining;
  }

  /**
   * Joining the values turns the options into one string, "hit,bookings" for example, so menus
   * compare by option content and order and not by array identity.
   */
  props(): readonly unknown[] {
    return [
      this.options.map((o) => o.value).join(','),
      this.cardStatus,
      this.hasContinuousTraining,
      this.locationAcronym,
    ];
  }

  copyWith(changes: {
    options: readonly { readonly value: string }[];
  }): TrainingMainMenuEntity {
    // Filtering the fixed list, not the input, sets the order, removes duplicates and drops
    // unknown values: "bookings", "hit", "hit", "x" becomes hit, bookings. An empty input gives an
    // empty menu.
    const options = TrainingMainMenuOption.values.filter((o) =>
      changes.options.some((c) => c.value === o.value),
    );
    return new TrainingMainMenuEntity({ ...this, options });
  }

  override toString(): string {
    return `TrainingMainMenuEntity(options: [${this.options.join(', ')}], cardStatus: ${this.cardStatus}, locationAcronym: ${this.locationAcronym}, hasContinuousTraining: ${this.hasContinuousTraining}, showRenewExpiredTraining: ${this.showRenewExpiredTraining})`;
  }
}
