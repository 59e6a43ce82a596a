import { ValueNotifier } from '@zelvora/core';
import type { StateLocationsEntity } from '../../domain/entities/locationSearchEntities';
import { filterLocations } from '../../domain/locationFilter';
import type { LocationSearchUseCase } from '../../domain/usecases/firstStepsUseCases';
import { gymPageStateOf, type GymPageState } from '../common/gymPageStates';

export type LocationSearchState = GymPageState<readonly StateLocationsEntity[]>;

/** The chain's gyms: loaded once (again on a retry), then filtered as the member types. */
export class LocationSearchController extends ValueNotifier<LocationSearchState> {
  /** The list of the last load that succeeded. */
  private all: readonly StateLocationsEntity[] = [];

  constructor(private readonly useCase: LocationSearchUseCase) {
    super({ kind: 'initial' });
  }

  async getAllLocations(): Promise<void> {
    this.value = { kind: 'loading' };
    const state = gymPageStateOf(await this.useCase.call());
    if (state.kind === 'success') this.all = state.data;
    this.value = state;
  }

  /**
   * The gyms whose name or address holds `text`; only a loaded list is filtered. Every filtering is a new state,
   * the same list again included, so each change of the search field reports its load.
   */
  filterLocations(text: string): void {
    const before = this.value;
    if (before.kind !== 'success') return;
    this.value = { kind: 'success', data: filterLocations(this.all, text) };
    if (this.value === before) this.notifyListeners();
  }
}
