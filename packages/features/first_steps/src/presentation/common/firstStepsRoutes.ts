/** The first steps' routes, as other features and its own pages open them. */
export const FirstStepsRoutes = {
  firstSteps: '/first_steps/first-steps/',
  locationSearch: '/first_steps/location-search/',
  /** Opened with the gym acronym as its argument. */
  occupancyRate: '/first_steps/occupancy-rate/',
  /** The acronym is one segment of the path, whatever it holds. */
  facilities: (acronym: string) =>
    `/first_steps/facilities/${encodeURIComponent(acronym)}`,
} as const;
