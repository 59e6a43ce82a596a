import type { ExerciseAnnotationDetailController } from './exerciseAnnotationDetailController';

/** What the details page hands its notes section. */
export class ExerciseAnnotationParameters {
  constructor(readonly controller: ExerciseAnnotationDetailController) {}
}

/** The notes navigate nowhere; bound so the details page can ask for it. */
export abstract class ExerciseAnnotationDelegate {}
export class ExerciseAnnotationFlow extends ExerciseAnnotationDelegate {}

/** Opening and closing the notes are tracked by the details page. */
export class ExerciseAnnotationTracking {}
