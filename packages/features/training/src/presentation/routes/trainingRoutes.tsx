// The 24 child routes of the training module, the same under every mount. Pages that later work brings in
// stand on the design system's placeholder until then; routes that need an argument check it first.
import type { ModularArguments, RouteManager } from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';
import { ChecklistEntity } from '../../domain/entities/trainingEntities';
import { ContinuousTrainingPage } from '../continuous_training/ContinuousTrainingPage';
import { ContinuousTrainingPageController } from '../continuous_training/continuousTrainingPageController';
import { ContinuousTrainingPageDelegate } from '../continuous_training/continuousTrainingPageFlow';
import { ContinuousTrainingPageTracking } from '../continuous_training/continuousTrainingPageTracking';
import {
  isInteger,
  isList,
  isObject,
  isText,
  withArgument,
} from './RouteArgumentGuard';

export const TRAINING_FEATURE = 'training';

const placeholder = (args: ModularArguments) => (
  <PlaceholderPage feature={TRAINING_FEATURE} route={args.path} />
);

const isChecklist = (value: unknown): value is ChecklistEntity =>
  value instanceof ChecklistEntity;

function placeholderWith(accepts: (value: unknown) => boolean) {
  return (args: ModularArguments) =>
    withArgument(
      args.path,
      args.data,
      (v): v is unknown => accepts(v),
      () => placeholder(args),
    );
}

export function declareTrainingRoutes(r: RouteManager): void {
  r.child('/training_main_menu/', placeholder);
  r.child('/training_main_menu_canceled_plan/', placeholderWith(isText));
  r.child('/expiration_info/', placeholder);
  r.child('/checklist_training/', placeholderWith(isChecklist));
  r.child('/training_calendar/', placeholder);
  r.child('/training_conclusion/', placeholder);
  r.child('/results_of_month/', placeholder);
  r.child('/exercise/', placeholder, { transition: 'fade' });
  r.child('/exercise/weight/', placeholder, { transition: 'slideBottom' });
  r.child('/exercise/weight_evolution/', placeholder);
  r.child('/exercise/tips/', placeholder);
  r.child('/exercise/exercise_header/', placeholderWith(isObject));
  r.child('/exercise/change_exercise_video/', placeholderWith(isText));
  r.child('/automatic_training/ask_personally/', placeholder);
  // The unit acronym is optional: without a unit chosen the suggestions still open.
  r.child('/automatic_training/training_suggestion/', placeholder);
  r.child(
    '/automatic_training/training_suggestion/list_training_suggestion/',
    placeholderWith(isObject),
  );
  r.child(
    '/automatic_training/training_suggestion/other_trainings/',
    placeholderWith(isList),
  );
  r.child(
    '/automatic_training/training_confirmation/',
    placeholderWith(isInteger),
  );
  r.child('/change_training/', placeholder);
  r.child('/automatic_training/unit_location/', placeholder);
  r.child('/my_training/', placeholder);
  r.child('/continuous_training/', (_args, i) => (
    <ContinuousTrainingPage
      controller={i.get(ContinuousTrainingPageController)}
      delegate={i.get(ContinuousTrainingPageDelegate)}
      tracking={i.get(ContinuousTrainingPageTracking)}
    />
  ));
  r.child('/training_satisfaction/', placeholder);
  r.child('/trainer_satisfaction/', placeholder);
}
