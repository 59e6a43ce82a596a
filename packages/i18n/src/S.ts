import { ptBR } from './catalogues/pt_BR';
import { canonicalizedLocale, localeNameOf, type LocaleLike } from './locale';
import {
  initializeMessages,
  lookupMessage,
  setDefaultLocaleName,
} from './messageLookup';
import type { MessageKey } from './messages';

/** One read-only text per message key, in the current locale. */
export type Messages = { readonly [K in MessageKey]: string };

/** What a localisation scope holds: the `S` of its locale, or nothing outside every scope. */
export type LocalisationScope = S | null | undefined;

function accessorBase(): new () => Messages {
  class Accessors {}
  for (const key of Object.keys(ptBR) as MessageKey[]) {
    const defaultText = ptBR[key];
    Object.defineProperty(Accessors.prototype, key, {
      get: () => lookupMessage(defaultText, key),
      enumerable: true,
    });
  }
  // The getters above are exactly the properties of `Messages`, one per key of the pt_BR table.
  return Accessors as new () => Messages;
}

/**
 * The message accessors. Instances hold no state: every one answers in the current locale at the moment a text
 * is read, so a text kept by a view stays in the old language until the view reads it again.
 */
export class S extends accessorBase() {
  /** The `S` of the nearest scope; reading texts outside every scope is a programming error. */
  static of(scope: LocalisationScope): S {
    if (!scope) {
      throw new Error('S.of was called outside an I18nProvider');
    }
    return scope;
  }

  static maybeOf(scope: LocalisationScope): S | undefined {
    return scope ?? undefined;
  }

  /**
   * Switches every text to `locale` at once and answers an already completed promise. The catalogue should have
   * been fetched with `preloadCatalogue` first; otherwise texts stay Brazilian Portuguese until it arrives.
   */
  static load(locale: LocaleLike): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    void initializeMessages(name);
    setDefaultLocaleName(name);
    return Promise.resolve(new S());
  }
}
