import {
  NetworkFailure,
  ValueNotifier,
  type AppLocalization,
  type LogTracking,
} from '@zelvora/core';
import type { CountryEntity } from '../../domain/entities/countryEntity';
import type { LoginFeatures } from '../../domain/features/loginFeatures';
import type { CountriesUseCase } from '../../domain/usecases/countriesUseCase';
import type { WelcomeSessionUseCase } from '../../domain/usecases/welcomeSessionUseCase';
import { LoginPagePresentation, type LoginPageState } from './loginPageState';

export class LoginPageController extends ValueNotifier<LoginPageState> {
  /** The last loaded list. */
  countries: readonly CountryEntity[] = [];
  /** The country shown, once one matched the app language or was chosen. */
  selectedCountry: CountryEntity | null = null;

  constructor(
    private readonly countriesUseCase: CountriesUseCase,
    private readonly features: LoginFeatures,
    private readonly localization: AppLocalization,
    private readonly logTracking: LogTracking,
    private readonly session: WelcomeSessionUseCase,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * The page's load, and its error view's retry: the countries for a visitor. A member's session (unread when
   * the page opened, or read by another route) has the page give way (`leaves`), and one that cannot be read
   * shows the error view: the welcome page never shows while a member may be stored. The loading view shows
   * meanwhile.
   */
  async load(leaves: () => Promise<boolean>): Promise<void> {
    this.value = { kind: 'loading' };
    switch (await this.session.call()) {
      case 'unread':
        this.value = { kind: 'error' };
        return;
      case 'member':
        if (!(await leaves().catch(() => false)))
          this.value = { kind: 'error' };
        return;
      case 'visitor':
        await this.loadCountries();
    }
  }

  async loadCountries(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.countriesUseCase.call();
    const onboarding = await this.features.isOnboardingWelcomeActive();
    if (result.isLeft()) {
      this.value =
        result.value instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' };
      return;
    }
    const data = result.value;
    this.countries = data.countries;
    const wanted = this.localization.value
      .toString()
      .toLowerCase()
      .replaceAll('_', '-');
    const match = data.countries.find((c) => c.locale.toLowerCase() === wanted);
    if (match) {
      this.selectedCountry = match;
      this.value = {
        kind: 'success',
        presentation: new LoginPagePresentation(match, onboarding),
      };
      return;
    }
    void this.logTracking
      .recordError(new Error(`No country for the app language ${wanted}`))
      .catch(() => undefined);
    const first = data.countries[0] as CountryEntity;
    this.value = {
      kind: 'unregisteredLanguage',
      data,
      presentation: new LoginPagePresentation(first, onboarding),
    };
  }

  async updateCountry(
    country: CountryEntity | null | undefined,
  ): Promise<void> {
    if (!country || country.equals(this.selectedCountry)) return;
    this.selectedCountry = country;
    const onboarding = await this.features.isOnboardingWelcomeActive();
    this.value = {
      kind: 'success',
      presentation: new LoginPagePresentation(country, onboarding),
    };
  }
}
