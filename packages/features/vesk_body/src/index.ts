export { VeskBodyModule } from './vesk_body_module';
