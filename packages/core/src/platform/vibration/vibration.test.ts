import { describe, expect, it } from 'vitest';
import { MemoryVibration } from './memoryVibration';
import { NavigatorVibration } from './navigatorVibration';

describe('vibration feedback, in memory and in the browser', () => {
  it('buzzes for the asked time, bounded to what devices accept', () => {
    const asked: number[] = [];
    const web = new NavigatorVibration(() => ({
      vibrate: (ms) => (asked.push(ms), true),
    }));
    const memory = new MemoryVibration();
    for (const v of [web, memory]) {
      expect(v.vibrate()).toBe(true);
      expect(v.vibrate(0)).toBe(true);
      expect(v.vibrate(99_999)).toBe(true);
    }
    expect(asked).toEqual([50, 1, 5000]);
    expect(memory.vibrations).toEqual([50, 1, 5000]);
  });

  // Asked before the page's first tap, a browser refuses and writes an error to the console.
  it.each([
    ['a page not yet tapped: not asked', { hasBeenActive: false }, false],
    ['a page once tapped', { hasBeenActive: true }, true],
    ['a browser that does not tell', undefined, true],
  ])('in the browser, %s', (_case, userActivation, asks) => {
    const asked: number[] = [];
    const web = new NavigatorVibration(() => ({
      vibrate: (ms) => (asked.push(ms), true),
      userActivation,
    }));
    expect(web.vibrate(80)).toBe(asks);
    expect(asked).toEqual(asks ? [80] : []);
  });

  it.each([
    ['a browser without vibrate', new NavigatorVibration(() => ({}))],
    [
      'a browser that refuses',
      new NavigatorVibration(() => ({ vibrate: () => false })),
    ],
    [
      'a browser that throws',
      new NavigatorVibration(() => ({
        vibrate: () => {
          throw new Error('blocked');
        },
      })),
    ],
    [
      'a device without a motor',
      Object.assign(new MemoryVibration(), { available: false }),
    ],
  ])('%s does nothing and says so', (_case, v) => {
    expect(v.vibrate()).toBe(false);
  });
});
