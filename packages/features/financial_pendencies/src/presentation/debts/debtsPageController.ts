import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type {
  DebtsContentEntity,
  DebtsEntity,
  DebtsPaymentMethodsOptionsEntity,
  DebtsStateEntity,
} from '../../domain/entities/debtsEntities';
import type { GetDebtsUsecase } from '../../domain/usecases/financialPendenciesUseCases';

export type DebtsPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly content: DebtsContentEntity;
      readonly chosen: DebtsPaymentMethodsOptionsEntity | null;
    }
  | {
      readonly kind: 'changedPaymentMethod';
      readonly content: DebtsContentEntity;
      readonly chosen: DebtsPaymentMethodsOptionsEntity | null;
    }
  | { readonly kind: 'empty'; readonly state: DebtsStateEntity }
  | { readonly kind: 'handledError'; readonly state: DebtsStateEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

/** The first option is chosen at every load, enabled or not. */
function firstOption(
  content: DebtsContentEntity,
): DebtsPaymentMethodsOptionsEntity | null {
  return content.pendenciesContent?.paymentMethods.options[0] ?? null;
}

/** The debts page's state: the server's debts and the way to pay the member chose. */
export class DebtsPageController extends ValueNotifier<DebtsPageState> {
  private content: DebtsContentEntity | null = null;
  private load = 0;

  constructor(private readonly getDebtsUsecase: GetDebtsUsecase) {
    super({ kind: 'loading' });
  }

  /**
   * Loads the debts. An answer's parts apply in the order empty state, error, content, each replacing the
   * state the one before set; an answer with none of them is an error. Only the newest load's answer counts.
   */
  async getDebts(): Promise<void> {
    const load = ++this.load;
    this.value = { kind: 'loading' };
    const result = await this.getDebtsUsecase.call();
    if (load !== this.load) return;
    result.fold(
      (failure) => {
        this.value = {
          kind: failure instanceof NetworkFailure ? 'networkError' : 'error',
        };
      },
      (debts) => this.show(debts),
    );
  }

  /** Another way to pay, once a content was received. */
  setPaymentMethod(option: DebtsPaymentMethodsOptionsEntity): void {
    if (this.content === null) return;
    this.value = {
      kind: 'changedPaymentMethod',
      content: this.content,
      chosen: option,
    };
  }

  private show(debts: DebtsEntity): void {
    if (debts.emptyState)
      this.value = { kind: 'empty', state: debts.emptyState };
    if (debts.error) this.value = { kind: 'handledError', state: debts.error };
    if (debts.content) {
      this.content = debts.content;
      this.value = {
        kind: 'success',
        content: debts.content,
        chosen: firstOption(debts.content),
      };
    }
    if (!debts.emptyState && !debts.error && !debts.content)
      this.value = { kind: 'error' };
  }
}
