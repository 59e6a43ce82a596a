import type { ChangeExercisePageController } from './changeExercisePageController';
import type { ChangeExerciseScreenTracking } from './changeExerciseScreenTracking';

/** One controller and one tracking per details page, shared by its muscle-activation and change sections. */
export class ChangeExerciseParameters {
  constructor(
    readonly controller: ChangeExercisePageController,
    readonly tracking: ChangeExerciseScreenTracking,
  ) {}
}
