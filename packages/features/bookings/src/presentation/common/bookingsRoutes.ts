import { detailsTrainingPath } from '../../bookingsLink';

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
  detailsTrainingPath,
} as const;
