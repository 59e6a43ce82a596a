import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { appLocalizationDelegate } from '../appLocalizationDelegate';
import { resolveSupportedLocale, type LocaleLike } from '../locale';
import { LocaleSupported } from '../localeSupported';
import { messagesRevision, subscribeToMessages } from '../messageLookup';
import { S } from '../S';
import { LocalisationContext } from './localisationContext';

export type I18nProviderProps = {
  /** The app's locale; it is matched against the supported list before its texts are loaded. */
  readonly locale?: LocaleLike;
  readonly children?: ReactNode;
};

let snapshot: { readonly revision: number; readonly s: S } | undefined;

// One `S` per change of the texts, so that context readers re-render exactly when a text may differ.
function currentS(): S {
  const revision = messagesRevision();
  if (snapshot?.revision !== revision) snapshot = { revision, s: new S() };
  return snapshot.s;
}

/**
 * The localisation scope: gives its subtree a new `S` whenever the texts change (a new locale here, a direct
 * `S.load` elsewhere, or a catalogue arriving), so every `useS()` reader re-renders in place; nothing below it
 * is remounted, so page state and the navigation stack survive a switch.
 */
export function I18nProvider({ locale, children }: I18nProviderProps) {
  const s = useSyncExternalStore(subscribeToMessages, currentS, currentS);
  // An entry of the supported list, so the same locale keeps the same object across renders.
  const shown = locale
    ? resolveSupportedLocale(locale, LocaleSupported.all)
    : undefined;

  useLayoutEffect(() => {
    // Before paint: the change it causes re-renders synchronously, so no frame shows the old language.
    if (shown) void appLocalizationDelegate.load(shown);
  }, [shown]);

  return (
    <LocalisationContext.Provider value={s}>
      {children}
    </LocalisationContext.Provider>
  );
}
