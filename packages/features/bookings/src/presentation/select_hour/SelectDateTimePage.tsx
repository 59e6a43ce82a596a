import { useValueListenable } from '@zelvora/core';
import { argb, TamselAppBar, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import type {
  AvailableHoursToReserveEntity,
  AvailableKlassesToReserveEntity,
} from '../../domain/entities/hourEntities';
import type { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import type {
  SelectDateTimePageDelegate,
  SelectLocationWidgetDelegate,
} from '../common/bookingFlows';
import type { SelectDateTimePageTracker } from '../common/bookingTrackers';
import { BookingsTestIds } from '../common/testIds';
import {
  showBookingErrorAlert,
  showReserveSheet,
  type SheetHandle,
} from '../components/BookingSheets';
import {
  BookingErrorView,
  BookingLoading,
  BookingPage,
} from '../components/BookingStateViews';
import {
  BookingEmptyCard,
  DARK,
  GREY,
  SelectLocationWidget,
} from '../components/BookingWidgets';
import { useMounted } from '../components/useMounted';
import type { MyReservesController } from '../my_reserves/myReservesController';
import { DateStrip } from '../schedule_class/ScheduleAClassPage';
import type { SelectDateTimeController } from './selectDateTimeController';

const ids = BookingsTestIds.hours;

export interface SelectDateTimePageProps {
  readonly controller: SelectDateTimeController;
  readonly reserves: MyReservesController;
  readonly delegate: SelectDateTimePageDelegate;
  readonly locationDelegate: SelectLocationWidgetDelegate;
  readonly tracker: SelectDateTimePageTracker;
  readonly dates: DateTimeFormatter;
}

/** A unit's free gym hours by day; a tap reserves one, and the reservations page follows. */
export function SelectDateTimePage(props: SelectDateTimePageProps) {
  const { controller, tracker, locationDelegate } = props;
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.fetchHours();
    tracker.screenView();
  }, [controller, tracker]);

  const onChange = (unit: LocationDetailsEntity | null) =>
    void controller.fetchHours(unit);
  const appBar = (location: LocationDetailsEntity) => (
    <TamselAppBar
      widgetTitle={
        <SelectLocationWidget
          delegate={locationDelegate}
          location={location}
          onChange={onChange}
        />
      }
    />
  );

  switch (state.kind) {
    case 'loading':
      return (
        <BookingPage testID={ids.page}>
          <BookingLoading testID={ids.loading} />
        </BookingPage>
      );
    case 'error':
      return (
        <BookingPage testID={ids.page}>
          <BookingErrorView
            testID={ids.error}
            onPressed={() => void controller.fetchHours()}
          />
        </BookingPage>
      );
    case 'empty':
      return (
        <BookingPage testID={ids.page}>
          {appBar(state.location)}
          <NoHoursCard />
        </BookingPage>
      );
    case 'success':
      return (
        <BookingPage testID={ids.page}>
          {appBar(state.hours.location)}
          <SuccessSelectDateTime hours={state.hours} {...props} />
        </BookingPage>
      );
  }
}

function NoHoursCard() {
  const s = useS();
  return (
    <BookingEmptyCard
      testID={ids.empty}
      title={s.classes_reservations_empty_state_title}
      content={s.classes_booking_empty_data_content}
    />
  );
}

function SuccessSelectDateTime({
  hours,
  ...props
}: SelectDateTimePageProps & { hours: AvailableHoursToReserveEntity }) {
  const s = useS();
  const [selected, setSelected] = useState(0);
  const day = hours.schedule[selected];
  return (
    <View style={{ flex: 1 }}>
      <DateStrip
        days={hours.schedule.map((d) => d.date)}
        selected={selected}
        onSelect={setSelected}
        dates={props.dates}
        testIdOf={ids.day}
      />
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <TamselText.subtitle2
          text={s.classes_reservations_select_hour}
          color={DARK}
          textAlign="center"
        />
      </View>
      {day && day.classes.length > 0 ? (
        <FlatList
          data={day.classes}
          numColumns={4}
          keyExtractor={(h, index) => `${h.id}-${index}`}
          columnWrapperStyle={{ gap: 8 }}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
          renderItem={({ item }) => <HourTile hour={item} {...props} />}
        />
      ) : (
        <NoHoursCard />
      )}
    </View>
  );
}

function HourTile({
  hour,
  controller,
  reserves,
  delegate,
  tracker,
  dates,
}: SelectDateTimePageProps & { hour: AvailableKlassesToReserveEntity }) {
  const s = useS();
  const mounted = useMounted();
  const time = dates.getHour(hour.startAt);

  const confirm = async (sheet: SheetHandle) => {
    if (hour.status !== 'enabled') tracker.pickDayTimeDisabledDialog();
    const location = controller.location;
    const accepted = location?.covidTerms
      ? await delegate.acceptCovidTerms(location)
      : true;
    const reserved = accepted
      ? await controller.scheduleAppointment(hour.id)
      : false;
    if (!reserved && mounted.current) await showBookingErrorAlert();
    if (sheet.isShown) sheet.close();
    await reserves.fetchReserves();
    await delegate.returnToReserves();
  };

  return (
    <Pressable
      testID={ids.hour(hour.id)}
      accessibilityRole="button"
      accessibilityLabel={time}
      onPress={() => {
        tracker.pickDayTimeDialog();
        void showReserveSheet({
          title: s.booking_reserve_trainning,
          day: dates.getDayMonth(hour.startAt),
          time,
          onConfirm: confirm,
        });
      }}
      style={{
        flex: 1,
        maxWidth: '25%',
        aspectRatio: 2,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(0xfff4f4f5),
      }}
    >
      <TamselText.subtitle1 text={time} color={GREY} />
    </Pressable>
  );
}
