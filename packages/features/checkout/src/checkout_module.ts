import { PlaceholderModule } from '@zelvora/design-system';

/** Every route shows the placeholder page until the feature's own pages are built. */
export class CheckoutModule extends PlaceholderModule {
  protected readonly feature = 'checkout';
}
