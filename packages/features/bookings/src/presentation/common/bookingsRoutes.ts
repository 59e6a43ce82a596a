/** The routes of the bookings module, mounted by the app at "/bookings/". */
export const BookingsRoutes = {
  myBookings: '/bookings/',
  covidTerms: '/bookings/covid-terms',
  reserves: '/bookings/reserves',
  menu: '/bookings/menu',
  searchLocation: '/bookings/search-location',
  selectClassification: '/bookings/select-classification',
  scheduleClass: '/bookings/schedule-class',
  selectHour: '/bookings/select-hour',
  detailsTraining: '/bookings/details-training',
  /** The class details named by path: "/bookings/details_training/<class id>/<unit acronym>/". */
  detailsTrainingPath: (appointmentId: number | string, acronym: string) =>
    `/bookings/details_training/${String(appointmentId)}/${acronym}/`,
} as const;
