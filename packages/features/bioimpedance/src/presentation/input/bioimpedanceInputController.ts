import { KeptKey, newClientId, ValueNotifier } from '@zelvora/core';
import type { BioimpedancePostEntity } from '../../domain/entities/bioimpedancePostEntity';
import type { BioimpedanceInputUseCase } from '../../domain/usecases/bioimpedanceUseCases';

export type BioimpedanceInputPageState =
  | { readonly kind: 'unfilled' }
  | { readonly kind: 'filled' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'postSuccess' }
  | { readonly kind: 'error' };

/**
 * The state of the form typed by hand. A post while one runs takes no second request. The "Idempotency-Key"
 * is made for the values posted and kept while they stay the same and no answer came, so "SALVAR" again after
 * a lost answer stores the record once; other values, or the same ones after the API answered, are another
 * record, with a key of their own.
 */
export class BioimpedanceInputController extends ValueNotifier<BioimpedanceInputPageState> {
  private pending: {
    readonly entity: BioimpedancePostEntity;
    readonly key: KeptKey;
  } | null = null;

  constructor(
    private readonly useCase: BioimpedanceInputUseCase,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'unfilled' });
  }

  /** Filled once both texts hold something (blanks count); a post in flight keeps its state. */
  checkRequireds(height: string, weight: string): void {
    if (this.value.kind === 'loading') return;
    this.value = {
      kind: height.length > 0 && weight.length > 0 ? 'filled' : 'unfilled',
    };
  }

  async post(entity: BioimpedancePostEntity): Promise<void> {
    if (this.value.kind === 'loading' || this.value.kind === 'unfilled') return;
    this.value = { kind: 'loading' };
    if (!this.pending?.entity.equals(entity))
      this.pending = { entity, key: new KeptKey(this.newKey) };
    const result = await this.useCase.call(entity, this.pending.key);
    if (result.isRight()) this.pending = null;
    this.value = { kind: result.isRight() ? 'postSuccess' : 'error' };
  }
}
