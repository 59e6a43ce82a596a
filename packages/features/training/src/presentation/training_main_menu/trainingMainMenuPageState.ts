/*
 * Models the menu page as a union told apart by kind, so entity and formerClient can be read only
 * after narrowing to 'success'; the constant of the same name builds the variants.
 */
import type { TrainingMainMenuEntity } from '../../domain/entities/trainingMainMenuEntities';

export type TrainingMainMenuPageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'success';
      readonly entity: TrainingMainMenuEntity;
      readonly formerClient: boolean;
    }
  | { readonly kind: 'error' };

export const TrainingMainMenuPageState = {
  initial: (): TrainingMainMenuPageState => ({ kind: 'initial' }),
  success: (
    entity: TrainingMainMenuEntity,
    formerClient: boolean,
  ): TrainingMainMenuPageState => ({ kind: 'success', entity, formerClient }),
  error: (): TrainingMainMenuPageState => ({ kind: 'error' }),
};
