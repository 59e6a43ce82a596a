import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LockerScreenOrientationLock } from '../screen_orientation/lockerScreenOrientationLock.native';
import { KeepAwakeWakeLock } from './keepAwakeWakeLock.native';

/** The keep-awake and orientation modules at their JavaScript boundary. */
const modules = vi.hoisted(() => ({
  keepAwake: { activateKeepAwake: vi.fn(), deactivateKeepAwake: vi.fn() },
  orientation: { lockToPortrait: vi.fn() },
}));
vi.mock('@sayem314/react-native-keep-awake', () => modules.keepAwake);
vi.mock('react-native-orientation-locker', () => ({
  default: modules.orientation,
}));

beforeEach(() => vi.clearAllMocks());

describe('the phone wake lock (@sayem314/react-native-keep-awake)', () => {
  it('keeps the screen on while enabled and lets it go when disabled', async () => {
    const lock = new KeepAwakeWakeLock();
    await lock.enable();
    expect(modules.keepAwake.activateKeepAwake).toHaveBeenCalledTimes(1);
    expect(await lock.isEnabled()).toBe(true);
    await lock.disable();
    expect(modules.keepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(await lock.isEnabled()).toBe(false);
  });

  it.each([
    [
      'the module refuses',
      () => {
        modules.keepAwake.activateKeepAwake.mockImplementationOnce(() => {
          throw new Error('no activity');
        });
        return new KeepAwakeWakeLock();
      },
    ],
    [
      'the build lacks the module',
      () => new KeepAwakeWakeLock(async () => null),
    ],
  ])('remembers the wish and never fails when %s', async (_what, make) => {
    const lock = make();
    await expect(lock.enable()).resolves.toBeUndefined();
    expect(await lock.isEnabled()).toBe(true);
  });
});

describe('the phone orientation lock (react-native-orientation-locker)', () => {
  it.each([
    ['asks the module for portrait', () => undefined, 1],
    [
      'ignores the module refusing',
      () => {
        modules.orientation.lockToPortrait.mockImplementationOnce(() => {
          throw new Error('unsupported');
        });
      },
      1,
    ],
  ])('%s', async (_what, arrange, calls) => {
    arrange();
    await expect(
      new LockerScreenOrientationLock().lockPortraitUp(),
    ).resolves.toBeUndefined();
    expect(modules.orientation.lockToPortrait).toHaveBeenCalledTimes(calls);
  });

  it('leaves the manifest to hold portrait in a build without the module', async () => {
    await new LockerScreenOrientationLock(async () => null).lockPortraitUp();
    expect(modules.orientation.lockToPortrait).not.toHaveBeenCalled();
  });
});
