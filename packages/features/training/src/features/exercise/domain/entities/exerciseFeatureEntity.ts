/** The exercise features the native host can ask this program to show. */
export const ExerciseFeatureEntity = {
  weightEvolution: 'weightEvolution',
  tips: 'tips',
  annotationFeature: 'annotationFeature',
  checklist: 'checklist',
  unknown: 'unknown',
} as const;
export type ExerciseFeatureEntity =
  (typeof ExerciseFeatureEntity)[keyof typeof ExerciseFeatureEntity];

const BY_TEXT: Readonly<Record<string, ExerciseFeatureEntity>> = {
  weight_evolution: ExerciseFeatureEntity.weightEvolution,
  tips: ExerciseFeatureEntity.tips,
  annotation_feature: ExerciseFeatureEntity.annotationFeature,
  checklist: ExerciseFeatureEntity.checklist,
};

/** Compared exactly: "Checklist" is unknown. */
export function exerciseFeatureOf(text: string): ExerciseFeatureEntity {
  return Object.hasOwn(BY_TEXT, text)
    ? (BY_TEXT[text] as ExerciseFeatureEntity)
    : ExerciseFeatureEntity.unknown;
}

/** A stream that is never closed: each listener gets every value delivered after it subscribed. */
export interface FeatureStream<T> {
  listen(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

/** A stream whose source pushes values and errors in. */
export class FeatureStreamController<T> implements FeatureStream<T> {
  private readonly listeners = new Set<{
    onData: (value: T) => void;
    onError?: (error: unknown) => void;
  }>();

  add(value: T): void {
    for (const l of [...this.listeners]) l.onData(value);
  }
  addError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }
  listen(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const entry = { onData, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}

/** A new stream with each value mapped. */
export function mapStream<T, R>(
  source: FeatureStream<T>,
  map: (value: T) => R,
): FeatureStream<R> {
  return {
    listen: (onData, onError) =>
      source.listen((value) => onData(map(value)), onError),
  };
}
