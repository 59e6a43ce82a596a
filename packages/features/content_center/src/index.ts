// The face of the content center: the module the root mounts at "/content_center/", its model, remote key
// and test ids.
export { ContentCenterModule } from './content_center_module';
export * from './domain/entities/contentCenterEntities';
export { ContentCenterFeatureKeys } from './external/contentCenterData';
export { ContentCenterTestIds } from './presentation/testIds';

/** The page's route; no code of the app names it, a route name received at run time does. */
export const ContentCenterRoutes = {
  content: '/content_center/content/',
} as const;
