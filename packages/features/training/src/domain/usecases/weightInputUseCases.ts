import { formatRealNumber, type Either, type Failure } from '@zelvora/core';
import type { TrainingDataSource } from '../repositories/trainingRepositories';

export const MAX_WEIGHT_KG = 300;

export abstract class TrainingWeightRepository {
  abstract call(): Promise<Either<Failure, Map<number, string>>>;
  abstract saveTrainingWeight(weight: string): Promise<void>;
}

export abstract class TrainingWeightUseCase {
  abstract call(): Promise<Either<Failure, Map<number, string>>>;
  abstract saveTrainingWeight(weight: string): void;
}

export class GetTrainingWeightRepository extends TrainingWeightRepository {
  constructor(private readonly host: TrainingDataSource) {
    super();
  }
  call() {
    return this.host.getTrainingWeight();
  }
  saveTrainingWeight(weight: string): Promise<void> {
    return this.host.saveTrainingWeight(weight);
  }
}

const DECIMAL = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

export class GetTrainingWeightUseCase extends TrainingWeightUseCase {
  constructor(private readonly repository: TrainingWeightRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
  /** Hands the load to the host only when it reads as a number; the host's answer is not awaited. */
  saveTrainingWeight(weight: string): void {
    const text = weight.replaceAll(',', '.');
    if (!DECIMAL.test(text)) return;
    this.repository.saveTrainingWeight(text).catch(() => undefined);
  }
}

/** The base of a step: the typed text (read with "," as "."), else the current load; unreadable is 0. */
export function weightBase(typed: string, current: string): number {
  const text = (typed === '' ? current : typed).replaceAll(',', '.');
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** Plus: one more kilogram, written as a real ("13.0"). */
export function stepUp(base: number): { text: string; overLimit: boolean } {
  const value = base + 1;
  return { text: formatRealNumber(value), overLimit: value > MAX_WEIGHT_KG };
}

/** Minus: one less kilogram, never below 0; an exact 0 stays "0". */
export function stepDown(base: number): { text: string; overLimit: boolean } {
  if (base === 0) return { text: '0', overLimit: false };
  const value = Math.max(0, base - 1);
  return { text: formatRealNumber(value), overLimit: value > MAX_WEIGHT_KG };
}

/** Typing: the part before the first space, when it is a whole number, reaching 300 raises the limit. */
export function typedOverLimit(text: string): boolean {
  const head = text.split(' ')[0] ?? '';
  const value = /^\d+$/.test(head) ? Number(head) : 0;
  return value >= MAX_WEIGHT_KG;
}
