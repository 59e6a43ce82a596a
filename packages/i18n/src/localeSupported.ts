import type { LocaleLike } from './locale';

const es = (countryCode?: string): LocaleLike =>
  countryCode ? { languageCode: 'es', countryCode } : { languageCode: 'es' };

export const LocaleSupported: { readonly all: readonly LocaleLike[] } = {
  all: Object.freeze([
    { languageCode: 'pt', countryCode: 'BR' },
    es(),
    es('AR'),
    es('CL'),
    es('CO'),
    es('DO'),
    es('EC'),
    es('GT'),
    es('HN'),
    es('MX'),
    es('PE'),
    es('PY'),
    es('SV'),
  ]),
};
