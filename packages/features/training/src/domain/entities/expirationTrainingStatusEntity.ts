import { Equatable } from '@zelvora/core';

export const TrainingStatus = {
  active: 'active',
  almostExpired: 'almostExpired',
  expired: 'expired',
} as const;
export type TrainingStatus =
  (typeof TrainingStatus)[keyof typeof TrainingStatus];

/** The expiry class of the current training and the whole days left (0 or negative once expired). */
export class ExpirationTrainingStatusEntity extends Equatable {
  constructor(
    readonly status: TrainingStatus,
    readonly remainingDays: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.status, this.remainingDays];
  }
}
