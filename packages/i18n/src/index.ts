export { S } from './S';
export {
  failureKindOf,
  failureTexts,
  type FailureKind,
  type FailureTexts,
} from './failureTexts';
export type { LocalisationScope, Messages } from './S';
export type { MessageKey, CatalogueTexts, CatalogueLoader } from './messages';
export { LocaleSupported } from './localeSupported';
export {
  canonicalizedLocale,
  localeNameOf,
  resolveSupportedLocale,
  shortLocale,
} from './locale';
export type { LocaleLike, CatalogueName } from './locale';
export {
  AppLocalizationDelegate,
  appLocalizationDelegate,
} from './appLocalizationDelegate';
export {
  preloadCatalogue,
  preloadFirstPageCatalogue,
} from './preloadCatalogue';
export {
  getDefaultLocaleName,
  initializeMessages,
  loadAllTexts,
  messagesRevision,
  setDefaultLocaleName,
  subscribeToMessages,
} from './messageLookup';
export type { MessageLookup } from './messageLookup';
export { I18nProvider } from './react/I18nProvider';
export type { I18nProviderProps } from './react/I18nProvider';
export { LocalisationContext } from './react/localisationContext';
export { useMaybeS, useS } from './react/useS';
