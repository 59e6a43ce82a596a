import { Equatable, ValueNotifier } from '@zelvora/core';
import type { LoginFeatures } from '../../domain/features/loginFeatures';
import type { TermsUrlUseCase } from '../../domain/usecases/termsUrlUseCase';

export class LoginTermsPresentation extends Equatable {
  constructor(
    readonly termsOfUseUrl: string,
    readonly privacyPolicyUrl: string,
    readonly isLgpdActive: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.termsOfUseUrl, this.privacyPolicyUrl, this.isLgpdActive];
  }
}

export type LoginTermsPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly presentation: LoginTermsPresentation }
  | { readonly kind: 'error' };

export class LoginTermsPageController extends ValueNotifier<LoginTermsPageState> {
  constructor(
    private readonly useCase: TermsUrlUseCase,
    private readonly features: LoginFeatures,
  ) {
    super({ kind: 'loading' });
  }

  async loadPage(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call();
    const lgpd = await this.features.isLgpdActive();
    this.value = result.isRight()
      ? {
          kind: 'success',
          presentation: new LoginTermsPresentation(
            result.value.termsOfUseUrl,
            result.value.privacyPolicyUrl,
            lgpd,
          ),
        }
      : { kind: 'error' };
  }
}
