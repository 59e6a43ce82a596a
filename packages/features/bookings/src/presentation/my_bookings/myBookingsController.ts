import { ValueNotifier } from '@zelvora/core';
import type { MyBookingsEntity } from '../../domain/entities/myBookingsEntities';
import type {
  FetchBookingDetailsFlowToggleUsecase,
  FetchMyBookingsListUsecase,
} from '../../domain/usecases/bookingsUseCases';

export type MyBookingsListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly items: readonly MyBookingsEntity[] }
  /** The bookings could not be read: never shown as "no bookings". */
  | { readonly kind: 'error' };

/** The member's bookings of classes and gym hours; shared by the bookings page, the menu and the hour page. */
export class MyBookingsController extends ValueNotifier<MyBookingsListState> {
  /** The details-flow switch as read at the last fetch: cards of classes open the details page. */
  isShareTrainingAvailable = false;

  constructor(
    private readonly fetchMyBookings: FetchMyBookingsListUsecase,
    private readonly detailsFlowToggle: FetchBookingDetailsFlowToggleUsecase,
  ) {
    super({ kind: 'loading' });
  }

  async fetchBookings(): Promise<void> {
    this.value = { kind: 'loading' };
    this.isShareTrainingAvailable = await this.detailsFlowToggle.call();
    const result = await this.fetchMyBookings.call();
    this.value = result.fold<MyBookingsListState>(
      () => ({ kind: 'error' }),
      (list) => ({ kind: 'success', items: list.items }),
    );
  }
}
