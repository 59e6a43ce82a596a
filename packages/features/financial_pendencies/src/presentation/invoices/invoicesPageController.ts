import {
  KeptKey,
  NetworkFailure,
  newClientId,
  ValueNotifier,
  type SessionSource,
} from '@zelvora/core';
import type {
  InvoiceArgumentsEntity,
  InvoiceContentEntity,
  InvoiceEntity,
  InvoiceErrorEntity,
  InvoiceOnlineContentEntity,
  InvoicePixContentEntity,
  InvoicePixTimeoutEntity,
} from '../../domain/entities/invoiceEntities';
import type { GetInvoiceUsecase } from '../../domain/usecases/financialPendenciesUseCases';

export type InvoicesPageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'pix';
      readonly content: InvoicePixContentEntity;
      readonly timeout: InvoicePixTimeoutEntity | null;
    }
  | { readonly kind: 'bankSlip'; readonly content: InvoiceContentEntity }
  | { readonly kind: 'online'; readonly content: InvoiceOnlineContentEntity }
  | {
      readonly kind: 'timeout';
      readonly timeout: InvoicePixTimeoutEntity | null;
    }
  | { readonly kind: 'handledError'; readonly error: InvoiceErrorEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

/**
 * The invoice page's state. Generating an invoice is a write the member may repeat: its Idempotency-Key is
 * made with the first try, which is asked for once more with it when no answer came, and kept while none came
 * (no network, an unreadable answer, a server failure), so "Recarregar" after a lost answer gets that invoice
 * back; once the server answered, the next request (a new Pix code) is a new intent with a new key. A request
 * in flight takes no second one.
 */
export class InvoicesPageController extends ValueNotifier<InvoicesPageState> {
  private readonly generation: KeptKey;
  private inFlight = false;

  constructor(
    private readonly getInvoiceUsecase: GetInvoiceUsecase,
    /** The member's session, which a generation is pinned to. */
    private readonly session: SessionSource,
    newKey: () => string = newClientId,
  ) {
    super({ kind: 'initial' });
    this.generation = new KeptKey(newKey);
  }

  async getInvoice(args: InvoiceArgumentsEntity): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    this.value = { kind: 'initial' };
    const result =
      args.invoiceNumber === null
        ? await this.generate(args)
        : await this.getInvoiceUsecase.call({
            type: args.type,
            invoiceNumber: args.invoiceNumber,
          });
    this.inFlight = false;
    result.fold(
      (failure) => {
        this.value = {
          kind: failure instanceof NetworkFailure ? 'networkError' : 'error',
        };
      },
      (invoice) => this.show(invoice),
    );
  }

  private async generate(args: InvoiceArgumentsEntity) {
    const sent = await this.generation.send(this.session, (idempotencyKey) =>
      this.getInvoiceUsecase.call({
        type: args.type,
        invoiceNumber: null,
        idempotencyKey,
      }),
    );
    return sent.result;
  }

  /** The Pix code has expired: its time-out texts, while the Pix view is what shows. */
  timeOut(timeout: InvoicePixTimeoutEntity | null): void {
    if (this.value.kind !== 'pix') return;
    this.value = { kind: 'timeout', timeout };
  }

  private show(invoice: InvoiceEntity): void {
    if (invoice.pixContent) {
      this.value = {
        kind: 'pix',
        content: invoice.pixContent,
        timeout: invoice.pixTimeout,
      };
      return;
    }
    if (invoice.content)
      this.value = { kind: 'bankSlip', content: invoice.content };
    if (invoice.error)
      this.value = { kind: 'handledError', error: invoice.error };
    if (invoice.content || invoice.error) return;
    // A card or online invoice is paid in the customer portal; an answer of nothing is no invoice at all.
    this.value = invoice.onlineContent
      ? { kind: 'online', content: invoice.onlineContent }
      : { kind: 'error' };
  }
}
