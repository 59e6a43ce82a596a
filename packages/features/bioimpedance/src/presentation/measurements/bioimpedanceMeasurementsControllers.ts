import {
  KeptKey,
  NetworkFailure,
  newClientId,
  showWithinAnswerWait,
  ValueNotifier,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { BioimpedancesEntity } from '../../domain/entities/bioimpedancesEntities';
import type {
  BioimpedanceDeleteUseCase,
  BioimpedancesUseCase,
} from '../../domain/usecases/bioimpedanceUseCases';

export type BioimpedanceMeasurementsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly entity: BioimpedancesEntity }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export class BioimpedanceMeasurementsPageController extends ValueNotifier<BioimpedanceMeasurementsState> {
  constructor(private readonly useCase: BioimpedancesUseCase) {
    super({ kind: 'initial' });
  }

  /** Loads the list; every load shows the loading view first. */
  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const result = await this.useCase.call();
    this.value = result.fold<BioimpedanceMeasurementsState>(
      (failure) => ({
        kind: failure instanceof NetworkFailure ? 'networkError' : 'error',
      }),
      (entity) =>
        entity.measurements.length === 0
          ? { kind: 'empty' }
          : { kind: 'success', entity },
    );
  }
}

export type BioimpedanceMeasurementsDeleteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'deleteSuccessfully' }
  | { readonly kind: 'deleteError' };

/**
 * Deletes the record the header shows: the headline measure's newest entry. A tap while a delete runs takes
 * no second request. The "Idempotency-Key" is made for a record and kept while no answer came, so "APAGAR"
 * after a lost answer removes it once; after the API answered, "APAGAR" is another delete.
 */
export class BioimpedanceMeasurementsDeleteDialogController extends ValueNotifier<BioimpedanceMeasurementsDeleteState> {
  private pending: { readonly id: string; readonly key: KeptKey } | null = null;

  constructor(
    private readonly useCase: BioimpedanceDeleteUseCase,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'initial' });
  }

  async deleteBioimpedance(entity: BioimpedancesEntity): Promise<void> {
    if (this.value.kind === 'loading') return;
    this.value = { kind: 'loading' };
    const id = entity.newestRecord?.id ?? '';
    if (this.pending?.id !== id)
      this.pending = { id, key: new KeptKey(this.newKey) };
    const pending = this.pending;
    // Unanswered within the wait: the error, whose "APAGAR" sends the same key.
    await showWithinAnswerWait(
      this,
      this.useCase.call(id, pending.key),
      (result) => this.answered(pending, result),
      () => {
        this.value = { kind: 'deleteError' };
      },
    );
  }

  private answered(
    pending: NonNullable<typeof this.pending>,
    result: Either<Failure, unknown>,
  ): void {
    if (result.isRight() && this.pending === pending) this.pending = null;
    this.value = {
      kind: result.isRight() ? 'deleteSuccessfully' : 'deleteError',
    };
  }
}
