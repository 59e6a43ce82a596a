import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../../test/teardown';
import { LocalSecureStore } from './localSecureStore';
import { MemorySecureStore } from './memorySecureStore';
import { SecureStoreException, type SecureStore } from './types';
import { createSecureStore } from '.';

describe.each<[string, () => SecureStore]>([
  ['MemorySecureStore', () => new MemorySecureStore()],
  ['LocalSecureStore', () => new LocalSecureStore()],
])('%s', (_name, make) => {
  it('keeps, replaces and deletes a value', async () => {
    onTestTeardown(() => localStorage.clear());
    const store = make();
    expect(await store.getItem('session_token')).toBeNull();
    await store.setItem('session_token', 'a');
    await store.setItem('session_token', 'b');
    expect(await store.getItem('session_token')).toBe('b');
    await store.deleteItem('session_token');
    expect(await store.getItem('session_token')).toBeNull();
  });
});

describe('the web secure store', () => {
  it('is the one the web variant makes, under its own prefix', async () => {
    onTestTeardown(() => localStorage.clear());
    await createSecureStore().setItem('session_token', 'x');
    expect(localStorage.getItem('zvk.secure.session_token')).toBe('x');
  });

  it('reports a refused write without the value', async () => {
    const store = new LocalSecureStore({
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    });
    const error = await store
      .setItem('k', 'secret-value')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStoreException);
    expect(String(error)).not.toContain('secret-value');
  });
});
