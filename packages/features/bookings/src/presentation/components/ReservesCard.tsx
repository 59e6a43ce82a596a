// The card of a booking or of a reserved gym hour: when and where, and either its details or its cancel.
import { useValueListenable, ValueNotifier } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { interpolate } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { View } from 'react-native';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import type { MyBookingsShareTrainingDelegate } from '../common/bookingFlows';
import { BookingsTestIds } from '../common/testIds';
import type { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import {
  showCancelBookedClassErrorAlert,
  showCancelSheet,
  type SheetHandle,
} from './BookingSheets';
import { DARK, GREY, LoadingButton } from './BookingWidgets';

const ids = BookingsTestIds.card;
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();

type ButtonState = 'loading' | 'ready';

export interface ReservesCardClassOrHourWidgetProps {
  readonly acronym: string;
  readonly classId: number;
  readonly locationName: string;
  readonly title: string;
  readonly start: Date;
  readonly reservationId: number;
  readonly detailsAvailable: boolean;
  readonly scheduleController: ScheduleAClassController;
  readonly shareDelegate: MyBookingsShareTrainingDelegate;
  readonly dates: DateTimeFormatter;
  readonly afterDetails: () => void;
  readonly afterCancel: () => void;
}

export function ReservesCardClassOrHourWidget(
  props: ReservesCardClassOrHourWidgetProps,
) {
  const s = useS();
  const { start, dates, reservationId } = props;
  const [buttonState] = useState(() => new ValueNotifier<ButtonState>('ready'));

  const cancel = async (sheet: SheetHandle) => {
    buttonState.value = 'loading';
    const cancelled =
      await props.scheduleController.cancelAClass(reservationId);
    if (!cancelled) {
      buttonState.value = 'ready';
      if (sheet.isShown) await showCancelBookedClassErrorAlert();
    }
    props.afterCancel();
  };

  return (
    <View
      testID={ids.card(reservationId)}
      style={{
        borderWidth: 2,
        borderColor: argb(0xffe7e7e8),
        borderRadius: 4,
        padding: 16,
        gap: 4,
      }}
    >
      <TamselText.subtitle1 text={props.title} color={GREY} />
      <TamselText.headLine6
        text={interpolate(s.bookings_mybookings_date_description, [
          dates.getDayOfWeek(start),
          dates.getFormatedDate(start),
          dates.getHour(start),
        ])}
        color={DARK}
      />
      <TamselText.subtitle1
        text={s.bookings_mybookings_unit_subtitle.toUpperCase()}
        color={GREY}
      />
      <TamselText.subtitle1 text={props.locationName} color={DARK} />
      <View style={{ height: 8 }} />
      {props.detailsAvailable ? (
        <DetailsClassButton
          testID={ids.details(reservationId)}
          onPressed={() => {
            void props.shareDelegate
              .goToNextPage({
                appointmentId: props.classId,
                acronym: props.acronym,
                ref: reservationId,
              })
              .then(props.afterDetails);
          }}
        />
      ) : (
        <CancelClassButton
          testID={ids.cancel(reservationId)}
          state={buttonState}
          onPressed={() =>
            void showCancelSheet({ name: props.title, onConfirm: cancel })
          }
        />
      )}
    </View>
  );
}

/** "VER DETALHES" */
export function DetailsClassButton({
  onPressed,
  testID,
}: {
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  const s = useS();
  return (
    <TamselButton
      testID={testID}
      style={primary}
      title={s.booking_class_see_details_button}
      onPressed={onPressed}
    />
  );
}

/** "CANCELAR RESERVA", or the light loading button while the cancel runs. */
export function CancelClassButton({
  onPressed,
  state,
  testID,
}: {
  readonly onPressed: () => void;
  readonly state: ValueNotifier<ButtonState>;
  readonly testID?: string;
}) {
  const s = useS();
  const current = useValueListenable(state);
  if (current === 'loading')
    return <LoadingButton variant="light" testID={`${testID}.loading`} />;
  return (
    <TamselButton
      testID={testID}
      style={secondary}
      title={s.classes_booking_details_btn_cancel}
      onPressed={onPressed}
    />
  );
}
