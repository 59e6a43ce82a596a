import {
  getDefaultLocaleName as coreDefaultLocaleName,
  setDefaultLocaleName as setCoreDefaultLocaleName,
} from '@zelvora/core';
import { catalogueLoaders } from './catalogues/loaders';
import { firstPageHoldsAll, ptBRFirstPage } from './catalogues/pt_BR.firstPage';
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
  /** Its name, as a log line or a failed check shows it. */
  toString(): string;
}

interface Registry {
  readonly byName: Map<string, MessageLookup>;
  lastName: string | undefined;
  lastCatalogue: MessageLookup | undefined;
}

// Process-wide state: the texts fetched so far, the catalogue objects built from them, the registry the lookup
// reads and the default locale name. pt_BR, the texts every lookup falls back to, comes in two parts: the
// first pages' texts ship with the app, and the rest arrives through the loader table with the first code
// that draws more (`loadAllTexts`). Where the first part holds every text (tests, phones) nothing is fetched.
const ptBRParts: CatalogueTexts[] = [ptBRFirstPage];
let ptBRRest: Promise<boolean> | null = null;
let ptBRWhole = firstPageHoldsAll;
const readBeforeArrival = new Set<string>();
const fetched = new Map<CatalogueName, CatalogueTexts>();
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

const hasText = (texts: CatalogueTexts, key: string) =>
  Object.prototype.hasOwnProperty.call(texts, key);

/** The pt_BR text of `key` among the parts that have arrived; undefined for any other name. */
export function defaultText(key: string): string | undefined {
  for (const part of ptBRParts) {
    if (hasText(part, key))
      return (part as Readonly<Record<string, string>>)[key];
  }
  return undefined;
}

// Message keys are snake case; a promise asks any value it settles with for `then`.
const KEY_SHAPE = /^[a-z][a-z0-9_]*$/;

/**
 * What `S` answers for a name `defaultText` does not know: nothing (undefined) once every text is there or for a
 * name no key can have; the current locale's own text where its catalogue has one; else an empty text, reported
 * once, since a page showed a text before the part that holds it arrived. Its arrival tells every reader, so the
 * text then shows.
 */
export function textNotArrived(key: string): string | undefined {
  if (ptBRWhole || key === 'then' || !KEY_SHAPE.test(key)) return undefined;
  const own = currentCatalogue()?.messages.get(key);
  if (own !== undefined) return own;
  if (!readBeforeArrival.has(key)) {
    readBeforeArrival.add(key);
    console.error(
      `The text "${key}" was read before the rest of the catalogue arrived: a first page shows it, so list it in packages/i18n/src/catalogues/pt_BR.first-page-keys.json`,
    );
  }
  return '';
}

/** Fetches the pt_BR texts the first part lacks, once; answers false when they could not be fetched. */
function fetchPtBRRest(): Promise<boolean> {
  if (ptBRWhole) return Promise.resolve(true);
  const loader = catalogueLoaders.pt_BR;
  if (!loader) return Promise.resolve(false);
  ptBRRest ??= loader().then(
    (texts) => {
      ptBRParts.push(texts);
      ptBRWhole = true;
      // Only a text read before now can differ from what its reader shows.
      if (readBeforeArrival.size > 0) changed();
      return true;
    },
    () => {
      // Offline or a missing chunk: a later call tries again.
      ptBRRest = null;
      return false;
    },
  );
  return ptBRRest;
}

/**
 * A catalogue's texts read straight from its tables (the parts that have arrived, in order), so registering one
 * copies nothing (the pt_BR parts are the accessors' own); a sorted copy is made only for the rare reader that
 * walks them.
 */
class CatalogueMessages implements ReadonlyMap<string, string> {
  private walked: Map<string, string> | undefined;
  private walkedParts = 0;

  constructor(private readonly parts: readonly CatalogueTexts[]) {}

  get(key: string): string | undefined {
    for (const texts of this.parts) {
      if (hasText(texts, key))
        return (texts as Readonly<Record<string, string | undefined>>)[key];
    }
    return undefined;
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
    if (!this.walked || this.walkedParts !== this.parts.length) {
      const texts = new Map<string, string>();
      for (const part of this.parts) {
        for (const [key, text] of Object.entries(part)) {
          if (text !== undefined && !texts.has(key)) texts.set(key, text);
        }
      }
      this.walked = new Map([...texts].sort(([a], [b]) => (a < b ? -1 : 1)));
      this.walkedParts = this.parts.length;
    }
    return this.walked;
  }
}

function buildCatalogue(
  name: CatalogueName,
  parts: readonly CatalogueTexts[],
): MessageLookup {
  return {
    localeName: name,
    messages: new CatalogueMessages(parts),
    toString: () => name,
  };
}

/** The catalogue of exactly this name, built on first use; none while its texts have not arrived. */
export function findExact(name: string): MessageLookup | undefined {
  if (!isCatalogueName(name)) return undefined;
  const ready = built.get(name);
  if (ready) return ready;
  const texts = fetched.get(name);
  const parts = name === 'pt_BR' ? ptBRParts : texts && [texts];
  if (!parts) return undefined;
  const catalogue = buildCatalogue(name, parts);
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

/** Whether the texts of this catalogue can be read now (pt_BR's first part always can). */
function arrived(name: CatalogueName): boolean {
  return name === 'pt_BR' || fetched.has(name);
}

function fetchCatalogue(name: CatalogueName): Promise<boolean> {
  if (name === 'pt_BR') return fetchPtBRRest();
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
  if (arrived(resolved)) {
    register(resolved);
  } else {
    void fetchCatalogue(resolved).then((ok) => {
      if (ok) register(resolved);
    });
  }
  return Promise.resolve(true);
}

function resolvedCatalogue(localeName: string): CatalogueName | undefined {
  const resolved = resolveLocaleName(localeName, hasLoader);
  return resolved !== undefined && isCatalogueName(resolved)
    ? resolved
    : undefined;
}

/**
 * Fetches every text of the catalogue that a locale name resolves to (both parts of pt_BR, which a missing key
 * falls back to), so that switching to it later is immediate.
 */
export async function preloadCatalogueByName(
  localeName: string,
): Promise<boolean> {
  const resolved = resolvedCatalogue(localeName);
  if (resolved === undefined) return false;
  const [own, rest] = await Promise.all([
    fetchCatalogue(resolved),
    fetchPtBRRest(),
  ]);
  return own && rest;
}

/** Fetches what the first page needs of that catalogue: a catalogue of its own, not the rest of pt_BR. */
export function preloadFirstPageCatalogueByName(
  localeName: string,
): Promise<boolean> {
  const resolved = resolvedCatalogue(localeName);
  if (resolved === undefined) return Promise.resolve(false);
  return resolved === 'pt_BR'
    ? Promise.resolve(true)
    : fetchCatalogue(resolved);
}

/**
 * Brings the rest of the pt_BR texts. Code that draws beyond the first pages waits for it; it rejects when they
 * could not be fetched (offline), as the chunk of that code would, so the same retry brings both.
 */
export async function loadAllTexts(): Promise<void> {
  if (!(await fetchPtBRRest()))
    throw new Error('The texts could not be fetched');
}

/** The names the registry holds, in registration order. */
export function registeredLocaleNames(): readonly string[] {
  return registry ? [...registry.byName.keys()] : [];
}

/** The catalogue of the current locale among those registered. */
function currentCatalogue(): MessageLookup | undefined {
  if (!registry) return undefined;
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
  return registry.lastCatalogue;
}

/** The text of `key` in the current locale, else `defaultText` (the Brazilian Portuguese one). */
export function lookupMessage(defaultText: string, key: string): string {
  const catalogue = currentCatalogue();
  if (!catalogue || key === '') return defaultText;
  return catalogue.messages.get(key) ?? defaultText;
}
