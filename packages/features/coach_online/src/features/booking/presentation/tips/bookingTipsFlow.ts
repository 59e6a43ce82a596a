import { Modular } from '@zelvora/core';
import {
  AgendaArguments,
  CoachEntity,
} from '../../../../domain/entities/coachEntities';
import type {
  UserEntity,
  UserQuotaEntity,
} from '../../../../domain/entities/userEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import { leaveCoaching } from '../../../../presentation/common/CoachOnlineWidgets';
import { BookingRoutes } from '../common/bookingRoutes';

/** Opens the offer's information page; the tips and balance pages both offer it. */
export abstract class FakedoorDetachedAppointmentDelegate {
  abstract buyDetachedAppointment(): void;
}

export abstract class BookingTipsDelegate extends FakedoorDetachedAppointmentDelegate {
  abstract onForwardAction(user: UserEntity, balance: number): Promise<void>;
  /** Resolves with the confirmation page's result (true when the data were confirmed). */
  abstract confirmUserData(): Promise<unknown>;
  abstract onForwardInfoBalance(quota: UserQuotaEntity): Promise<void>;
  abstract onForwardAgenda(args: AgendaArguments): Promise<void>;
  abstract backAction(): boolean;
}

/** The coach a chooser answered with, whether it handed back the coach or the agenda's arguments. */
export function chosenCoach(result: unknown): CoachEntity | null {
  if (result instanceof CoachEntity) return result;
  if (result instanceof AgendaArguments) return result.coach;
  return null;
}

export function pushDetachedAppointmentInfo(): void {
  void Modular.to.pushNamed(BookingRoutes.fakedoorInfo);
}

export class BookingTipsFlow extends BookingTipsDelegate {
  constructor(private readonly features: CoachOnlineFeatures) {
    super();
  }

  async onForwardAction(user: UserEntity, balance: number): Promise<void> {
    const coach = user.coach;
    if (coach === null) {
      if (await this.features.coachOnlineWellnessIsActive) {
        await Modular.to.pushNamed(BookingRoutes.chooseCoachShowcase);
        return;
      }
      const picked = chosenCoach(
        await Modular.to.pushNamed(BookingRoutes.coachSelectionType, {
          arguments: user,
        }),
      );
      if (picked) await this.onForwardAgenda(new AgendaArguments(picked));
      return;
    }
    if (balance !== 0) {
      await this.onForwardAgenda(new AgendaArguments(coach));
      return;
    }
    await Modular.to.pushNamed(BookingRoutes.quotaStatus, { arguments: user });
  }

  confirmUserData(): Promise<unknown> {
    return Modular.to.pushNamed(BookingRoutes.dataConfirmationFromGate);
  }

  async onForwardInfoBalance(quota: UserQuotaEntity): Promise<void> {
    await Modular.to.pushNamed(BookingRoutes.infoBalance, { arguments: quota });
  }

  async onForwardAgenda(args: AgendaArguments): Promise<void> {
    await Modular.to.pushNamed(BookingRoutes.agendaOf(args.coach), {
      arguments: args,
    });
  }

  /** Closes the top route; the tips alone (opened at their address) lead to the home shell. */
  backAction(): boolean {
    leaveCoaching();
    return true;
  }

  buyDetachedAppointment(): void {
    pushDetachedAppointmentInfo();
  }
}
