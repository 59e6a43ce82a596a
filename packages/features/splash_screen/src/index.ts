export { ScreenOrientationLock } from './domain/screenOrientationLock';
export {
  BrowserScreenOrientationLock,
  createScreenOrientationLock,
  ManifestScreenOrientationLock,
  MemoryScreenOrientationLock,
} from './external/screen_orientation';
export { SplashPage, type SplashPageProps } from './presentation/SplashPage';
export { SplashScreenPageController } from './presentation/splashScreenPageController';
export { SplashScreenPageState } from './presentation/splashScreenPageState';
export {
  SplashPageDelegate,
  SplashPageFlow,
} from './presentation/splashPageFlow';
export {
  SplashScreenModule,
  type SplashScreenModuleOptions,
} from './splash_screen_module';
