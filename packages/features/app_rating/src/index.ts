// The face of the rating dialog: the module the root mounts at "/app_rating/", its model, route, remote key
// and test ids.
export { AppRatingModule } from './app_rating_module';
export {
  PlatformUnknownFailure,
  RatingEntity,
  UrlAppReviewLauncherFailure,
  type RatingAction,
  type RatingFields,
} from './domain/entities/ratingEntity';
export {
  AppRatingFeatureKeys,
  AppRatingFeatures,
} from './domain/features/appRatingFeatures';
export { AppRatingTestIds } from './presentation/testIds';
export { AppRatingRoutes } from './routes';
