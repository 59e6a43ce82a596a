/*
 * Groups two controllers and two tracking objects in one object whose references cannot be
 * reassigned. It has no logic or state of its own, and its imports are type-only, so loading it
 * pulls in none of those modules.
 */
import type { InputWeightScreenTracking } from '../../../../../presentation/input_weight/inputWeightScreenTracking';
import type {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
} from '../../../../../presentation/weight_evolution/evolutionWeightPageController';
import type { InputWeightController } from '../../input_weight/presentation/inputWeightController';

/** What the details page hands its weight card and its weight-evolution card. */
export class EvolutionWeightParameters {
  constructor(
    readonly evolutionController: EvolutionWeightPageController,
    readonly inputTracking: InputWeightScreenTracking,
    readonly evolutionTracking: EvolutionWeightScreenTracking,
    readonly inputController: InputWeightController,
  ) {}
}
