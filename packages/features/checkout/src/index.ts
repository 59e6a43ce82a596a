export { CheckoutModule } from './checkout_module';
