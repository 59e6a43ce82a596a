// The action at the end of a class row of the schedule: reserve, see the reservation, cancel, full, or the
// day's limit reached. Reserving and cancelling wait for the backend and then reload the schedule.
import { argb, TamselIcon, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, View } from 'react-native';
import type { BookingDetailsFlowToggle } from '../../domain/features/bookingFeatures';
import type {
  MyBookingsShareTrainingDelegate,
  ReserveButtonPageDelegate,
} from '../common/bookingFlows';
import { BookingsTestIds } from '../common/testIds';
import type { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import {
  showBookingErrorAlert,
  showBookingLimitAlert,
  showCancelBookedClassErrorAlert,
  showCancelSheet,
  showReserveSheet,
} from './BookingSheets';
import { DARK, WHITE } from './BookingWidgets';
import { useMounted } from './useMounted';

const ids = BookingsTestIds.schedule;
const ORANGE = 0xffe98d35;
const DISABLED = 0xffcacace;

/** What the row actions of one schedule work with. */
export interface ScheduleActions {
  readonly controller: ScheduleAClassController;
  readonly reserveDelegate: ReserveButtonPageDelegate;
  readonly shareDelegate: MyBookingsShareTrainingDelegate;
  readonly detailsFlowToggle: BookingDetailsFlowToggle;
}

export interface SelectButtonWidgetProps {
  readonly id: number;
  readonly name: string;
  /** The class action's type, or "" for a class that starts within 900 seconds. */
  readonly status: string;
  readonly day: string;
  readonly time: string;
  /** The member's reservation, which a cancel sends. */
  readonly reference: number | null;
  readonly actions: ScheduleActions;
}

/** One of the five row actions by the class's status; nothing for any other status. */
export function SelectButtonWidget(props: SelectButtonWidgetProps) {
  switch (props.status) {
    case 'enabled':
      return <ReserveButtonWidget {...props} />;
    case 'cancel':
      return props.actions.controller.bookingDetailsFlowActive ? (
        <SeeReserveButtonWidget {...props} />
      ) : (
        <CancelButtonWidget {...props} />
      );
    case 'full':
      return <FilledVacanciesWidget id={props.id} />;
    case 'disabled':
      return <MySchedulesButtonWidget id={props.id} />;
    default:
      return <View />;
  }
}

function BoxButton({
  testID,
  label,
  width,
  dark,
  onPress,
}: {
  testID: string;
  label: string;
  width: number;
  dark: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width,
        height: 28,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(dark ? DARK : WHITE),
        borderWidth: dark ? 0 : 1,
        borderColor: argb(DARK),
      }}
    >
      <TamselText.overlineText
        text={label.toUpperCase()}
        color={dark ? WHITE : DARK}
        textAlign="center"
      />
    </Pressable>
  );
}

/** "RESERVAR": the details page when the details flow is on, else the reserve sheet. */
export function ReserveButtonWidget({
  id,
  name,
  day,
  time,
  actions,
}: SelectButtonWidgetProps) {
  const s = useS();
  const mounted = useMounted();
  const { controller, reserveDelegate, shareDelegate, detailsFlowToggle } =
    actions;

  const confirm = async (sheet: { isShown: boolean; close(): void }) => {
    const location = controller.location;
    const accepted = location?.covidTerms
      ? await reserveDelegate.acceptCovidTerms(location)
      : true;
    const reserved = accepted ? await controller.scheduleAClass(id) : false;
    if (!reserved && mounted.current) await showBookingErrorAlert();
    if (mounted.current && sheet.isShown) sheet.close();
    await controller.fetchClasses(controller.location);
  };

  const onPress = async () => {
    if (await detailsFlowToggle.isBookingDetailsFlowActive) {
      await shareDelegate.goToNextPage({
        appointmentId: id,
        acronym: controller.acronym ?? '',
      });
      // Back from the details, the schedule of the backend's default unit.
      await controller.fetchClasses();
    } else if (mounted.current) {
      await showReserveSheet({ title: name, day, time, onConfirm: confirm });
    }
  };

  return (
    <BoxButton
      testID={ids.reserve(id)}
      label={s.classes_overview_button_book}
      width={90}
      dark
      onPress={() => void onPress()}
    />
  );
}

/** "VER RESERVA": the details of a class the member holds. */
export function SeeReserveButtonWidget({
  id,
  actions,
}: SelectButtonWidgetProps) {
  const s = useS();
  return (
    <BoxButton
      testID={ids.see(id)}
      label={s.classes_overview_button_view_book}
      width={110}
      dark={false}
      onPress={() =>
        void actions.shareDelegate.goToNextPage({
          appointmentId: id,
          acronym: actions.controller.acronym ?? '',
        })
      }
    />
  );
}

/** The orange close icon: the schedule's cancel sheet for the member's reservation. */
export function CancelButtonWidget({
  id,
  name,
  reference,
  actions,
}: SelectButtonWidgetProps) {
  const s = useS();
  const { controller } = actions;
  const onConfirm = async (sheet: { isShown: boolean }) => {
    if (reference === null) {
      await showCancelBookedClassErrorAlert();
    } else if (!(await controller.cancelAClass(reference)) && sheet.isShown) {
      await showCancelBookedClassErrorAlert();
    }
  };
  return (
    <Pressable
      testID={ids.cancel(id)}
      accessibilityRole="button"
      accessibilityLabel={s.training_program_booking_action_cancel_button_title}
      onPress={() => {
        void showCancelSheet({
          name,
          onConfirm,
          afterConfirm: () => controller.fetchClasses(controller.location),
        });
      }}
      style={{ padding: 4 }}
    >
      <TamselIcon icon={59550} size={28} color={ORANGE} />
    </Pressable>
  );
}

/** "LOTADO" */
export function FilledVacanciesWidget({ id }: { readonly id: number }) {
  const s = useS();
  return (
    <View testID={ids.full(id)}>
      <TamselText.overlineText
        text={s.classes_overview_button_full.toUpperCase()}
        color={DARK}
      />
    </View>
  );
}

/** A grey "RESERVAR": the member reached the day's limit; a tap says so. */
export function MySchedulesButtonWidget({ id }: { readonly id: number }) {
  const s = useS();
  return (
    <Pressable
      testID={ids.limit(id)}
      accessibilityRole="button"
      onPress={() => void showBookingLimitAlert()}
      style={{
        width: 90,
        height: 28,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(DISABLED),
      }}
    >
      <TamselText.overlineText
        text={s.classes_overview_button_book.toUpperCase()}
        color={0xa3010114}
        textAlign="center"
      />
    </Pressable>
  );
}
