// The module's locales: language, country, how prices are written and which legal documents apply.
import type { NutriLegalDocuments } from './legalDocuments';

/** The legal documents of the nutrition product, one per market (their addresses are settings). */
export type TermsOfUseDocument = 'brazil' | 'spanish' | 'ecuador';
export type PrivacyPolicyDocument = 'brazil' | 'spanish';

// The currency each country's formatting writes by default.
const COUNTRY_CURRENCY: Readonly<Record<string, string>> = {
  BR: 'BRL',
  MX: 'MXN',
  EC: 'USD',
  CL: 'CLP',
};

export interface CurrencyFormatter {
  format(value: number): string;
}

export class LocaleConfig {
  static readonly pt_BR = new LocaleConfig(
    'pt',
    'BR',
    null,
    null,
    null,
    'brazil',
    'brazil',
  );
  static readonly es_MX = new LocaleConfig(
    'es',
    'MX',
    null,
    null,
    null,
    'spanish',
    'spanish',
  );
  static readonly es_EC = new LocaleConfig(
    'es',
    'EC',
    'USD',
    'es-419',
    null,
    'ecuador',
    'spanish',
  );
  static readonly es_CL = new LocaleConfig(
    'es',
    'CL',
    'CLP',
    'es-419',
    0,
    'spanish',
    'spanish',
  );

  /** In table order. */
  static readonly values: readonly LocaleConfig[] = [
    LocaleConfig.pt_BR,
    LocaleConfig.es_MX,
    LocaleConfig.es_EC,
    LocaleConfig.es_CL,
  ];

  private constructor(
    readonly languageCode: string,
    readonly countryCode: string,
    readonly currencyName: string | null,
    readonly currencyLocale: string | null,
    readonly decimalDigits: number | null,
    readonly termsOfUse: TermsOfUseDocument,
    readonly privacyPolicy: PrivacyPolicyDocument,
  ) {}

  /** "pt_BR" */
  get name(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** The BCP 47 tag ("pt-BR"). */
  get locale(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }

  /** The member whose name matches ("es-CL" and "es_CL" give es_CL); anything else, or nothing, gives pt_BR. */
  static fromString(text?: string | null): LocaleConfig {
    if (!text) return LocaleConfig.pt_BR;
    const wanted = text.replace(/-/g, '_');
    return (
      LocaleConfig.values.find((l) => l.name === wanted) ?? LocaleConfig.pt_BR
    );
  }

  /**
   * Prices in this locale: its currency locale, currency and digits, each defaulting to the module's own
   * formatting locale (this one), that country's currency and that currency's usual digits.
   */
  simpleCurrency(): CurrencyFormatter {
    const currency =
      this.currencyName ?? COUNTRY_CURRENCY[this.countryCode] ?? 'BRL';
    const digits = this.decimalDigits ?? undefined;
    const format = new Intl.NumberFormat(this.currencyLocale ?? this.locale, {
      style: 'currency',
      currency,
      ...(digits === undefined
        ? {}
        : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
    });
    return { format: (value) => format.format(value) };
  }

  /** This locale's terms of use among the deployment's documents. */
  termsOfUseUrl(documents: NutriLegalDocuments): string {
    return documents.termsOfUse[this.termsOfUse];
  }

  privacyPolicyUrl(documents: NutriLegalDocuments): string {
    return documents.privacyPolicy[this.privacyPolicy];
  }

  toString(): string {
    return this.name;
  }
}
