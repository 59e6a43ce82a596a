import { PlaceholderModule } from '@zelvora/design-system';

/** Every route shows the placeholder page until the feature's own pages are built. */
export class AppRatingModule extends PlaceholderModule {
  protected readonly feature = 'app_rating';
}
