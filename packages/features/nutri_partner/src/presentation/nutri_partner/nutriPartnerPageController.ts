// The host page's one load: loading (a reload too), then the member's settings or an error.
import { ValueNotifier } from '@zelvora/core';
import type { NutriSettingsEntity } from '../../domain/entities/nutriSettingsEntity';
import type { NutriSettingsRead } from '../../domain/repositories/nutriSettingsRepository';
import type { NutriSettingsUseCase } from '../../domain/usecases/nutriSettingsUseCase';

export type NutriPartnerPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly settings: NutriSettingsEntity }
  /** The failure is not kept: the page shows none of it. */
  | { readonly kind: 'error' };

export class NutriPartnerPageController extends ValueNotifier<NutriPartnerPageState> {
  constructor(private readonly useCase: NutriSettingsUseCase) {
    super({ kind: 'loading' });
  }

  async loadSettings(read?: NutriSettingsRead): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(read);
    this.value = result.fold<NutriPartnerPageState>(
      () => ({ kind: 'error' }),
      (settings) => ({ kind: 'success', settings }),
    );
  }
}
