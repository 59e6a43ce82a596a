// A gym's average attendance by hour of the day.

export interface OccupancyRateLocationEntity {
  readonly acronym: string;
  readonly name: string;
  readonly address: string;
}

export interface OccupancyRateDetailEntity {
  /** The hour of the day as the backend writes it ("6"). */
  readonly hour: string;
  /** The attendance figure: only bar heights relative to each other are shown. */
  readonly total: number;
}

export interface OccupancyRateEntity {
  readonly location: OccupancyRateLocationEntity;
  readonly occupancyRates: readonly OccupancyRateDetailEntity[];
}
