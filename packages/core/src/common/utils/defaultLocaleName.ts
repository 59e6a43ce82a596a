// The process-wide locale name ("pt_BR", "es_MX") that message lookup and date formatting use when they
// name no locale. The localisation core sets it when it loads the messages.
let current = 'pt_BR';

export function getDefaultLocaleName(): string {
  return current;
}

export function setDefaultLocaleName(name: string): void {
  current = name;
}
