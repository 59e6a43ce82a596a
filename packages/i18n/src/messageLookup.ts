import {
  getDefaultLocaleName as coreDefaultLocaleName,
  setDefaultLocaleName as setCoreDefaultLocaleName,
} from '@zelvora/core';
import { catalogueLoaders } from './catalogues/loaders';
import { ptBR } from './catalogues/pt_BR';
import {
  canonicalizedLocale,
  isCatalogueName,
  resolveLocaleName,
  type CatalogueName,
} from './locale';
import type { CatalogueTexts } from './messages';

/** One catalogue: its name and its texts by message key. */
export interface MessageLookup {
  readonly localeName: CatalogueName;
  readonly messages: ReadonlyMap<string, string>;
}

interface Registry {
  readonly byName: Map<string, MessageLookup>;
  lastName: string | undefined;
  lastCatalogue: MessageLookup | undefined;
}

// Process-wide state: the texts fetched so far, the catalogue objects built from them, the registry the lookup
// reads and the default locale name. pt_BR ships with the accessors, so it counts as fetched from the start.
const fetched = new Map<CatalogueName, CatalogueTexts>([['pt_BR', ptBR]]);
const fetching = new Map<CatalogueName, Promise<boolean>>();
const built = new Map<CatalogueName, MessageLookup>();
let registry: Registry | undefined;

let revision = 0;
const listeners = new Set<() => void>();

function changed(): void {
  revision += 1;
  for (const listener of [...listeners]) listener();
}

/** Called whenever the texts that accessors answer may have changed (locale switch, catalogue arrival). */
export function subscribeToMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows by one at every change that `subscribeToMessages` reports. */
export function messagesRevision(): number {
  return revision;
}

/** The locale whose catalogue the lookup uses; date formatting that names no locale reads it too. */
export function getDefaultLocaleName(): string | undefined {
  return coreDefaultLocaleName();
}

/** The name lives in core, where date formatting reads it too; readers of texts hear of the change here. */
export function setDefaultLocaleName(name: string): void {
  if (name === coreDefaultLocaleName()) return;
  setCoreDefaultLocaleName(name);
  changed();
}

function hasLoader(name: string): name is CatalogueName {
  return isCatalogueName(name) && catalogueLoaders[name] !== undefined;
}

/**
 * A catalogue's texts read straight from its table, so registering one copies nothing (the pt_BR table is
 * already the accessors' own); a sorted copy is made only for the rare reader that walks them.
 */
class CatalogueMessages implements ReadonlyMap<string, string> {
  private walked: Map<string, string> | undefined;

  constructor(private readonly texts: CatalogueTexts) {}

  get(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.texts, key)
      ? (this.texts as Readonly<Record<string, string | undefined>>)[key]
      : undefined;
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  get size(): number {
    return this.sorted().size;
  }

  forEach(
    callback: (
      value: string,
      key: string,
      map: ReadonlyMap<string, string>,
    ) => void,
    thisArg?: unknown,
  ): void {
    this.sorted().forEach((value, key) =>
      callback.call(thisArg, value, key, this),
    );
  }

  entries(): MapIterator<[string, string]> {
    return this.sorted().entries();
  }

  keys(): MapIterator<string> {
    return this.sorted().keys();
  }

  values(): MapIterator<string> {
    return this.sorted().values();
  }

  [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }

  private sorted(): Map<string, string> {
    if (!this.walked) {
      const entries = Object.entries(this.texts).sort(([a], [b]) =>
        a < b ? -1 : 1,
      );
      this.walked = new Map();
      for (const [key, text] of entries) {
        if (text !== undefined) this.walked.set(key, text);
      }
    }
    return this.walked;
  }
}

function buildCatalogue(
  name: CatalogueName,
  texts: CatalogueTexts,
): MessageLookup {
  return { localeName: name, messages: new CatalogueMessages(texts) };
}

/** The catalogue of exactly this name, built on first use; none while its texts have not arrived. */
export function findExact(name: string): MessageLookup | undefined {
  if (!isCatalogueName(name)) return undefined;
  const ready = built.get(name);
  if (ready) return ready;
  const texts = fetched.get(name);
  if (!texts) return undefined;
  const catalogue = buildCatalogue(name, texts);
  built.set(name, catalogue);
  return catalogue;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const resolved = resolveLocaleName(name, messagesExistFor);
  return resolved === undefined ? undefined : findExact(resolved);
}

function register(name: CatalogueName): void {
  if (!registry || registry.byName.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalogue = findGeneratedMessagesFor(canonical);
  if (!catalogue) return;
  registry.byName.set(name, catalogue);
  registry.byName.set(canonical, catalogue);
  // A text read before this catalogue arrived must not pin the old answer.
  registry.lastName = undefined;
  registry.lastCatalogue = undefined;
  changed();
}

function fetchCatalogue(name: CatalogueName): Promise<boolean> {
  if (fetched.has(name)) return Promise.resolve(true);
  const loader = catalogueLoaders[name];
  if (!loader) return Promise.resolve(false);
  const under = fetching.get(name);
  if (under) return under;
  const load = loader().then(
    (texts) => {
      fetched.set(name, texts);
      fetching.delete(name);
      return true;
    },
    () => {
      // Offline or a missing chunk: nothing is registered, the texts stay as they are and a later call may retry.
      fetching.delete(name);
      return false;
    },
  );
  fetching.set(name, load);
  return load;
}

/**
 * Registers the catalogue that `localeName` resolves to. Answers at once whether one exists; when its texts
 * are still on their way (not preloaded), they are registered on arrival and subscribers are told.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const resolved = resolveLocaleName(localeName, hasLoader);
  if (resolved === undefined || !isCatalogueName(resolved)) {
    return Promise.resolve(false);
  }
  registry ??= {
    byName: new Map(),
    lastName: undefined,
    lastCatalogue: undefined,
  };
  if (fetched.has(resolved)) {
    register(resolved);
  } else {
    void fetchCatalogue(resolved).then((ok) => {
      if (ok) register(resolved);
    });
  }
  return Promise.resolve(true);
}

/** Fetches the catalogue that a locale name resolves to, so that switching to it later is immediate. */
export function preloadCatalogueByName(localeName: string): Promise<boolean> {
  const resolved = resolveLocaleName(localeName, hasLoader);
  if (resolved === undefined || !isCatalogueName(resolved)) {
    return Promise.resolve(false);
  }
  return fetchCatalogue(resolved);
}

/** The names the registry holds, in registration order. */
export function registeredLocaleNames(): readonly string[] {
  return registry ? [...registry.byName.keys()] : [];
}

/** The text of `key` in the current locale, else `defaultText` (the Brazilian Portuguese one). */
export function lookupMessage(defaultText: string, key: string): string {
  if (!registry) return defaultText;
  let name = coreDefaultLocaleName();
  if (name === undefined) {
    name = 'en_US';
    setCoreDefaultLocaleName(name);
  }
  if (name !== registry.lastName) {
    const byName = registry.byName;
    const resolved =
      resolveLocaleName(name, (candidate) => byName.has(candidate)) ?? name;
    registry.lastName = name;
    registry.lastCatalogue = byName.get(resolved);
  }
  const catalogue = registry.lastCatalogue;
  if (!catalogue || key === '') return defaultText;
  return catalogue.messages.get(key) ?? defaultText;
}
