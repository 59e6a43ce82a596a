import { useValueListenable } from '@zelvora/core';
import { TamselAppBar, TamselAppBackButton } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import { TRAINING_SESSION_KIND } from '../../domain/entities/myBookingsEntities';
import type {
  MyBookingsPageDelegate,
  MyBookingsShareTrainingDelegate,
} from '../common/bookingFlows';
import { BookingsTestIds } from '../common/testIds';
import { BookingListPage } from '../components/BookingListPage';
import { BookingLoading } from '../components/BookingStateViews';
import { DARK } from '../components/BookingWidgets';
import { ReservesCardClassOrHourWidget } from '../components/ReservesCard';
import type { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import type { MyBookingsController } from './myBookingsController';

const ids = BookingsTestIds.myBookings;

export interface MyBookingsPageProps {
  readonly controller: MyBookingsController;
  readonly delegate: MyBookingsPageDelegate;
  readonly scheduleController: ScheduleAClassController;
  readonly shareDelegate: MyBookingsShareTrainingDelegate;
  readonly dates: DateTimeFormatter;
}

/** "MEUS AGENDAMENTOS": the member's bookings of classes and gym hours, and the way to a new one. */
export function MyBookingsPage({
  controller,
  delegate,
  scheduleController,
  shareDelegate,
  dates,
}: MyBookingsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.fetchBookings();
  }, [controller]);
  const reload = () => void controller.fetchBookings();

  if (state.kind === 'loading') return <BookingLoading testID={ids.loading} />;
  return (
    <BookingListPage
      testID={ids.page}
      appBar={
        <TamselAppBar
          title={s.bookings_title}
          leading={
            <TamselAppBackButton
              color={DARK}
              onPressed={() => delegate.backAction()}
            />
          }
        />
      }
      state={
        state.kind === 'error'
          ? { kind: 'error', onRetry: reload }
          : state.items.length === 0
            ? { kind: 'empty' }
            : { kind: 'items', items: state.items }
      }
      keyOf={(b) => String(b.id)}
      renderItem={(booking) => (
        <ReservesCardClassOrHourWidget
          acronym={booking.location.acronym}
          classId={booking.klassId}
          locationName={booking.location.name}
          title={booking.description}
          start={booking.startAt}
          reservationId={booking.id}
          detailsAvailable={
            booking.kind !== TRAINING_SESSION_KIND &&
            controller.isShareTrainingAvailable
          }
          scheduleController={scheduleController}
          shareDelegate={shareDelegate}
          dates={dates}
          afterDetails={reload}
          afterCancel={reload}
        />
      )}
      onNewBooking={() => void delegate.goToNextPage()}
      ids={ids}
    />
  );
}
