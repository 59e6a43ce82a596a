import { describe, expect, it } from 'vitest';
import {
  chosenPlatform,
  PLATFORM_STORAGE_KEY,
  previewTitle,
} from '../src/platform/web';

class TabStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // A missing key gives null, as Web Storage does, where the Map alone would give undefined.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Reading and writing both throw, so a choice must survive a failure at either step.
 */
const refusing = {
  getItem(): string | null {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem(): void {
    throw new DOMException('denied', 'SecurityError');
  },
};

describe('the platform the browser preview passes for', () => {
  it('keeps "?platform=ios" for the tab after the address loses its query', () => {
    const tab = new TabStorage();
    expect(chosenPlatform('?platform=ios', tab)).toBe('ios');
    // The first redirect drops the query; a reload of that address still shows the iOS branches.
    expect(chosenPlatform('', tab)).toBe('ios');
    // A query without `platform` counts as no choice: the stored "ios" still answers.
    expect(chosenPlatform('?zvk_path=home.glimra', tab)).toBe('ios');
    expect(tab.values.get(PLATFORM_STORAGE_KEY)).toBe('ios');
  });

  it.each([
    ['no choice in the tab', '', null, 'android'],
    [
      '"?platform=android" over an earlier iOS choice',
      '?platform=android',
      'ios',
      'android',
    ],
    [
      'an unknown platform, leaving the earlier choice',
      '?platform=linux',
      'ios',
      'ios',
    ],
  ])('answers the right platform for %s', (_case, search, stored, os) => {
    const tab = new TabStorage();
    // A null row leaves the tab empty, which is how the android default is reached.
    if (stored) tab.setItem(PLATFORM_STORAGE_KEY, stored);
    expect(chosenPlatform(search, tab)).toBe(os);
  });

  it('follows the address alone when the browser refuses storage', () => {
    expect(chosenPlatform('?platform=ios', refusing)).toBe('ios');
    // The "ios" of the call before could not be kept, so this falls back to android.
    expect(chosenPlatform('', refusing)).toBe('android');
    expect(chosenPlatform('?platform=ios', null)).toBe('ios');
  });
});

describe("the preview's title", () => {
  it.each([
    ['iOS', 'Zelvora · iOS'],
    ['Android', 'Zelvora · Android'],
    [null, 'Zelvora'],
  ])('for %s is %s', (name, title) => {
    expect(previewTitle('Zelvora', name)).toBe(title);
  });
});
