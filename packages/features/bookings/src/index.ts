export { BookingsModule } from './bookings_module';
