import { removeDiacritics, ValueNotifier } from '@zelvora/core';
import { LocationEntity } from '../../domain/entities/locationEntities';
import type { FetchLocationsListUsecase } from '../../domain/usecases/bookingsUseCases';

export type SearchLocationsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly locations: readonly LocationEntity[];
      /** Counts the publications, so each one reaches the listeners even when the list is the same. */
      readonly version: number;
    }
  | { readonly kind: 'error'; readonly version: number };

const fold = (text: string) => removeDiacritics(text.toLowerCase());

/** A search text as the unit search compares it: lower case, without accents, trimmed. */
export function searchKey(text: string): string {
  return fold(text).trim();
}

/** The units by state and the search over them; outlives the page, so a new visit shows the last list first. */
export class SearchLocationController extends ValueNotifier<SearchLocationsState> {
  allLocations: readonly LocationEntity[] = [];
  /** A search change that arrives while this is set is ignored. */
  isFiltering = false;
  private version = 0;

  constructor(private readonly fetchLocations: FetchLocationsListUsecase) {
    super({ kind: 'loading' });
  }

  async getAllLocations(): Promise<void> {
    const result = await this.fetchLocations.call();
    result.fold(
      () => {
        this.value = { kind: 'error', version: ++this.version };
      },
      (list) => {
        this.allLocations = list.items;
        this.publish(list.items);
      },
    );
  }

  /** `text` is already a search key: the units whose name or address holds it, by state. */
  filterLocations(text: string): void {
    if (text === '') {
      this.publish(this.allLocations);
      return;
    }
    this.isFiltering = true;
    const groups: LocationEntity[] = [];
    for (const group of this.allLocations) {
      const kept = group.locations.filter(
        (u) => fold(u.address).includes(text) || fold(u.name).includes(text),
      );
      if (kept.length > 0) groups.push(new LocationEntity(group.uf, kept));
    }
    this.publish(groups);
    this.isFiltering = false;
  }

  private publish(locations: readonly LocationEntity[]): void {
    this.value = { kind: 'success', locations, version: ++this.version };
  }
}
