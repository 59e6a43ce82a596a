/*
 * Ties three controllers to the route name it is given. The page's own controller is built here
 * without arguments. The factories of the two tab controllers run later and hand over the
 * registry, so what those controllers look up in it need not be registered before this call.
 */
import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';
import { BioimpedanceController } from '../../../domain/controllers/bioimpedanceController';
import { MeasurementsController } from '../../../domain/controllers/measurementsController';
import { MyBodyController } from '../../../domain/controllers/myBodyController';

/** What the my-body route registers: its controller at once, the tabs' controllers at their first lookup. */
export const MyBodyBindings = {
  dependencies(registry: NutriRegistry, route: string): void {
    registry.put(Tokens.myBodyController, new MyBodyController(), { route });
    registry.lazyPut(
      Tokens.bioimpedanceController,
      () => new BioimpedanceController(registry),
      { route },
    );
    registry.lazyPut(
      Tokens.measurementsController,
      () => new MeasurementsController(registry),
      { route },
    );
  },
};
