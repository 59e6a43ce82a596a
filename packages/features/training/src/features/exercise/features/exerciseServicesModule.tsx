// Binds and routes of an exercise's weights, notes and tips, called by the training module.
import type { Injector, ModularArguments, RouteManager } from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';

export function bindExerciseServices(_i: Injector): void {}

export function declareExerciseServiceRoutes(r: RouteManager): void {
  r.child('/exercise/tips/', (args: ModularArguments) => (
    <PlaceholderPage feature="training" route={args.path} />
  ));
}
