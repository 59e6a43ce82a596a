import { ValueNotifier, type AppConfiguration } from '@zelvora/core';
import { RetrospectiveWelcomePagePresentation } from '../../domain/entities/retrospectiveEntities';
import type { RetrospectiveUseCase } from '../../domain/usecases/retrospectiveUseCase';

export type RetrospectivePageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly presentation: RetrospectiveWelcomePagePresentation;
    }
  | { readonly kind: 'error' };

const LOADING: RetrospectivePageState = { kind: 'loading' };
const ERROR: RetrospectivePageState = { kind: 'error' };

/** The welcome page's state: loading, the retrospective with the app's language, or the error of any failure. */
export class RetrospectiveController extends ValueNotifier<RetrospectivePageState> {
  constructor(
    private readonly useCase: RetrospectiveUseCase,
    private readonly configuration: AppConfiguration,
  ) {
    super(LOADING);
  }

  async loadRetrospective(): Promise<void> {
    this.value = LOADING;
    const result = await this.useCase.call();
    if (result.isLeft()) {
      this.value = ERROR;
      return;
    }
    let language: string;
    try {
      language = await this.configuration.currentLanguage();
    } catch {
      // Without the language the invitation has no picture to choose: the error, never a spinner.
      this.value = ERROR;
      return;
    }
    this.value = {
      kind: 'success',
      presentation: new RetrospectiveWelcomePagePresentation(
        language,
        result.value,
      ),
    };
  }
}
