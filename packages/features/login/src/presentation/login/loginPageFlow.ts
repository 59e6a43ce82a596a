import { Modular } from '@zelvora/core';
import type { CountryEntity } from '../../domain/entities/countryEntity';
import { LoginRoutes, OutsideRoutes } from '../common/loginRoutes';
import { openRoute, popRoute, pushRoute } from '../common/navigation';
import { SelectCountryArguments } from './loginPageState';

export abstract class LoginPageDelegate {
  /** Resolves with the chosen country, or undefined when the page closed without a choice. */
  abstract goToSelectCountry(
    countries: readonly CountryEntity[],
    isMandatory: boolean,
  ): Promise<CountryEntity | undefined>;
  abstract goToDocument(corporative: boolean, country: CountryEntity): void;
  abstract goToOnboarding(): void;
  abstract goToCheckout(): void;
  /**
   * Opens what the app opens for a signed-in member in place of this page, where one is signed in (the page
   * may have opened while the session could not be read); answers whether it did.
   */
  abstract leaveIfSignedIn(): Promise<boolean>;
}

export class LoginPageFlow extends LoginPageDelegate {
  async goToSelectCountry(
    countries: readonly CountryEntity[],
    isMandatory: boolean,
  ): Promise<CountryEntity | undefined> {
    return pushRoute<CountryEntity>(
      LoginRoutes.selectCountry,
      new SelectCountryArguments(countries, isMandatory),
    ).catch(() => undefined);
  }

  goToDocument(corporative: boolean, country: CountryEntity): void {
    openRoute(LoginRoutes.document, { country, corporative });
  }

  goToOnboarding(): void {
    openRoute(LoginRoutes.loggedOut);
  }

  goToCheckout(): void {
    openRoute(OutsideRoutes.checkoutLocationSearch);
  }

  leaveIfSignedIn(): Promise<boolean> {
    // The app's gate decides, as it does for every sign-in page opened.
    return Modular.to.redirectAgain();
  }
}

export abstract class SelectCountryDelegate {
  abstract onCountrySelected(country: CountryEntity): void;
  abstract onBack(): void;
}

export class SelectCountryFlow extends SelectCountryDelegate {
  onCountrySelected(country: CountryEntity): void {
    popRoute(country);
  }

  onBack(): void {
    popRoute();
  }
}
