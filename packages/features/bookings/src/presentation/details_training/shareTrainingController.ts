import { ValueNotifier, type Failure } from '@zelvora/core';
import {
  BookingFooterStatus,
  type BookingFooterStatus as FooterStatus,
} from '../../domain/entities/bookingEnums';
import {
  BookingDetailsLinkEntity,
  type DataBookingDetailsEntity,
} from '../../domain/entities/bookingDetailsEntities';
import type { BookingDetailsUsecase } from '../../domain/usecases/bookingDetails';
import type {
  CancelClassUsecase,
  CanReserveClassUsecase,
  FetchLinkToShareUsecase,
  ScheduleAClassUsecase,
} from '../../domain/usecases/bookingsUseCases';

export type ShareTrainingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly details: DataBookingDetailsEntity }
  | { readonly kind: 'error'; readonly failure: Failure };

export type ButtonState = 'loading' | 'ready';

/** A flag that is set and at once cleared, so the listeners of that moment run once. */
export class Signal extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }
  pulse(): void {
    this.value = true;
    this.value = false;
  }
}

/**
 * The class of the details page: its reservation state, reserving and cancelling it, and its share link. One
 * instance serves every opening while the module lives; each opening starts it afresh.
 */
export class ShareTrainingController extends ValueNotifier<ShareTrainingState> {
  appointmentId = 0;
  acronym: string | null = null;
  readonly buttonState = new ValueNotifier<ButtonState>('loading');
  readonly footerStatusNotifier = new ValueNotifier<FooterStatus | null>(null);
  readonly isScheduledTitle = new ValueNotifier(false);
  readonly cancelErrorSignal = new Signal();
  readonly cancelSuccessSignal = new Signal();
  readonly reserveErrorSignal = new Signal();
  readonly reserveSuccessSignal = new Signal();
  linkToShare = '';
  canReserve = false;
  reservationRef = 0;
  private details: DataBookingDetailsEntity | null = null;
  /** Counts the openings: the answers of an earlier class never reach a later one. */
  private opening = 0;

  constructor(
    private readonly bookingDetails: BookingDetailsUsecase,
    private readonly canReserveClass: CanReserveClassUsecase,
    private readonly scheduleAClass: ScheduleAClassUsecase,
    private readonly cancelClass: CancelClassUsecase,
    private readonly fetchLinkToShare: FetchLinkToShareUsecase,
  ) {
    super({ kind: 'loading' });
  }

  /** Forgets the last class and loads this one. */
  async initController(
    acronym: string | null,
    appointmentId: number,
    ref: number | null,
  ): Promise<void> {
    this.opening++;
    this.acronym = acronym;
    this.appointmentId = appointmentId;
    this.details = null;
    this.canReserve = false;
    this.reservationRef = 0;
    this.buttonState.value = 'loading';
    this.footerStatusNotifier.value = null;
    this.isScheduledTitle.value = false;
    await this.fetchBookingDetails(ref);
  }

  async fetchBookingDetails(ref: number | null): Promise<void> {
    const opening = this.opening;
    this.linkToShare = '';
    this.value = { kind: 'loading' };
    const result = await this.bookingDetails.fetchData(
      this.acronym,
      this.appointmentId,
    );
    if (opening !== this.opening) return;
    if (result.isLeft()) {
      this.value = { kind: 'error', failure: result.value };
      return;
    }
    const details = result.value;
    this.details = details;
    this.showStatus(details.footerStatus);
    void this.requestLink(details, opening);
    this.reservationRef = ref ?? details.id;
    this.value = { kind: 'success', details };
  }

  /** Reserves a class the member does not hold; cancels one they hold (through `onCancel` when given). */
  async toggleReserve(onCancel?: () => Promise<void>): Promise<void> {
    const opening = this.opening;
    this.buttonState.value = 'loading';
    if (this.footerStatusNotifier.value !== BookingFooterStatus.scheduled) {
      const result = await this.scheduleAClass.call({
        klassId: this.appointmentId,
      });
      if (opening !== this.opening) return;
      if (result.isLeft()) {
        this.buttonState.value = 'ready';
        this.reserveErrorSignal.pulse();
      } else {
        this.reservationRef = result.value.id;
        await this.refreshReservation(opening);
        this.reserveSuccessSignal.pulse();
      }
    } else if (onCancel) {
      await onCancel();
    } else {
      await this.cancelReservation();
    }
    if (opening === this.opening) this.buttonState.value = 'ready';
  }

  async cancelReservation(): Promise<void> {
    const opening = this.opening;
    const result = await this.cancelClass.call({ ref: this.reservationRef });
    if (opening !== this.opening) return;
    if (result.isLeft()) {
      this.buttonState.value = 'ready';
      this.cancelErrorSignal.pulse();
      return;
    }
    await this.refreshReservation(opening);
    this.cancelSuccessSignal.pulse();
  }

  onClosedErrorDialog(): void {
    this.cancelErrorSignal.value = false;
    this.reserveErrorSignal.value = false;
  }

  /**
   * The share link, asked once more when the first exchange gave none (the member asks to copy or share
   * it); the empty text when native code still has none.
   */
  async linkForSharing(): Promise<string> {
    const details = this.details;
    if (this.linkToShare !== '' || details === null) return this.linkToShare;
    await this.requestLink(details, this.opening);
    return this.linkToShare;
  }

  private async refreshReservation(opening: number): Promise<void> {
    const result = await this.bookingDetails.fetchData(
      this.acronym,
      this.appointmentId,
    );
    if (opening !== this.opening || result.isLeft()) return;
    this.showStatus(result.value.footerStatus);
    this.buttonState.value = 'ready';
  }

  private showStatus(status: FooterStatus): void {
    // None first, so the listeners run even when the status stays the same.
    this.footerStatusNotifier.value = null;
    this.footerStatusNotifier.value = status;
    this.isScheduledTitle.value = status === BookingFooterStatus.scheduled;
    this.canReserve = this.canReserveClass.call({
      bookingFooterStatus: status,
    });
    this.buttonState.value = 'ready';
  }

  private async requestLink(
    details: DataBookingDetailsEntity,
    opening: number,
  ): Promise<void> {
    const link = await this.fetchLinkToShare.call({
      bookingDetails: new BookingDetailsLinkEntity(
        String(this.appointmentId),
        this.acronym ?? '',
        details.startAt,
      ),
    });
    if (opening === this.opening && link.isRight())
      this.linkToShare = link.value;
  }
}
