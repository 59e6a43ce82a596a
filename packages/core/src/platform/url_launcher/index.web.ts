import type { UrlLauncherPlatform } from './types';
import { WindowUrlLauncher } from './windowUrlLauncher';

export * from './linkingUrlLauncher';
export * from './recordingUrlLauncher';
export * from './types';
export * from './windowUrlLauncher';

export const createUrlLauncher = (): UrlLauncherPlatform =>
  new WindowUrlLauncher();
