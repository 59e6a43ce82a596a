import { Equatable } from '../common';

/** A language and a country, as the app names its locales (pt_BR, es_MX). */
export class Locale extends Equatable {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {
    super();
  }

  static readonly ptBR = new Locale('pt', 'BR');

  props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  /** Language "_" country: the stored form ("pt_BR"). */
  override toString(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /**
   * Language "-" country with deprecated subtags replaced by their current ones ("iw" -> "he"), as the
   * backend expects in "Accept-Language" ("pt-BR").
   */
  toLanguageTag(): string {
    const raw = `${this.languageCode}-${this.countryCode}`;
    try {
      const [canonical] = Intl.getCanonicalLocales(raw);
      if (canonical) {
        const loc = new Intl.Locale(canonical);
        if (loc.region) return `${loc.language}-${loc.region}`;
      }
    } catch {
      // Not a well-formed tag (an empty country, say): sent as it is.
    }
    return raw;
  }
}
