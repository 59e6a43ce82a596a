import { Equatable, Failure } from '@zelvora/core';
import { MAX_WEIGHT_KG } from '../../../../../domain/usecases/weightInputUseCases';

export interface InputWeightEntityFields {
  readonly trainingExternalId: number;
  readonly groupId: number;
  readonly exerciseId: number;
  /** 0 when the exercise has none. */
  readonly weightExerciseId: number;
  /** Kilograms. */
  readonly weight: number;
}

/** A load the member confirmed for one exercise of one division. */
export class InputWeightEntity extends Equatable {
  readonly trainingExternalId: number;
  readonly groupId: number;
  readonly exerciseId: number;
  readonly weightExerciseId: number;
  readonly weight: number;

  constructor(fields: InputWeightEntityFields) {
    super();
    this.trainingExternalId = fields.trainingExternalId;
    this.groupId = fields.groupId;
    this.exerciseId = fields.exerciseId;
    this.weightExerciseId = fields.weightExerciseId;
    this.weight = fields.weight;
  }

  props(): readonly unknown[] {
    return [
      this.trainingExternalId,
      this.groupId,
      this.exerciseId,
      this.weightExerciseId,
      this.weight,
    ];
  }
}

/** The load reaches the upper limit; nothing is sent or queued. */
export class ExerciseInputWeightMaxLimitFailure extends Failure {}

export { MAX_WEIGHT_KG };

const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The load a member typed, read strictly: "," counts as ".", and only plain non-negative decimals read
 * ("abc", "NaN", "-5", "1e3" and "" give null).
 */
export function readWeightText(text: string): number | null {
  const normalised = text.replaceAll(',', '.');
  if (!DECIMAL.test(normalised)) return null;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : null;
}
