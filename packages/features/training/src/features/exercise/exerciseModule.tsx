// Binds and routes of the exercise pages (details, change of exercise, the page the native host opens),
// called by the training module.
import type { Injector, ModularArguments, RouteManager } from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';
import {
  isObject,
  isText,
  withArgument,
} from '../../presentation/routes/RouteArgumentGuard';

export function bindExercise(_i: Injector): void {}

const placeholder = (args: ModularArguments) => (
  <PlaceholderPage feature="training" route={args.path} />
);

export function declareExerciseRoutes(r: RouteManager): void {
  r.child('/exercise/', placeholder, { transition: 'fade' });
  r.child('/exercise/exercise_header/', (args) =>
    withArgument(args.path, args.data, isObject, () => placeholder(args)),
  );
  r.child('/exercise/change_exercise_video/', (args) =>
    withArgument(args.path, args.data, isText, () => placeholder(args)),
  );
}
