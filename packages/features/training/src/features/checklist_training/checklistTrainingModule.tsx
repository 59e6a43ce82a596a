// Binds and routes of the day's checklist, called by the training module.
import type { Injector, ModularArguments, RouteManager } from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';
import { ChecklistEntity } from '../../domain/entities/trainingEntities';
import { withArgument } from '../../presentation/routes/RouteArgumentGuard';

export function bindChecklistTraining(_i: Injector): void {}

const isChecklist = (value: unknown): value is ChecklistEntity =>
  value instanceof ChecklistEntity;

export function declareChecklistTrainingRoutes(r: RouteManager): void {
  r.child('/checklist_training/', (args: ModularArguments) =>
    withArgument(args.path, args.data, isChecklist, () => (
      <PlaceholderPage feature="training" route={args.path} />
    )),
  );
}
