/*
 * Runs the typed preferences through an in-memory backend, and once through AsyncStorage, to pin
 * what callers rely on. A value comes back as the kind it was written, an absent key gives null,
 * and a mismatch or unreadable entry rejects with a TypeError. The in-memory cases build their own
 * store, so no entries pass between them.
 */
import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../../test/teardown';
import {
  AsyncStoragePreferences,
  MemoryPreferences,
} from './keyValuePreferences';

describe('Preferences', () => {
  it('reads back each kind as written, and null for an absent key', async () => {
    const p = new MemoryPreferences();
    await p.setString('s', 'es_AR');
    await p.setInt('i', 3);
    await p.setDouble('d', 3);
    await p.setBool('b', false);
    await p.setStringList('l', ['a', 'b']);
    expect([
      await p.getString('s'),
      await p.getInt('i'),
      await p.getDouble('d'),
      await p.getBool('b'),
      await p.getStringList('l'),
      await p.getString('absent'),
    ]).toEqual(['es_AR', 3, 3, false, ['a', 'b'], null]);
    await p.remove('s');
    expect(await p.containsKey('s')).toBe(false);
    // The key "b" holds false, so this shows that presence depends on the entry and not on its
    // value.
    expect(await p.containsKey('b')).toBe(true);
    // Its own keys only, not the boxes kept in the same store.
    await p.memory.setItem('zvk.box.feed_box:feed_cache', '{}');
    expect((await p.getKeys()).sort()).toEqual(['b', 'd', 'i', 'l']);
  });

  it('raises when a key is read as another kind than it holds', async () => {
    const p = new MemoryPreferences();
    await p.setInt('n', 3);
    await expect(p.getString('n')).rejects.toBeInstanceOf(TypeError);
    await expect(p.getDouble('n')).rejects.toBeInstanceOf(TypeError);
    await expect(p.setInt('n', 2.5)).rejects.toBeInstanceOf(TypeError);
    await expect(
      p.setDouble('n', Number.POSITIVE_INFINITY),
    ).rejects.toBeInstanceOf(TypeError);
    // The rejected writes above must leave the stored 3 untouched.
    expect(await p.getInt('n')).toBe(3);
  });

  it('raises on an entry it cannot read rather than answering a wrong value', async () => {
    const p = new MemoryPreferences();
    // Placed straight in the backend under the full prefixed key, since setString would always
    // write valid JSON.
    p.memory.entries.set('zvk.prefs.x', '{not json');
    await expect(p.getString('x')).rejects.toBeInstanceOf(TypeError);
  });

  it('outlives a restart in AsyncStorage (localStorage here)', async () => {
    onTestTeardown(() => localStorage.clear());
    // Two separate instances, so the value can reach the second through storage alone.
    await new AsyncStoragePreferences().setString('locale_app_key', 'es_CL');
    expect(
      await new AsyncStoragePreferences().getString('locale_app_key'),
    ).toBe('es_CL');
  });
});
