import {
  KeptKey,
  newClientId,
  showWithinAnswerWait,
  ValueNotifier,
  type Either,
  type Failure,
} from '@zelvora/core';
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
 * record, with a key of their own. A post still unanswered after `REQUEST_ANSWER_WAIT_MS` shows the error
 * (the form takes "SALVAR" again, under the same key); its answer, should it come, is shown while the page
 * still shows that error.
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
    const pending = this.pending;
    await showWithinAnswerWait(
      this,
      this.useCase.call(entity, pending.key),
      (result) => this.answered(pending, result),
      () => {
        this.value = { kind: 'error' };
      },
    );
  }

  private answered(
    pending: NonNullable<typeof this.pending>,
    result: Either<Failure, unknown>,
  ): void {
    if (result.isRight() && this.pending === pending) this.pending = null;
    this.value = { kind: result.isRight() ? 'postSuccess' : 'error' };
  }
}
