// A locale as the app passes it around: a language code and optionally a script and a country.
export interface LocaleLike {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const CATALOGUE_NAMES = [
  'es',
  'es_AR',
  'es_CL',
  'es_CO',
  'es_DO',
  'es_EC',
  'es_GT',
  'es_HN',
  'es_MX',
  'es_PE',
  'es_PY',
  'es_SV',
  'pt_BR',
] as const;

export type CatalogueName = (typeof CATALOGUE_NAMES)[number];

export function isCatalogueName(name: string): name is CatalogueName {
  return (CATALOGUE_NAMES as readonly string[]).includes(name);
}

/** "pt_BR", "es", "es_AR": a present but empty country gives the language alone. */
export function localeNameOf(locale: LocaleLike): string {
  if (locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "es-ar" -> "es_AR", "pt_br" -> "pt_BR"; the language part keeps its case ("ES_ar" -> "ES_AR"). */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language form: "es_ES" -> "es", "PT" -> "pt"; a long name without a separator is kept. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  return name.length > 3 ? name : name.toLowerCase();
}

/** The name itself, its canonical form or its language form, whichever `known` accepts first. */
export function resolveLocaleName(
  name: string,
  known: (candidate: string) => boolean,
): string | undefined {
  for (const candidate of [
    name,
    canonicalizedLocale(name),
    shortLocale(name),
  ]) {
    if (known(candidate)) return candidate;
  }
  return undefined;
}

function sameCountry(a: LocaleLike, b: LocaleLike): boolean {
  return (a.countryCode || undefined) === (b.countryCode || undefined);
}

/**
 * The listed locale the app shows for a wanted one: the same language and country, else the first listed
 * locale of the same language, else the first of the list.
 */
export function resolveSupportedLocale(
  wanted: LocaleLike,
  supported: readonly LocaleLike[],
): LocaleLike {
  const language = wanted.languageCode.toLowerCase();
  const sameLanguage = supported.filter(
    (candidate) => candidate.languageCode.toLowerCase() === language,
  );
  const fallback = supported[0];
  if (!fallback) throw new Error('The list of supported locales is empty');
  return (
    sameLanguage.find((candidate) => sameCountry(candidate, wanted)) ??
    sameLanguage[0] ??
    fallback
  );
}
