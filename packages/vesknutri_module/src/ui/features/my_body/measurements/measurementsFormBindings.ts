import type { NutriRegistry } from '../../../../config/injection/registry';
import { Tokens } from '../../../../config/injection/tokens';
import { MeasurementsFormController } from '../../../../domain/controllers/measurementsFormController';

/** What the form's route registers: a new form controller for each opening. */
export const MeasurementsFormBindings = {
  dependencies(registry: NutriRegistry, route: string): void {
    registry.put(
      Tokens.measurementsFormController,
      new MeasurementsFormController(registry, route),
      { route },
    );
  },
};
