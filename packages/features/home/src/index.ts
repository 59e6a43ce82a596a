export { RemoteHomeMenuTypeRepository } from './data/repositories/remoteHomeMenuTypeRepository';
export type { AppStoreIds } from './domain/entities/appStoreIds';
export { HomeMenuTypeEntity } from './domain/entities/homeMenuTypeEntity';
export { HomeFeatureKeys, HomeFeatures } from './domain/features/homeFeatures';
export {
  isSameLocale,
  supportedServerLocale,
} from './domain/locale/serverLocale';
export { AppStorePage } from './domain/repositories/appStorePage';
export { HomeMenuTypeRepository } from './domain/repositories/homeMenuTypeRepository';
export {
  GetHomeMenuType,
  HomeMenuTypeUseCase,
} from './domain/usecases/homeMenuTypeUseCase';
export {
  appStorePageUrl,
  LauncherAppStorePage,
} from './external/launcherAppStorePage';
export {
  HomeModule,
  type HomeModuleOptions,
  type HomeTabModules,
} from './home_module';
export { HomePage, type HomePageProps } from './presentation/home/HomePage';
export { HomePageController } from './presentation/home/homePageController';
export {
  ANAMNESIS_WELCOME_ROUTE,
  HomePageDelegate,
  HomePageFlow,
} from './presentation/home/homePageFlow';
export { HomePageState } from './presentation/home/homePageState';
export {
  UpdateAppDelegate,
  UpdateAppFlow,
} from './presentation/update/updateAppFlow';
