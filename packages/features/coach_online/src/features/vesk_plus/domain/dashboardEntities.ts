import { Equatable } from '@zelvora/core';
import type { CoachEntity } from '../../../domain/entities/coachEntities';
import type { StatusQuota } from '../../../domain/entities/userEntities';

/** The card types and their wire values. */
export const DASHBOARD_WIDGET_TYPES = {
  infoBalance: 'info_balance',
  firstAppointment: 'first_appointment',
  nextAppointment: 'next_appointment',
  bookedAppointment: 'booked_appointment',
  nutriMeasures: 'nutri_measures',
  seeMore: 'see_more',
} as const;

export type DashboardWidgetType = keyof typeof DASHBOARD_WIDGET_TYPES;

export type BookedAppointmentState = 'estimated' | 'confirmed';
export type ButtonActionType = 'route' | 'url';
export type SeeMoreIcon = 'addressbook' | 'history' | 'question';

/** The glyph of each see-more icon (grey 0xFF63636B). */
export const SEE_MORE_GLYPHS: Readonly<Record<SeeMoreIcon, number>> = {
  addressbook: 59464,
  history: 59673,
  question: 59421,
};

export class AppointmentInfoEntity extends Equatable {
  constructor(
    /** "whatsapp", "brightness", "wifi", "tshirt"; any other draws the chat logo. */
    readonly icon: string,
    readonly text: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.icon, this.text];
  }
}

export class InfoBalanceDataEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly balanceAvailable: number,
    readonly cancellationLimitTime: number,
    readonly costumerKind: StatusQuota,
    readonly infoActiveBalance: boolean,
    readonly quota: number,
    readonly quotaInterval: string | null,
    readonly usedQuota: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.title,
      this.balanceAvailable,
      this.cancellationLimitTime,
      this.costumerKind,
      this.infoActiveBalance,
      this.quota,
      this.quotaInterval,
      this.usedQuota,
    ];
  }
}

export class AppointmentDataEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly moreInfo: readonly AppointmentInfoEntity[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.moreInfo];
  }
}

export class BookedAppointmentDataEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly footTitle: string,
    readonly appointmentCode: string,
    readonly coach: CoachEntity,
    readonly bookedTimeAt: Date,
    readonly buttonEnableConfirmationAt: Date,
    readonly state: BookedAppointmentState,
    readonly moreInfo: readonly AppointmentInfoEntity[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.title,
      this.footTitle,
      this.appointmentCode,
      this.coach,
      this.bookedTimeAt,
      this.buttonEnableConfirmationAt,
      this.state,
      this.moreInfo,
    ];
  }
}

export class SeeMoreButtonDataEntity extends Equatable {
  constructor(
    readonly icon: SeeMoreIcon,
    readonly title: string,
    readonly type: ButtonActionType,
    /** An app route or a web address, as the server sent it. */
    readonly action: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.icon, this.title, this.type, this.action];
  }
}

export type DashboardWidgetEntity =
  | { readonly type: 'infoBalance'; readonly data: InfoBalanceDataEntity }
  | { readonly type: 'firstAppointment'; readonly data: AppointmentDataEntity }
  | { readonly type: 'nextAppointment'; readonly data: AppointmentDataEntity }
  | {
      readonly type: 'bookedAppointment';
      readonly data: BookedAppointmentDataEntity;
    }
  | { readonly type: 'nutriMeasures'; readonly data: null }
  | {
      readonly type: 'seeMore';
      readonly data: readonly SeeMoreButtonDataEntity[];
    };
