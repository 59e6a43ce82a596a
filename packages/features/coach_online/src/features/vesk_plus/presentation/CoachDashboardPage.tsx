/*
 * Draws one screen from a controller's state: a spinner while loading, an error page with a retry,
 * or the list of cards. On mount the effect subscribes and then starts the first load. From there
 * the controller's value drives the drawing and two side effects: the screen-view event and the
 * replacement of the page after a confirmed presence. The cards don't hold the controller; they
 * get callbacks that call it, and its next value redraws the list.
 */
import {
  SvgGenImage,
  TapGuardOnChange,
  useValueListenable,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselLoading,
  TamselSpacer,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { CoachOnlineStatePage } from '../../../presentation/common/CoachOnlineWidgets';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import type { CoachOnlineTime } from '../../../domain/time/coachTime';
import type {
  CoachDashBoardDelegate,
  CoachDashboardController,
  CoachDashboardTracking,
} from './coachDashboardController';
import { DashboardCard, headsAppointments } from './dashboardCards';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface CoachDashboardPageProps {
  controller: CoachDashboardController;
  tracking: CoachDashboardTracking;
  delegate: CoachDashBoardDelegate;
  time: CoachOnlineTime;
}

/** The server-composed cards of a member with the coaching add-on, in the server's order. */
export function CoachDashboardPage({
  controller,
  tracking,
  delegate,
  time,
}: CoachDashboardPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    // Subscribes before the load starts, so no value of that load is missed. A load that ends in
    // cards calls screenView, and that includes the reload after a return from an appointment's
    // page.
    const stop = controller.addListener(() => {
      const kind = controller.value.kind;
      if (kind === 'loaded') tracking.screenView();
      // 'success' has no branch in the drawing below: only the app bar and the tap guard stay
      // while update() replaces the page.
      if (kind === 'success') delegate.update();
    });
    void controller.loadWidgets();
    return stop;
  }, [controller, tracking, delegate]);

  // A failed confirmation keeps the same widgets array, so extraData tells the list that its rows
  // depend on the failure flag as well. Keys join type and position, which keeps two cards of one
  // type distinct: nextAppointment.1 and nextAppointment.2.
  return (
    <View
      testID="coach_dashboard"
      style={{ flex: 1, backgroundColor: '#fafafa' }}
    >
      <TamselAppBar title={s.coachonline_coach_title} />
      {state.kind === 'loading' ? (
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading color={0xff0362a0} testID="coach_dashboard.loading" />
        </View>
      ) : null}
      {state.kind === 'error' ? (
        <CoachOnlineStatePage
          picture={sadBell}
          testID="coach_dashboard.error"

          title={s.coach_online_show_case_error_title}
          message={s.coach_online_show_case_error_subtitle}
          buttonTitle={s.coach_online_show_case_error_title_button}
          onPressed={() => void controller.loadWidgets()}
        />
      ) : null}
      {state.kind === 'loaded' ? (
        <FlatList
          testID="coach_dashboard.cards"
          data={state.widgets}
          keyExtractor={(widget, n) => `${widget.type}.${n}`}
          contentContainerStyle={TamselSpacer.all.md.padding}
          extraData={state.confirmationFailed}
          renderItem={({ item: widget, index }) => (
            <DashboardCard
              widget={widget}
              headed={headsAppointments(state.widgets, index)}
              ctx={{
                tracking,
                delegate,
                time,
                confirmSchedule: () => void controller.confirmSchedule(),
                reload: () => void controller.loadWidgets(),
                confirmationFailed: state.confirmationFailed,
              }}
            />
          )}
        />
      ) : null}
      {/* A confirmed presence loads the cards again with its code where the button was: a double tap on the
          button must not open the appointment's actions. */}
      <TapGuardOnChange watch={state.kind} testID="coach_dashboard.tap_guard" />
    </View>
  );
}
