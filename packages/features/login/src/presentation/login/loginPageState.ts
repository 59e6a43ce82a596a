import { Equatable } from '@zelvora/core';
import type {
  CountryDataEntity,
  CountryEntity,
} from '../../domain/entities/countryEntity';

/** What the welcome page shows for one country. */
export class LoginPagePresentation extends Equatable {
  readonly country: CountryEntity;
  readonly loginRegular: boolean;
  readonly loginCorporative: boolean;
  readonly salesNew: boolean;
  readonly onboardingWelcome: boolean;

  constructor(country: CountryEntity, onboardingWelcome: boolean) {
    super();
    this.country = country;
    this.loginRegular = country.flows.loginRegular;
    this.loginCorporative = country.flows.loginCorporative;
    this.salesNew = country.flows.salesNew;
    this.onboardingWelcome = onboardingWelcome;
  }

  props(): readonly unknown[] {
    return [
      this.country,
      this.loginRegular,
      this.loginCorporative,
      this.salesNew,
      this.onboardingWelcome,
    ];
  }
}

export type LoginPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly presentation: LoginPagePresentation }
  | {
      readonly kind: 'unregisteredLanguage';
      readonly data: CountryDataEntity;
      readonly presentation: LoginPagePresentation;
    }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

/** The country page's argument: the list to show and whether a choice is required. */
export class SelectCountryArguments extends Equatable {
  constructor(
    readonly countries: readonly CountryEntity[],
    readonly isMandatory: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.countries, this.isMandatory];
  }
}
