import { Equatable, ValueNotifier } from '@zelvora/core';
import { ProgressAnimation } from './progressAnimation';

/** One series of an exercise in the second-version rows; the last has no rest of its own. */
export class SerieInfoEntity extends Equatable {
  readonly done = new ValueNotifier(false);

  constructor(
    readonly number: number,
    readonly progress: ProgressAnimation | null,
    readonly isLastSerie: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.number];
  }
}

/** Series 1..count; each but the last gets a rest bar lasting `restSeconds`. */
export function buildSeriesList(
  count: number,
  restSeconds: number,
): SerieInfoEntity[] {
  const total = Math.max(0, Math.floor(count));
  return Array.from({ length: total }, (_, index) => {
    const isLast = index === total - 1;
    return new SerieInfoEntity(
      index + 1,
      isLast ? null : new ProgressAnimation(Math.max(0, restSeconds) * 1000),
      isLast,
    );
  });
}
