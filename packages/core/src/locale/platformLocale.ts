/**
 * The device's locale name in the form the locale store parses: language "_" region ("pt_BR"), or the bare
 * language when the device names no region. Browsers and Hermes both give a BCP 47 tag ("pt-BR").
 */
export function readPlatformLocaleName(): string {
  const nav = (globalThis as { navigator?: { language?: unknown } }).navigator;
  const tag =
    typeof nav?.language === 'string' && nav.language !== ''
      ? nav.language
      : Intl.DateTimeFormat().resolvedOptions().locale;
  return localeNameOfTag(tag);
}

export function localeNameOfTag(tag: string): string {
  try {
    const loc = new Intl.Locale(tag);
    return loc.region ? `${loc.language}_${loc.region}` : loc.language;
  } catch {
    return tag.replaceAll('-', '_');
  }
}
