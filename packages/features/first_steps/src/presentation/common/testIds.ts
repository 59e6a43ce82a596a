// The first steps' test IDs, one tree per page.
const tasks = 'first_steps.tasks';
/**
 * Kept outside the object, as `tasks` is, because an object literal cannot refer to its own
 * properties while it is being built; the container and its items then share one prefix.
 */
const tips = 'first_steps.tips';

export const FirstStepsTestIds = {
  firstSteps: {
    page: 'first_steps.page',
    back: 'first_steps.back',
    loading: 'first_steps.loading',
    error: 'first_steps.error',
    area: 'first_steps.area',
    banner: 'first_steps.banner',
    tasks,
    /** A task's card; its parts are ".title", ".badge", ".arrow", ".image". */
    task: (index: number) => `${tasks}.${index}`,
    tips,
    // Counted from zero, so the third tip is "first_steps.tips.2"; its divider adds ".divider" to
    // that.
    tip: (index: number) => `${tips}.${index}`,
    taskSheet: 'first_steps.task_sheet',
    tipSheet: 'first_steps.tip_sheet',
  },
  /** The parts of a task's or a tip's sheet, under the sheet's ID. */
  sheet: {
    banner: 'banner',
    subtitle: 'subtitle',
    descriptions: 'descriptions',
    bottom: 'bottom',
    details: 'details',
    warning: 'warning',
    button: 'button',
  },
  gym: {
    section: 'first_steps.gym',
    street: 'first_steps.gym.street',
    fullAddress: 'first_steps.gym.full_address',
    hours: 'first_steps.gym.hours',
    // One row of the opening hours; the cell with the hour itself adds ".hour", as in
    // "first_steps.gym.hours.1.hour".
    hour: (index: number) => `first_steps.gym.hours.${index}`,
    occupancy: 'first_steps.gym.occupancy',
    features: 'first_steps.gym.features',
    // Shares its prefix with `seeMore`, which a numeric index cannot collide with.
    feature: (index: number) => `first_steps.gym.features.${index}`,
    seeMore: 'first_steps.gym.features.see_more',
  },
  facilities: {
    page: 'first_steps.facilities',
    loading: 'first_steps.facilities.loading',
    error: 'first_steps.facilities.error',
    content: 'first_steps.facilities.content',
    street: 'first_steps.facilities.street',
    select: 'first_steps.facilities.street.select',
    features: 'first_steps.facilities.features',
    list: 'first_steps.facilities.list',
    // Sits under the list's ID, and the accordion's header adds ".header" to it.
    facility: (index: number) => `first_steps.facilities.list.${index}`,
  },
  locationSearch: {
    page: 'first_steps.location_search',
    loading: 'first_steps.location_search.loading',
    error: 'first_steps.location_search.error',
    search: 'first_steps.location_search.search',
    list: 'first_steps.location_search.list',
    // The value goes into the ID exactly as given, so a lookup must use the same spelling and
    // case.
    group: (uf: string) => `first_steps.location_search.group.${uf}`,
    // Keyed by acronym rather than by position, so a gym is found wherever the list's order or
    // filtering puts it.
    location: (acronym: string) =>
      `first_steps.location_search.location.${acronym}`,
    chooseDefault: 'first_steps.location_search.default',
  },
  occupancy: {
    page: 'first_steps.occupancy',
    missingArgument: 'first_steps.occupancy.missing_argument',
    info: 'first_steps.occupancy.info',
    loading: 'first_steps.occupancy.loading',
    error: 'first_steps.occupancy.error',
    header: 'first_steps.occupancy.header',
    chart: 'first_steps.occupancy.chart',
    close: 'first_steps.occupancy.close',
    infoSheet: 'first_steps.occupancy.info_sheet',
  },
} as const;
