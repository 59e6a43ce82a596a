// The portrait lock moved to core; its names stay here for the splash's callers.
export {
  BrowserScreenOrientationLock,
  createScreenOrientationLock,
  ManifestScreenOrientationLock,
  MemoryScreenOrientationLock,
  ScreenOrientationLock,
} from '@zelvora/core';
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
