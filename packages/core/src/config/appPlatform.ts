import type { TargetPlatform } from './targetPlatform';

/**
 * The operating system the app runs on. Code asks this bound object instead of the toolkit's global, so tests
 * can run the android and the ios branches alike.
 */
export abstract class AppPlatform {
  abstract readonly os: TargetPlatform;
}

export class FixedAppPlatform extends AppPlatform {
  constructor(readonly os: TargetPlatform) {
    super();
  }
}
