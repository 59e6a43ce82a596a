import { phoneModule } from '../lazyModule';
import { NoopWakeLock } from './noopWakeLock';
import { WakeLock } from './types';

export interface KeepAwakeModule {
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}

export const loadKeepAwake = phoneModule(
  '@sayem314/react-native-keep-awake',
  async (): Promise<KeepAwakeModule> => {
    const m = await import('@sayem314/react-native-keep-awake');
    return {
      activateKeepAwake: m.activateKeepAwake,
      deactivateKeepAwake: m.deactivateKeepAwake,
    };
  },
);

/**
 * Phones: @sayem314/react-native-keep-awake. The module's own failure leaves the screen free to dim, which
 * loses nothing, so it is swallowed; a build without it remembers the wish only (`NoopWakeLock`).
 */
export class KeepAwakeWakeLock extends WakeLock {
  private readonly wish = new NoopWakeLock();

  constructor(
    private readonly load: () => Promise<KeepAwakeModule | null> = loadKeepAwake,
  ) {
    super();
  }

  async enable(): Promise<void> {
    await this.wish.enable();
    await this.tell((m) => m.activateKeepAwake());
  }

  async disable(): Promise<void> {
    await this.wish.disable();
    await this.tell((m) => m.deactivateKeepAwake());
  }

  isEnabled(): Promise<boolean> {
    return this.wish.isEnabled();
  }

  private async tell(call: (m: KeepAwakeModule) => void): Promise<void> {
    const m = await this.load();
    try {
      if (m) call(m);
    } catch {
      // The screen may dim; the workout goes on.
    }
  }
}
