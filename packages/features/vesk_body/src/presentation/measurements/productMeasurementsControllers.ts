// The gym records' page: the list (which stores the record whose report the download icon asks for) and the
// e-mailed report. A report goes out only for a record a loaded list named, one at a time; its
// "Idempotency-Key" is kept for the record until the backend took it, so a tap after a lost answer asks once.
import {
  NetworkFailure,
  newClientId,
  REQUEST_ANSWER_WAIT_MS,
  STILL_UNDER_WAY,
  ValueNotifier,
  waitAtMost,
} from '@zelvora/core';
import type {
  ProductBioimpedancesEntity,
  ProductBioimpedancesUseCase,
  SendEmailRequestUseCase,
} from '@zelvora/feature-bioimpedance';

export type ProductMeasurementsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly entity: ProductBioimpedancesEntity }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export class ProductMeasurementsPageController extends ValueNotifier<ProductMeasurementsState> {
  /** The record the report is asked for: the newest of the first measure of the last list loaded; "" before. */
  reportRecordId = '';

  constructor(private readonly useCase: ProductBioimpedancesUseCase) {
    super({ kind: 'initial' });
  }

  /** Loads the list; every load shows the loading view first. A failure keeps the stored record. */
  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const result = await this.useCase.call();
    this.value = result.fold<ProductMeasurementsState>(
      (failure) => ({
        kind: failure instanceof NetworkFailure ? 'networkError' : 'error',
      }),
      (entity) => {
        if (entity.measurements.length === 0) return { kind: 'empty' };
        this.reportRecordId = entity.newestRecord?.id ?? '';
        return { kind: 'success', entity };
      },
    );
  }
}

export type SendEmailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' };

export class SendEmailController extends ValueNotifier<SendEmailState> {
  /** Whether the last report was taken. */
  sent = false;
  private running = false;
  private pending: { readonly bioId: string; readonly key: string } | null =
    null;

  constructor(
    private readonly useCase: SendEmailRequestUseCase,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'initial' });
  }

  /** A report is on its way. */
  get isSending(): boolean {
    return this.running;
  }

  /**
   * Asks for the report of `bioId`; answers whether it was taken, or null when nothing was sent (no record
   * yet, or a report still on its way). One still unanswered after `REQUEST_ANSWER_WAIT_MS` counts as not
   * taken, and the next tap asks again under its key (the report is sent once, and that tap hears so).
   */
  async sendEmail(bioId: string): Promise<boolean | null> {
    if (bioId === '' || this.running) return null;
    this.running = true;
    if (this.pending?.bioId !== bioId)
      this.pending = { bioId, key: this.newKey() };
    const answer = await waitAtMost(
      this.useCase.call({ bioId, idempotencyKey: this.pending.key }),
      REQUEST_ANSWER_WAIT_MS,
    );
    this.running = false;
    this.sent = answer !== STILL_UNDER_WAY && answer.isRight();
    if (this.sent) this.pending = null;
    this.value = { kind: this.sent ? 'success' : 'error' };
    return this.sent;
  }
}
