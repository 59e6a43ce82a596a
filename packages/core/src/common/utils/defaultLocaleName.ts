// The process-wide locale name ("pt_BR", "es_MX") that message lookup and date formatting use when they name
// no locale: unset until the localisation core loads its messages (or the nutrition product sets it).
let current: string | undefined;

export function getDefaultLocaleName(): string | undefined {
  return current;
}

export function setDefaultLocaleName(name: string): void {
  current = name;
}
