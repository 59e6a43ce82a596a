export { VeskSuppsModule } from './vesk_supps_module';
