import { describe, expect, it, vi } from 'vitest';
import { missingModules, phoneModule } from './lazyModule';

describe('a phone module missing at run time', () => {
  it('answers null instead of failing, is loaded once and noted once', async () => {
    const load = vi.fn(() =>
      Promise.reject(new Error("Native module 'RNFBAppModule' not found")),
    );
    const module = phoneModule('@test/missing', load);
    expect(await Promise.all([module(), module(), module()])).toEqual([
      null,
      null,
      null,
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(missingModules().filter((m) => m === '@test/missing')).toHaveLength(
      1,
    );
  });

  it('hands a present module over and notes nothing', async () => {
    const present = { play: () => 'played' };
    const module = phoneModule('@test/present', async () => present);
    expect(await module()).toBe(present);
    expect(missingModules()).not.toContain('@test/present');
  });
});
