/*
 * Holds the state of one gym's occupancy figures and tells its listeners when it changes, from
 * initial to loading to whatever `gymPageStateOf` makes of the use case's answer.
 */
import { ValueNotifier } from '@zelvora/core';
import type { OccupancyRateEntity } from '../../domain/entities/occupancyRateEntities';
import type { OccupancyRateGetUseCase } from '../../domain/usecases/firstStepsUseCases';
import { gymPageStateOf, type GymPageState } from '../common/gymPageStates';

export type OccupancyRateState = GymPageState<OccupancyRateEntity>;

/** Loads a gym's attendance by hour; each load passes through the loading view. */
export class OccupancyRateController extends ValueNotifier<OccupancyRateState> {
  constructor(private readonly useCase: OccupancyRateGetUseCase) {
    super({ kind: 'initial' });
  }

  async getLocationOccupancyRate(acronym: string): Promise<void> {
    // Set before the await, so listeners hear of the load while it is still running.
    this.value = { kind: 'loading' };
    this.value = gymPageStateOf(await this.useCase.call(acronym));
  }
}
