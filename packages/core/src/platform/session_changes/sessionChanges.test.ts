import { describe, expect, it, vi } from 'vitest';
import { onTestTeardown } from '../../../../../test/teardown';
import { createStoredSessionChanges } from '.';

describe('the web word of another tab’s changes', () => {
  // Events as the browser sends them to this tab when another one writes.
  it.each<[string, () => StorageEvent, number]>([
    [
      'a key of localStorage written',
      () =>
        new StorageEvent('storage', {
          key: 'zvk.secure.session_token',
          newValue: 'x',
          storageArea: localStorage,
        }),
      1,
    ],
    [
      'localStorage cleared',
      () =>
        new StorageEvent('storage', { key: null, storageArea: localStorage }),
      1,
    ],
    [
      'a key of sessionStorage written (the tab’s own, never shared)',
      () =>
        new StorageEvent('storage', {
          key: 'zvk.preview.platform',
          storageArea: sessionStorage,
        }),
      0,
    ],
  ])('tells the listener of %s', (_, event, calls) => {
    const listener = vi.fn();
    const stop = createStoredSessionChanges().listen(listener);
    onTestTeardown(stop);
    window.dispatchEvent(event());
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    window.dispatchEvent(event());
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('starts afresh by loading the document again at the path', () => {
    const replace = vi.fn();
    const target = { location: { replace } } as unknown as Window;
    expect(createStoredSessionChanges(target).restart('/')).toBe(true);
    expect(replace).toHaveBeenCalledWith('/');
  });
});
