import { canonicalizedLocale, localeNameOf, type LocaleLike } from './locale';
import {
  defaultText,
  initializeMessages,
  lookupMessage,
  setDefaultLocaleName,
  textNotArrived,
} from './messageLookup';
import type { MessageKey } from './messages';

/** One read-only text per message key, in the current locale. */
export type Messages = { readonly [K in MessageKey]: string };

/** What a localisation scope holds: the `S` of its locale, or nothing outside every scope. */
export type LocalisationScope = S | null | undefined;

function accessorBase(): new () => Messages {
  class Accessors {}
  // One trap answers every key of the pt_BR table, read through the prototype chain: start-up defines no
  // property per text (there are over a thousand), and anything else reads as on a plain object.
  Object.setPrototypeOf(
    Accessors.prototype,
    new Proxy(
      {},
      {
        get: (target, key, receiver) => {
          if (typeof key === 'string') {
            const text = defaultText(key);
            if (text !== undefined) return lookupMessage(text, key);
            if (!Reflect.has(target, key)) {
              const missing = textNotArrived(key);
              if (missing !== undefined) return missing;
            }
          }
          return Reflect.get(target, key, receiver);
        },
        has: (target, key) =>
          (typeof key === 'string' && defaultText(key) !== undefined) ||
          Reflect.has(target, key),
      },
    ),
  );
  // The trap answers exactly the properties of `Messages`, one per key of the pt_BR table.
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
