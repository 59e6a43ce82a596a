/*
 * Describes the countries a user can sign in from, as nested read-only values: the data holds
 * countries, and a country holds its documents and its flows. Each class takes its values through
 * the constructor and lists them in `props()` for the `Equatable` base.
 */
import { Equatable } from '@zelvora/core';

/** An identity document a country accepts; only `name` is shown. */
export class DocumentKindEntity extends Equatable {
  readonly name: string;
  readonly kind: string;
  readonly mask: string;

  constructor(fields: { name: string; kind: string; mask: string }) {
    super();
    this.name = fields.name;
    this.kind = fields.kind;
    this.mask = fields.mask;
  }

  props(): readonly unknown[] {
    return [this.name, this.kind, this.mask];
  }
}

/** The ways into the app a country offers. */
export class FlowsEntity extends Equatable {
  readonly loginRegular: boolean;
  readonly loginCorporative: boolean;
  readonly sales: boolean;
  readonly salesNew: boolean;

  constructor(fields: {
    loginRegular: boolean;
    loginCorporative: boolean;
    sales: boolean;
    salesNew: boolean;
  }) {
    super();
    this.loginRegular = fields.loginRegular;
    this.loginCorporative = fields.loginCorporative;
    this.sales = fields.sales;
    this.salesNew = fields.salesNew;
  }

  props(): readonly unknown[] {
    return [
      this.loginRegular,
      this.loginCorporative,
      this.sales,
      this.salesNew,
    ];
  }
}

export class CountryEntity extends Equatable {
  readonly name: string;
  /** A language tag with a hyphen ("pt-BR", "es-AR"). */
  readonly locale: string;
  /** URL of the flag picture. */
  readonly flag: string;
  readonly documents: readonly DocumentKindEntity[];
  readonly flows: FlowsEntity;

  constructor(fields: {
    name: string;
    locale: string;
    flag: string;
    documents: readonly DocumentKindEntity[];
    flows: FlowsEntity;
  }) {
    super();
    this.name = fields.name;
    this.locale = fields.locale;
    this.flag = fields.flag;
    // The list is copied, so later changes to the caller's array do not reach the country; the
    // document entities themselves are shared.
    this.documents = [...fields.documents];
    this.flows = fields.flows;
  }

  props(): readonly unknown[] {
    // A field added to this class has to be added here too, or the base class does not see it.
    return [this.name, this.locale, this.flag, this.documents, this.flows];
  }
}

/**
 * An empty list is accepted here; it is `GetCountriesRepository` that turns one into a failure.
 */
export class CountryDataEntity extends Equatable {
  readonly countries: readonly CountryEntity[];

  constructor(countries: readonly CountryEntity[]) {
    super();
    this.countries = [...countries];
  }

  props(): readonly unknown[] {
    return [this.countries];
  }
}
