// The chain's gyms, grouped by state, as the gym search lists them.

export interface LocationEntity {
  /** What the search hands back. */
  readonly acronym: string;
  readonly name: string;
  readonly address: string;
}

export interface StateLocationsEntity {
  /** The state's code, the group's header ("SP"). */
  readonly uf: string;
  readonly locations: readonly LocationEntity[];
}
