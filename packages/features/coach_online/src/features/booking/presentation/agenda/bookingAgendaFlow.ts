import { Modular } from '@zelvora/core';
import type { CoachEntity } from '../../../../domain/entities/coachEntities';
import type { BookedAppointmentEntity } from '../../../../domain/entities/userEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import { BookingRoutes } from '../common/bookingRoutes';
import { leaveCoaching } from '../../../../presentation/common/CoachOnlineWidgets';
import { chosenCoach } from '../tips/bookingTipsFlow';

export abstract class BookingAgendaDelegate {
  abstract backButtonAction(): boolean;
  /** The coach chosen instead, or null when none was chosen here. */
  abstract onChangeCoach(): Promise<CoachEntity | null>;
  abstract onScheduleBooking(booked: BookedAppointmentEntity): void;
}

export class BookingAgendaFlow extends BookingAgendaDelegate {
  constructor(private readonly features: CoachOnlineFeatures) {
    super();
  }

  /** Closes the top route (a dialog too); the agenda alone (reloaded at its address) leads to the home shell. */
  backButtonAction(): boolean {
    leaveCoaching();
    return true;
  }

  async onChangeCoach(): Promise<CoachEntity | null> {
    if (await this.features.coachOnlineWellnessIsActive) {
      // A booking started from the showcase opens an agenda of its own.
      void Modular.to.pushNamed(BookingRoutes.chooseCoachShowcase);
      return null;
    }
    return chosenCoach(
      await Modular.to.pushNamed(BookingRoutes.coachSelectionType),
    );
  }

  onScheduleBooking(booked: BookedAppointmentEntity): void {
    void Modular.to.pushReplacementNamed(BookingRoutes.booked, {
      arguments: booked,
    });
  }
}
