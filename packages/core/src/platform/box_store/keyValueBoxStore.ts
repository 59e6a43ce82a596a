import { assertJsonValue } from '../../common/utils/json';
import type { KeyValueBackend } from '../key_value';
import { asyncStorageBackend } from '../key_value';
import { Box, BoxStore } from './types';

// Box names are case-insensitive, as in the store the boxes were first kept in.
function prefixOf(name: string): string {
  return `zvk.box.${encodeURIComponent(name.toLowerCase())}:`;
}

/** Boxes over a text key-value backend: one backend entry per box entry, JSON-encoded. */
export class KeyValueBoxStore extends BoxStore {
  private readonly boxes = new Map<string, Promise<KeyValueBox>>();

  constructor(private readonly backend: KeyValueBackend) {
    super();
  }

  openBox(name: string): Promise<Box> {
    const id = name.toLowerCase();
    let opening = this.boxes.get(id);
    if (!opening) {
      opening = this.load(name);
      this.boxes.set(id, opening);
      // A failed open is forgotten, so the next open tries again.
      opening.catch(() => {
        if (this.boxes.get(id) === opening) this.boxes.delete(id);
      });
    }
    return opening;
  }

  private async load(name: string): Promise<KeyValueBox> {
    const prefix = prefixOf(name);
    const keys = (await this.backend.getAllKeys()).filter((k) =>
      k.startsWith(prefix),
    );
    const pairs = keys.length > 0 ? await this.backend.multiGet(keys) : [];
    const entries = new Map<string, string>();
    for (const [k, v] of pairs) {
      if (v !== null) entries.set(k.slice(prefix.length), v);
    }
    return new KeyValueBox(name, prefix, entries, this.backend);
  }
}

class KeyValueBox extends Box {
  // Writes reach the backend one after another, in the order they were made.
  private tail: Promise<unknown> = Promise.resolve();
  /** Counts the changes made in memory, so a reload never undoes a newer one. */
  private changes = 0;

  constructor(
    readonly name: string,
    private readonly prefix: string,
    private readonly entries: Map<string, string>,
    private readonly backend: KeyValueBackend,
  ) {
    super();
  }

  get(key: string): unknown {
    const raw = this.entries.get(key);
    // Parsed on every read, so callers never share (or mutate) the box's own copy.
    return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    assertJsonValue(value);
    const text = JSON.stringify(value);
    const before = this.entries.get(key);
    this.entries.set(key, text);
    this.changes += 1;
    try {
      await this.enqueue(() => this.backend.setItem(this.prefix + key, text));
    } catch (e) {
      if (this.entries.get(key) === text) this.restore(key, before);
      throw e;
    }
  }

  override async reload(key: string): Promise<void> {
    const seen = this.changes;
    await this.enqueue(async () => {
      const stored = await this.backend.getItem(this.prefix + key);
      // A write of this box made meanwhile is newer than what was read, and reaches the store after it.
      if (this.changes !== seen) return;
      if (stored === null) this.entries.delete(key);
      else this.entries.set(key, stored);
    });
  }

  async delete(key: string): Promise<void> {
    const before = this.entries.get(key);
    this.entries.delete(key);
    this.changes += 1;
    try {
      await this.enqueue(() => this.backend.removeItem(this.prefix + key));
    } catch (e) {
      if (!this.entries.has(key)) this.restore(key, before);
      throw e;
    }
  }

  async clear(): Promise<void> {
    const before = new Map(this.entries);
    this.entries.clear();
    this.changes += 1;
    try {
      await this.enqueue(async () => {
        // Every stored entry of this box, also those written by a write still queued before this one.
        const keys = (await this.backend.getAllKeys()).filter((k) =>
          k.startsWith(this.prefix),
        );
        if (keys.length > 0) await this.backend.multiRemove(keys);
      });
    } catch (e) {
      for (const [k, v] of before)
        if (!this.entries.has(k)) this.entries.set(k, v);
      throw e;
    }
  }

  private restore(key: string, before: string | undefined): void {
    if (before === undefined) this.entries.delete(key);
    else this.entries.set(key, before);
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.tail.then(write, write);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

let defaultStore: KeyValueBoxStore | undefined;

/** The process-wide store over AsyncStorage. */
export function defaultBoxStore(): BoxStore {
  defaultStore ??= new KeyValueBoxStore(asyncStorageBackend());
  return defaultStore;
}
