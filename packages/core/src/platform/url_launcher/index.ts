import { LinkingUrlLauncher } from './linkingUrlLauncher';
import type { UrlLauncherPlatform } from './types';

export * from './linkingUrlLauncher';
export * from './recordingUrlLauncher';
export * from './types';
export * from './windowUrlLauncher';

export const createUrlLauncher = (): UrlLauncherPlatform =>
  new LinkingUrlLauncher();
