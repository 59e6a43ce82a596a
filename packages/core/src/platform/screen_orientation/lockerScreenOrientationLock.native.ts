import { phoneModule } from '../lazyModule';
import { ScreenOrientationLock } from './types';

export interface OrientationLockerModule {
  lockToPortrait(): void;
}

export const loadOrientationLocker = phoneModule(
  'react-native-orientation-locker',
  async (): Promise<OrientationLockerModule> => {
    const Orientation = (await import('react-native-orientation-locker'))
      .default;
    return { lockToPortrait: () => Orientation.lockToPortrait() };
  },
);

/**
 * Phones: react-native-orientation-locker holds portrait-up after a player that allowed other orientations.
 * A build without it leaves the native projects' portrait declaration to hold, as before; the module's
 * own failure is ignored, as the contract says.
 */
export class LockerScreenOrientationLock extends ScreenOrientationLock {
  constructor(
    private readonly load: () => Promise<OrientationLockerModule | null> = loadOrientationLocker,
  ) {
    super();
  }

  async lockPortraitUp(): Promise<void> {
    const m = await this.load();
    try {
      m?.lockToPortrait();
    } catch {
      // The manifest's orientation still holds.
    }
  }
}
