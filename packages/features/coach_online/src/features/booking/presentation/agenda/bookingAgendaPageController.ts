import {
  appStateNotifier,
  ValueNotifier,
  type Failure,
  type WriteIntents,
} from '@zelvora/core';
import type { CoachEntity } from '../../../../domain/entities/coachEntities';
import type { BookedAppointmentEntity } from '../../../../domain/entities/userEntities';
import { failureCode } from '../../../../domain/failures/coachOnlineFailures';
import {
  appointmentChanged,
  bookIntent,
} from '../../../../domain/usecases/appointmentIntents';
import type { ShowUserUseCase } from '../../../../domain/usecases/memberUseCases';
import type {
  AppointmentTimeSlotEntity,
  AvailableDayEntity,
} from '../../domain/bookingEntities';
import type {
  GetAvailableDaysUsecase,
  ScheduleAvailableUseCase,
} from '../../domain/bookingUseCases';
import type { BookingAgendaPageTracking } from './bookingAgendaPageTracking';

export type BookingSlotPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'success';
      readonly slots: readonly AppointmentTimeSlotEntity[];
      readonly selectedSlot: AppointmentTimeSlotEntity | null;
    };

export type BookingAgendaPageState =
  | { readonly kind: 'initial' }
  /** The coach or the days could not be had; what failed decides what the error view says. */
  | { readonly kind: 'error'; readonly failure: Failure }
  /** The service offers no day at all. */
  | { readonly kind: 'empty' }
  /** Opened without a coach for a member who has none: nothing can be booked here. */
  | { readonly kind: 'noCoach' }
  | {
      readonly kind: 'loaded';
      readonly headers: readonly AvailableDayEntity[];
      readonly selectedDay: AvailableDayEntity;
      readonly slotTimeState: BookingSlotPageState;
      /** Slots or a booking are on their way. */
      readonly isLoading: boolean;
      /** The picker's value: the slot's time text the member picked, else the preselected one; "" for none. */
      readonly shownSlot: string;
    };

export class BookingAgendaPageController extends ValueNotifier<BookingAgendaPageState> {
  coach: CoachEntity | null = null;
  selectedSlot: AppointmentTimeSlotEntity | null = null;
  private headers: readonly AvailableDayEntity[] = [];
  private selectedDay: AvailableDayEntity | null = null;
  private currentSlotState: BookingSlotPageState = { kind: 'loading' };
  private isLoading = false;
  private defaultSlotValue = '';
  private chosenSlotValue = '';
  // Only the newest load of a day may set the slots (a coach change during a load starts another).
  private generation = 0;

  constructor(
    private readonly tracking: BookingAgendaPageTracking,
    private readonly schedule: ScheduleAvailableUseCase,
    private readonly days: GetAvailableDaysUsecase,
    private readonly showUser: ShowUserUseCase,
    private readonly intents: WriteIntents,
  ) {
    super({ kind: 'initial' });
  }

  private publish(): void {
    if (!this.selectedDay) return;
    this.value = {
      kind: 'loaded',
      headers: this.headers,
      selectedDay: this.selectedDay,
      slotTimeState: this.currentSlotState,
      isLoading: this.isLoading,
      shownSlot: this.chosenSlotValue || this.defaultSlotValue,
    };
  }

  /** The days of the coach; without one, the member's current coach is read first (a booking names one). */
  async loadHeader(): Promise<void> {
    if (this.coach === null) {
      const member = await this.showUser.call();
      if (member.isLeft()) {
        this.value = { kind: 'error', failure: member.value };
        return;
      }
      if (member.value.coach === null) {
        this.value = { kind: 'noCoach' };
        return;
      }
      this.coach = member.value.coach;
    }
    const result = await this.days.call({ idCoach: this.coach.id });
    if (result.isLeft()) {
      this.value = { kind: 'error', failure: result.value };
      return;
    }
    this.tracking.contentLoaded();
    this.headers = result.value;
    const first = this.headers[0];
    if (!first) {
      this.value = { kind: 'empty' };
      return;
    }
    await this.selectedHeaderDay(first, this.coach);
  }

  async selectedHeaderDay(
    day: AvailableDayEntity,
    coach: CoachEntity | null,
  ): Promise<void> {
    const run = ++this.generation;
    this.isLoading = true;
    this.currentSlotState = { kind: 'loading' };
    this.selectedDay = day;
    this.defaultSlotValue = '';
    this.chosenSlotValue = '';
    this.selectedSlot = null;
    this.publish();
    const result = await this.schedule.appointmentsSlotsFor(day, coach);
    if (run !== this.generation) return;
    if (result.isLeft()) {
      this.tracking.dateTime(failureCode(result.value));
      this.currentSlotState = { kind: 'error' };
    } else if (result.value.slots.length === 0) {
      this.tracking.emptyState();
      this.currentSlotState = { kind: 'empty' };
    } else {
      const slots = result.value.slots;
      // The first bookable slot is preselected; a day of disabled slots preselects nothing.
      this.selectedSlot = slots.find((slot) => slot.isEnabled) ?? null;
      this.defaultSlotValue = this.selectedSlot?.time ?? '';
      this.currentSlotState = {
        kind: 'success',
        slots,
        selectedSlot: this.selectedSlot,
      };
    }
    this.isLoading = false;
    this.publish();
  }

  /** The member's pick; a disabled slot cannot be picked: the pick shown stays. */
  selectedSlotTime(slot: AppointmentTimeSlotEntity): void {
    if (!slot.isEnabled) return;
    this.selectedSlot = slot;
    this.chosenSlotValue = slot.time;
    this.defaultSlotValue = slot.time;
    if (this.currentSlotState.kind === 'success')
      this.currentSlotState = {
        ...this.currentSlotState,
        selectedSlot: this.selectedSlot,
      };
    this.publish();
  }

  /** Whether the shown pick may be booked. */
  get canBook(): boolean {
    const state = this.currentSlotState;
    if (state.kind !== 'success' || this.selectedSlot === null) return false;
    const shown = this.chosenSlotValue || this.defaultSlotValue;
    return state.slots.some((s) => s.time === shown && s.isEnabled);
  }

  /** The error view's retry: the loading view shows again until the days arrive. */
  async reloadHeader(): Promise<void> {
    this.value = { kind: 'initial' };
    await this.loadHeader();
  }

  async onChangeCoach(coach: CoachEntity): Promise<void> {
    this.coach = coach;
    this.schedule.clearCache();
    await this.loadHeader();
  }

  /**
   * Books the pick with `coach`; nothing without a coach or a bookable pick. The same slot with the same coach
   * is the same booking until the service answers it: a booking without its answer is asked for again with
   * its key before it counts as failed, and a later try sends that key too.
   */
  async bookSelectedSlotTime(
    coach: CoachEntity | null,
  ): Promise<BookedAppointmentEntity | Failure | null> {
    const slot = this.selectedSlot;
    if (coach === null || slot === null || !this.canBook) return null;
    this.isLoading = true;
    this.publish();
    const result = await this.intents.run(
      bookIntent(coach.id, slot.time),
      (key) => this.schedule.bookingAppointment(slot, coach, key),
    );
    this.isLoading = false;
    this.publish();
    if (result.isLeft()) {
      this.tracking.booking(failureCode(result.value));
      this.schedule.clearCache();
      return result.value;
    }
    appointmentChanged(this.intents);
    appStateNotifier.notifyListeners();
    return result.value;
  }
}
