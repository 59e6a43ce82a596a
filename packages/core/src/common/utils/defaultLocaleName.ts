// The process-wide locale name ("pt_BR", "es_MX") that message lookup and date formatting use when they name
// no locale: unset until the localisation core loads its messages (or the nutrition product sets it).
let current: string | undefined;

export function getDefaultLocaleName(): string | undefined {
  return current;
}

export function setDefaultLocaleName(name: string): void {
  current = name;
}

/** The same locale as a language tag ("pt-BR", "es-MX"), for `Intl`; Brazilian Portuguese while unset. */
export function getDefaultLocaleTag(): string {
  return (current ?? 'pt_BR').replace('_', '-');
}
