import { ValueNotifier } from '@zelvora/core';
import type { ReservedHourEntity } from '../../domain/entities/myBookingsEntities';
import type { FetchMyReservesListUsecase } from '../../domain/usecases/bookingsUseCases';

export type MyReservesListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'success'; readonly items: readonly ReservedHourEntity[] }
  /** The reservations could not be read: never shown as "no reservations". */
  | { readonly kind: 'error' };

/** The member's active reservations; shared by the reservations page and the hour page. */
export class MyReservesController extends ValueNotifier<MyReservesListState> {
  constructor(private readonly fetchMyReserves: FetchMyReservesListUsecase) {
    super({ kind: 'loading' });
  }

  async fetchReserves(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.fetchMyReserves.call();
    this.value = result.fold<MyReservesListState>(
      () => ({ kind: 'error' }),
      (list) =>
        list.items.length === 0
          ? { kind: 'empty' }
          : { kind: 'success', items: list.items },
    );
  }
}
