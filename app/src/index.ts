export { AppModule } from './appModule';
export { AppWidget } from './AppWidget';
export { startUp } from './startUp';
export type { ErrorHook, StartedApp } from './startUp';
export type { PlatformServices } from './platform/platformServices';
