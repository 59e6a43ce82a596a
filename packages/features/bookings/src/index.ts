// The face of the bookings: the module the root mounts at "/bookings/", its routes, test IDs and remote keys.
export { BookingsModule } from './bookings_module';
export { BookingFeatureKeys } from './domain/features/bookingFeatures';
export { BookingsRoutes } from './presentation/common/bookingsRoutes';
export { BookingsTestIds } from './presentation/common/testIds';
