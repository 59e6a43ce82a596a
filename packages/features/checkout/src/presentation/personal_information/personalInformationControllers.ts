// The two controllers of the buyer data page: the document kinds of the buyer's country, and the post of the
// buyer's data (and the plan contract, which nothing shows yet). Each submit is one intent with its key; the
// retry of a failed post sends the same data with the same key while no answer came, so a post whose answer
// was lost makes one buyer and its retry gets that buyer's checkout.
import {
  KeptKey,
  newClientId,
  NetworkFailure,
  ValueNotifier,
  type AppConfiguration,
  type SessionSource,
} from '@zelvora/core';
import type {
  CheckoutPersonalInformationEntity,
  CheckoutPersonalInformationPostEntity,
  DocumentKindEntity,
} from '../../domain/entities/buyerEntities';
import {
  PersonalInformationPostFailure,
  PlanContractNotFoundFailure,
} from '../../domain/failures/checkoutFailures';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import type {
  CheckoutPersonalInformationPostUseCase,
  CountryDocumentsUseCase,
  GetPlanContractUseCase,
} from '../../domain/usecases/checkoutUseCases';

export type PersonalInformationDocumentsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly entity: readonly DocumentKindEntity[] }
  | { readonly kind: 'error' }
  | { readonly kind: 'errorOffline' };

export class PersonalInformationDocumentsController extends ValueNotifier<PersonalInformationDocumentsState> {
  /** The country of the current locale (ISO two letters), or null when it has none. */
  countryCode: string | null = null;

  constructor(
    private readonly configuration: AppConfiguration,
    private readonly useCase: CountryDocumentsUseCase,
  ) {
    super({ kind: 'initial' });
  }

  async getCountryDocuments(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call();
    this.value = result.fold<PersonalInformationDocumentsState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'errorOffline' }
          : { kind: 'error' },
      (kinds) => ({ kind: 'success', entity: Object.freeze([...kinds]) }),
    );
  }

  async getCountryCode(): Promise<void> {
    let code = '';
    try {
      code = (await this.configuration.currentLocale()).countryCode;
      // The current code of a deprecated region, as the locale's tag writes it.
      const region = new Intl.Locale(`und-${code}`).maximize().region;
      if (region) code = region;
    } catch {
      // Not a region at all: no country.
    }
    this.countryCode = /^[A-Z]{2}$/.test(code.toUpperCase())
      ? code.toUpperCase()
      : null;
  }
}

export type PersonalInformationInputState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'offlineError' }
  | { readonly kind: 'postError'; readonly errors: readonly string[] }
  | {
      readonly kind: 'success';
      readonly entity: CheckoutPersonalInformationEntity;
    }
  | { readonly kind: 'contractLoadError' }
  | { readonly kind: 'contractLoadOfflineError' }
  | { readonly kind: 'loaded' };

export class PersonalInformationInputController extends ValueNotifier<PersonalInformationInputState> {
  /** The last post asked for, with its key, for its retry (a new key once the API answered it). */
  private lastPost: {
    readonly cartId: string;
    readonly entity: CheckoutPersonalInformationPostEntity;
    readonly key: KeptKey;
  } | null = null;

  constructor(
    private readonly postUseCase: CheckoutPersonalInformationPostUseCase,
    private readonly contractUseCase: GetPlanContractUseCase,
    private readonly features: CheckoutFeatures,
    /** The session the post is pinned to: the buyer's, or none for a visitor. */
    private readonly session: SessionSource,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'initial' });
  }

  /**
   * A submit of the form: a new intent, asked for once more with its key when no answer came. A submit while
   * one is on its way (a second press of the button the post covers, a key pressed twice) is that one.
   */
  post(
    cartId: string,
    entity: CheckoutPersonalInformationPostEntity,
  ): Promise<void> {
    if (this.value.kind === 'loading') return Promise.resolve();
    this.lastPost = { cartId, entity, key: new KeptKey(this.newKey) };
    return this.send();
  }

  /** The last post again, as it was sent: same data, and its key while no answer came. */
  retryPost(): Promise<void> {
    return this.lastPost ? this.send() : Promise.resolve();
  }

  private async send(): Promise<void> {
    const sent = this.lastPost;
    if (!sent) return;
    this.value = { kind: 'loading' };
    const { result } = await sent.key.send(this.session, (key) =>
      this.postUseCase.call(sent.cartId, sent.entity, key),
    );
    this.value = result.fold<PersonalInformationInputState>(
      (failure) => {
        if (failure instanceof NetworkFailure) return { kind: 'offlineError' };
        if (failure instanceof PersonalInformationPostFailure)
          return {
            kind: 'postError',
            errors: Object.freeze([...failure.errors]),
          };
        return { kind: 'error' };
      },
      (answer) => ({ kind: 'success', entity: answer }),
    );
  }

  async getPlanContract(planName: string): Promise<void> {
    this.value = { kind: 'loading' };
    await this.features.isCheckoutAgreementEnabled;
    const result = await this.contractUseCase.call(planName);
    this.value = result.fold<PersonalInformationInputState>(
      (failure) => {
        if (failure instanceof NetworkFailure)
          return { kind: 'contractLoadOfflineError' };
        if (failure instanceof PlanContractNotFoundFailure)
          return { kind: 'loaded' };
        return { kind: 'contractLoadError' };
      },
      () => ({ kind: 'loaded' }),
    );
  }
}
