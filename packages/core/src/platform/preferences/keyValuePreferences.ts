/*
 * Keeps typed preferences in a string key-value backend. Each setter passes its value with a kind
 * tag to one shared writer, which stores both as JSON under a prefixed key; each getter passes the
 * same tag and a type check to one shared reader, which returns the value or raises. The two
 * subclasses differ just in the backend they supply.
 */
import type { KeyValueBackend } from '../key_value';
import { MemoryKeyValueBackend, asyncStorageBackend } from '../key_value';
import { Preferences } from './types';

// Stored as a tagged pair, so an integer written as 3 never reads back as a real (JSON cannot tell them apart).
type Tag = 's' | 'i' | 'd' | 'b' | 'l';
/**
 * Marks which entries of a shared backend belong here. Changing it would make values already
 * stored on a device read as absent.
 */
const PREFIX = 'zvk.prefs.';

export class KeyValuePreferences extends Preferences {
  constructor(private readonly backend: KeyValueBackend) {
    super();
  }

  getString(key: string): Promise<string | null> {
    return this.read(key, 's', (v): v is string => typeof v === 'string');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 's', value);
  }

  getInt(key: string): Promise<number | null> {
    return this.read(key, 'i', (v): v is number => Number.isSafeInteger(v));
  }

  setInt(key: string, value: number): Promise<void> {
    // Turns away fractions, NaN and integers beyond 2^53 - 1, which a number cannot hold exactly.
    // The error arrives as a rejected promise, not a synchronous throw, and nothing is written.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(
        new TypeError(`${key}: ${value} is not an integer`),
      );
    }
    return this.write(key, 'i', value);
  }

  getDouble(key: string): Promise<number | null> {
    return this.read(
      key,
      'd',
      (v): v is number => typeof v === 'number' && Number.isFinite(v),
    );
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON.stringify turns NaN and Infinity into null, so without this check the write would
    // succeed and the later getDouble would raise.
    if (!Number.isFinite(value)) {
      return Promise.reject(new TypeError(`${key}: ${value} is not finite`));
    }
    return this.write(key, 'd', value);
  }

  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'b', (v): v is boolean => typeof v === 'boolean');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'b', value);
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.read(
      key,
      'l',
      (v): v is string[] =>
        Array.isArray(v) && v.every((s) => typeof s === 'string'),
    );
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, 'l', [...value]);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.getItem(PREFIX + key)) !== null;
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(PREFIX + key);
  }

  async getKeys(): Promise<string[]> {
    // "zvk.prefs.locale" is listed as "locale", while a key such as "zvk.box.feed" is left out.
    return (await this.backend.getAllKeys())
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  }

  private async read<T>(
    key: string,
    tag: Tag,
    is: (v: unknown) => v is T,
  ): Promise<T | null> {
    const raw = await this.backend.getItem(PREFIX + key);
    // Null means absent and nothing else: a stored entry that is damaged raises below.
    if (raw === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      throw new TypeError(`Preference "${key}" is not readable`);
    }
    if (!Array.isArray(parsed) || parsed.length !== 2) {
      throw new TypeError(`Preference "${key}" is not readable`);
    }
    const [storedTag, value] = parsed as [unknown, unknown];
    // Both tests are needed. After setInt("n", 3) the entry is ["i",3], which getDouble refuses by
    // its tag although 3 is a finite number; an entry ["i",2.5] has the right tag for getInt but
    // fails its type check.
    if (storedTag !== tag || !is(value)) {
      throw new TypeError(
        `Preference "${key}" holds a ${describe(storedTag)}, not a ${describe(tag)}`,
      );
    }
    return value;
  }

  private write(key: string, tag: Tag, value: unknown): Promise<void> {
    return this.backend.setItem(PREFIX + key, JSON.stringify([tag, value]));
  }
}

/**
 * Takes unknown because the stored tag comes from parsed JSON and may be anything.
 */
function describe(tag: unknown): string {
  switch (tag) {
    case 's':
      return 'text';
    case 'i':
      return 'integer';
    case 'd':
      return 'real';
    case 'b':
      return 'flag';
    case 'l':
      return 'text list';
    default:
      return 'value of unknown kind';
  }
}

/** The app's preferences over AsyncStorage (localStorage on the web). */
export class AsyncStoragePreferences extends KeyValuePreferences {
  constructor() {
    super(asyncStorageBackend());
  }
}

/** Preferences for tests; `memory` lets a test inspect entries or make an operation fail. */
export class MemoryPreferences extends KeyValuePreferences {
  constructor(
    readonly memory: MemoryKeyValueBackend = new MemoryKeyValueBackend(),
  ) {
    // The same object serves as backend and as `memory`, so entries changed through `memory` are
    // what the getters read.
    super(memory);
  }
}
