/*
 * Turns a gym acronym into the page's states: loading first, then the success, error or offline
 * state that the use case's result maps to.
 */
import { ValueNotifier } from '@zelvora/core';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type { MarketingLocationUseCase } from '../../domain/usecases/firstStepsUseCases';
import { gymPageStateOf, type GymPageState } from '../common/gymPageStates';

export type FacilitiesPageState = GymPageState<MarketingLocationEntity>;

/** Loads one gym's record; each load shows the loading view until its result. */
export class FacilitiesPageController extends ValueNotifier<FacilitiesPageState> {
  constructor(private readonly useCase: MarketingLocationUseCase) {
    // Starts at loading rather than initial, for which the page body draws nothing, so the first
    // frame already shows the ring.
    super({ kind: 'loading' });
  }

  async getLocation(acronym: string): Promise<void> {
    this.value = { kind: 'loading' };
    this.value = gymPageStateOf(await this.useCase.call(acronym));
  }
}
