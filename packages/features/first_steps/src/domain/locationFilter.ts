import type { StateLocationsEntity } from './entities/locationSearchEntities';

/**
 * The gyms whose name or address holds `text` (trimmed, compared in lower case; accents are not folded), each
 * state keeping its order and losing its group when none of its gyms is left. A query of blanks keeps the
 * whole list.
 */
export function filterLocations(
  all: readonly StateLocationsEntity[],
  text: string,
): readonly StateLocationsEntity[] {
  const query = text.trim().toLowerCase();
  if (query === '') return all;
  return all
    .map((group) => ({
      uf: group.uf,
      locations: group.locations.filter(
        (l) =>
          l.name.toLowerCase().includes(query) ||
          l.address.toLowerCase().includes(query),
      ),
    }))
    .filter((group) => group.locations.length > 0);
}
