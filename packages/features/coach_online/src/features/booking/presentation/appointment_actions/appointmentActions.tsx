// The actions on a booked appointment (only the cancellation) and the cancel page.
import {
  Modular,
  ScreenTracking,
  SvgGenImage,
  ValueNotifier,
  appStateNotifier,
  useBackHandler,
  useValueListenable,
  type FlowTrackingOrigin,
  type WriteIntents,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselSpacer,
  TamselText,
  TamselTextField,
  TextEditingController,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import {
  BookedAppointmentEntity,
  UserCheckAddonEntity,
  type CurrentAppointmentEntity,
} from '../../../../domain/entities/userEntities';
import type { CoachOnlineTime } from '../../../../domain/time/coachTime';
import {
  appointmentChanged,
  cancelIntent,
} from '../../../../domain/usecases/appointmentIntents';
import type { ShowUserUseCase } from '../../../../domain/usecases/memberUseCases';
import {
  CoachOnlineLoadingWidget,
  CommonFailureWidget,
} from '../../../../presentation/common/CoachOnlineWidgets';
import type { CancelAppointmentUseCase } from '../../domain/bookingUseCases';
import {
  appointmentTitle,
  BookedAppointmentCardWidget,
} from '../booked/bookedAppointment';
import { BookingRoutes } from '../common/bookingRoutes';

export type AppointmentMoreActionsPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly currentAppointmentEntity: CurrentAppointmentEntity;
    }
  | { readonly kind: 'error' };

export class AppointmentMoreActionsPageController extends ValueNotifier<AppointmentMoreActionsPageState> {
  constructor(private readonly showUser: ShowUserUseCase) {
    super({ kind: 'loading' });
  }

  async load(): Promise<void> {
    const result = await this.showUser.call();
    const current = result.isRight() ? result.value.currentAppointment : null;
    this.value = current
      ? { kind: 'loaded', currentAppointmentEntity: current }
      : { kind: 'error' };
  }

  /** The error view's retry: the page shows its loading view again meanwhile. */
  async reload(): Promise<void> {
    this.value = { kind: 'loading' };
    await this.load();
  }
}

export type CancelAppointmentPageState =
  'initial' | 'loading' | 'error' | 'success';

export class CancelAppointmentPageController extends ValueNotifier<CancelAppointmentPageState> {
  constructor(
    private readonly cancel: CancelAppointmentUseCase,
    private readonly intents: WriteIntents,
  ) {
    super('initial');
  }

  /** Every opening of the cancel page starts afresh, so a second cancellation reaches the service. */
  reset(): void {
    this.value = 'initial';
  }

  /**
   * Cancels `appointment`. Without the service's answer (no network, a lost or unreadable answer) it is asked
   * for once more with its key before it counts as failed, and a try after that is the same cancellation.
   */
  async cancelAppointment(
    appointment: BookedAppointmentEntity,
    reason: string,
  ): Promise<void> {
    this.value = 'loading';
    const result = await this.intents.run(
      cancelIntent(appointment.scheduledAt),
      (idempotencyKey) =>
        this.cancel.call({ cancellationReason: reason, idempotencyKey }),
    );
    if (result.isLeft()) {
      this.value = 'error';
      return;
    }
    appointmentChanged(this.intents);
    appStateNotifier.notifyListeners();
    this.value = 'success';
  }
}

export class AppointmentMoreActionsPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  contentLoadSuccess(): void {
    this.content('content_load', 'appointment_more_actions_page', 'success');
  }
  contentLoadError(): void {
    this.content('error_state', 'appointment_more_actions_page', 'failure');
  }
  cancelAppointment(): void {
    this.click('cancel_appointment', 'appointment_more_actions_page');
  }
}

export class CancelAppointmentPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  cancelAppointment(): void {
    this.click('cancel_appointment', 'cancel_appointment_page');
  }
  contentLoadSuccess(): void {
    this.content('content_loaded', 'cancel_appointment_page', 'success');
  }
  contentLoadError(): void {
    this.content('error_state', 'cancel_appointment_page', 'failure');
  }
}

export abstract class AppointmentMoreActionsDelegate {
  abstract onCancel(current: CurrentAppointmentEntity): Promise<void>;
  abstract backButtonAction(): boolean;
}

/** A cancellation built from the current appointment: no combo, the data left unknown. */
export function bookedFromCurrent(
  current: CurrentAppointmentEntity,
): BookedAppointmentEntity {
  return new BookedAppointmentEntity(
    current.scheduledAt,
    current.coach,
    new UserCheckAddonEntity(false),
  );
}

export class AppointmentMoreActionsFlow extends AppointmentMoreActionsDelegate {
  async onCancel(current: CurrentAppointmentEntity): Promise<void> {
    await Modular.to.pushNamed(BookingRoutes.cancel, {
      arguments: bookedFromCurrent(current),
    });
  }
  backButtonAction(): boolean {
    Modular.to.pop();
    return true;
  }
}

export abstract class CancelAppointmentDelegate {
  abstract popPage(): Promise<void>;
}

export class CancelAppointmentFlow extends CancelAppointmentDelegate {
  async popPage(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 50));
    Modular.to.pop();
  }
}

const DARK = 0xe0010114;
const calendarCancel = new SvgGenImage(
  'assets/images/coach_online/calendar_cancel.svg',
);

function EachBuild({
  onBuild,
  children,
}: {
  onBuild: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    onBuild();
  });
  return <>{children}</>;
}

export function AppointmentMoreActionsCardWidget({
  image,
  text,
  onTap,
  testID,
}: {
  image: ReactNode;
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderWidth: 1,
        borderColor: argb(0xffe4e4e7),
        borderRadius: 8,
        backgroundColor: '#ffffff',
      }}
    >
      {image}
      <View style={{ marginLeft: 12, flex: 1 }}>
        <TamselText.subtitle1 text={text} />
      </View>
    </Pressable>
  );
}

export interface AppointmentMoreActionsPageProps {
  controller: AppointmentMoreActionsPageController;
  tracking: AppointmentMoreActionsPageTracking;
  delegate: AppointmentMoreActionsDelegate;
  time: CoachOnlineTime;
}

export function AppointmentMoreActionsPage({
  controller,
  tracking,
  delegate,
  time,
}: AppointmentMoreActionsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    void controller.load();
  }, [controller]);
  useBackHandler(() => delegate.backButtonAction());
  return (
    <View testID="more_actions" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar
        title={s.coach_online_appointment_more_actions_title}
        leading={
          <TamselAppBackButton
            testID="backButton"
            color={DARK}
            onPressed={() => delegate.backButtonAction()}
          />
        }
      />
      <View style={[TamselSpacer.all.md.padding, { flex: 1 }]}>
        {state.kind === 'loading' ? <CoachOnlineLoadingWidget /> : null}
        {state.kind === 'error' ? (
          <EachBuild onBuild={() => tracking.contentLoadError()}>
            <CommonFailureWidget
              testID="more_actions.error"
              title={s.generic_error_title}
              subtitle={s.generic_error_description}
              buttonTitle={s.default_error_refresh_button_title.toUpperCase()}
              onPressed={() => void controller.reload()}
            />
          </EachBuild>
        ) : null}
        {state.kind === 'loaded' ? (
          <EachBuild onBuild={() => tracking.contentLoadSuccess()}>
            <View style={TamselSpacer.bottom.md.padding}>
              <TamselText.headLine5
                text={appointmentTitle(
                  s.coach_online_booked_appointment_card_title,
                  state.currentAppointmentEntity.scheduledAt,
                  time.timeZone,
                  'capitalised',
                )}
              />
            </View>
            <AppointmentMoreActionsCardWidget
              testID="more_actions.cancel"
              image={calendarCancel.svg({ width: 24, height: 24 })}
              text={s.coach_online_appointment_more_actions_cancel}
              onTap={() => {
                tracking.cancelAppointment();
                void delegate.onCancel(state.currentAppointmentEntity);
              }}
            />
          </EachBuild>
        ) : null}
      </View>
    </View>
  );
}

export interface CancelAppointmentPageProps {
  appointment: BookedAppointmentEntity;
  delegate: CancelAppointmentDelegate;
  controller: CancelAppointmentPageController;
  tracking: CancelAppointmentPageTracking;
  time: CoachOnlineTime;
}

/**
 * A reason of at least three characters, then the cancellation; the page closes itself once it is done.
 * Whoever builds it resets the controller first, so every opening starts afresh.
 */
export function CancelAppointmentPage({
  appointment,
  delegate,
  controller,
  tracking,
  time,
}: CancelAppointmentPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [reason] = useState(() => new TextEditingController());
  const [isCancelEnabled, setCancelEnabled] = useState(false);
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    if (state === 'success') void delegate.popPage();
  }, [state, delegate]);
  const onCancelAction = () => {
    tracking.cancelAppointment();
    void controller.cancelAppointment(appointment, reason.text);
  };
  return (
    <KeyboardAvoidingView
      testID="cancel_appointment"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
      behavior="padding"
    >
      <TamselAppBar
        title={s.coach_online_cancel_appointment_title.toUpperCase()}
      />
      {state === 'initial' ? (
        <ScrollView
          contentContainerStyle={[TamselSpacer.all.md.padding, { flexGrow: 1 }]}
        >
          <BookedAppointmentCardWidget appointment={appointment} time={time} />
          <TamselTextField
            testID="cancel_appointment.reason"
            label={s.coach_online_cancel_appointment_reason}
            minLines={4}
            maxLines={4}
            controller={reason}
            onChanged={(text) => setCancelEnabled(text.length >= 3)}
          />
          <View style={TamselSpacer.top.md.padding}>
            <TamselButton
              testID="cancel_appointment.confirm"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_online_cancel_appointment_button_title.toUpperCase()}
              onPressed={isCancelEnabled ? onCancelAction : undefined}
            />
          </View>
          <View style={{ height: 32 }} />
        </ScrollView>
      ) : null}
      {state === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state === 'error' ? (
        <EachBuild onBuild={() => tracking.contentLoadError()}>
          <CommonFailureWidget
            testID="cancel_appointment.error"
            title={s.coach_online_cancel_appointment_error_view_title}
            subtitle={s.coach_online_cancel_appointment_error_view_subtitle}
            buttonTitle={s.coach_online_cancel_appointment_error_view_button_title.toUpperCase()}
            onPressed={onCancelAction}
          />
        </EachBuild>
      ) : null}
      {state === 'success' ? (
        <EachBuild onBuild={() => tracking.contentLoadSuccess()}>
          <CoachOnlineLoadingWidget />
        </EachBuild>
      ) : null}
    </KeyboardAvoidingView>
  );
}
