export { AppRatingModule } from './app_rating_module';
