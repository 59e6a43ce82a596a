import {
  useBackHandler,
  useCurrentRoute,
  useValueListenable,
  type Failure,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyle,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselSpacer,
  TamselText,
  showTamselBottomSheet,
  showTamselDialogRoute,
} from '@zelvora/design-system';
import { failureTexts, useS } from '@zelvora/i18n';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { CoachEntity } from '../../../../domain/entities/coachEntities';
import { BookedAppointmentEntity } from '../../../../domain/entities/userEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import type { CoachOnlineTime } from '../../../../domain/time/coachTime';
import {
  BookingEmptyWidget,
  CoachOnlineLoadingWidget,
  CoachOnlineStatePage,
} from '../../../../presentation/common/CoachOnlineWidgets';
import {
  BookingErrorDialog,
  BookingScheduleHeader,
  BookingScheduleTimeSlots,
  ChangeCoachWidget,
  bookingErrorKind,
} from './agendaWidgets';
import { WayBackStatePage } from '../../../../presentation/common/RequiredArgument';
import { BookingRoutes } from '../common/bookingRoutes';
import type { BookingAgendaDelegate } from './bookingAgendaFlow';
import type {
  BookingAgendaPageController,
  BookingAgendaPageState,
} from './bookingAgendaPageController';

type LoadedAgenda = Extract<BookingAgendaPageState, { kind: 'loaded' }>;
import type { BookingAgendaPageTracking } from './bookingAgendaPageTracking';

export interface BookingAgendaPageProps {
  /** The coach every request and the booking name; without one, the member's current coach. */
  coach: CoachEntity | null;
  controller: BookingAgendaPageController;
  tracking: BookingAgendaPageTracking;
  delegate: BookingAgendaDelegate;
  features: CoachOnlineFeatures;
  time: CoachOnlineTime;
  /** Builds the contact-data sheet; it closes with true once the data are confirmed. */
  confirmUserDataSheet: (close: (confirmed: boolean) => void) => ReactElement;
}

/**
 * A day and a half-hour slot with the chosen coach (or the member's own); booking replaces the page with the
 * booked one. A member without a coach is shown the way back: no booking goes out without one.
 */
export function BookingAgendaPage({
  coach,
  controller,
  tracking,
  delegate,
  features,
  time,
  confirmUserDataSheet,
}: BookingAgendaPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const shown = useRef(true);
  const route = useCurrentRoute();
  useState(() => {
    controller.coach = coach;
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    shown.current = true;
    void controller.loadHeader();
    return () => {
      shown.current = false;
    };
  }, [controller]);
  useBackHandler(() => delegate.backButtonAction());

  const book = async (day: LoadedAgenda) => {
    if (await features.coachOnlineUserConfirmData) {
      if (!shown.current) return;
      const confirmed = await showTamselBottomSheet<boolean>(
        (sheet) => confirmUserDataSheet((ok) => sheet.close(ok)),
        {
          enableDrag: false,
          isScrollControlled: true,
          testID: 'agenda.confirm_data',
        },
      );
      if (confirmed !== true) return;
    }
    tracking.onSchedule();
    const result = await controller.bookSelectedSlotTime(controller.coach);
    if (result === null) return;
    if (result instanceof BookedAppointmentEntity) {
      delegate.onScheduleBooking(result);
      return;
    }
    const kind = bookingErrorKind(result.error);
    await showTamselDialogRoute(
      () => (
        <BookingErrorDialog
          kind={kind}
          onClose={() => {
            // The service still holds a booking: ask it again for the day before the dialog closes.
            if (kind === 'appointmentInProgress')
              void controller.selectedHeaderDay(
                day.selectedDay,
                controller.coach,
              );
            delegate.backButtonAction();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const changeCoach = async () => {
    tracking.onChangeCoach();
    const coach = await delegate.onChangeCoach();
    if (!coach) return;
    // The address names the agenda's coach, so a reload keeps the one chosen here.
    void route?.showAddress(BookingRoutes.agendaOf(coach));
    await controller.onChangeCoach(coach);
  };

  return (
    <View
      testID="booking_agenda"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.coach_online_booking_title.toUpperCase()}
        // Its own arrow: alone on the stack (a reload) the agenda still leads back, to the home shell.
        leading={
          <TamselAppBackButton
            testID="agenda.back"
            color={TamselAppLightStyle.foregroundColor}
            onPressed={() => delegate.backButtonAction()}
          />
        }
      />
      {state.kind === 'initial' ? <CoachOnlineLoadingWidget /> : null}
      {state.kind === 'error' ? (
        <AgendaErrorView
          failure={state.failure}
          onRetry={() => void controller.reloadHeader()}
        />
      ) : null}
      {state.kind === 'empty' ? <BookingEmptyWidget /> : null}
      {state.kind === 'noCoach' ? (
        <WayBackStatePage testID="booking_agenda.no_coach" />
      ) : null}
      {state.kind === 'loaded' ? (
        <ScrollView contentContainerStyle={TamselSpacer.all.md.padding}>
          {controller.coach ? (
            <ChangeCoachWidget
              coach={controller.coach}
              features={features}
              onChange={() => void changeCoach()}
            />
          ) : null}
          <View style={TamselSpacer.vertical.xs.padding}>
            <View testID="agenda.month">
              <TamselText.subtitle1 text={state.selectedDay.month()} />
            </View>
          </View>
          <BookingScheduleHeader
            days={state.headers}
            selectedDay={state.selectedDay}
            isLoading={state.isLoading}
            onSelect={(day) =>
              void controller.selectedHeaderDay(day, controller.coach)
            }
          />
          <BookingScheduleTimeSlots
            state={state.slotTimeState}
            shownSlot={state.shownSlot}
            timeZone={time.timeZone}
            onPick={(slot) => controller.selectedSlotTime(slot)}
            onRetry={() =>
              void controller.selectedHeaderDay(
                state.selectedDay,
                controller.coach,
              )
            }
          />
          {state.slotTimeState.kind === 'success' ? (
            <TamselButton
              testID="agenda.book"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_online_booking_title}
              loading={state.isLoading}
              enabled={controller.canBook}
              onPressed={() => void book(state)}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The agenda's error view: the offline texts only when the request reached no network. */
function AgendaErrorView({
  failure,
  onRetry,
}: {
  readonly failure: Failure;
  readonly onRetry: () => void;
}) {
  const texts = failureTexts(useS(), failure);
  return (
    <CoachOnlineStatePage
      testID="booking_agenda.error"
      title={texts.title}
      message={texts.message}
      buttonTitle={texts.button.toUpperCase()}
      onPressed={onRetry}
    />
  );
}
