import { useValueListenable } from '@zelvora/core';
import { TamselAppBar } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import type { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import type {
  MyBookingsShareTrainingDelegate,
  MyReservesPageDelegate,
} from '../common/bookingFlows';
import { BookingsTestIds } from '../common/testIds';
import { BookingListPage } from '../components/BookingListPage';
import { BookingLoading } from '../components/BookingStateViews';
import { ReservesCardClassOrHourWidget } from '../components/ReservesCard';
import type { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import type { MyReservesController } from './myReservesController';

const ids = BookingsTestIds.reserves;

export interface MyReservesPageProps {
  readonly controller: MyReservesController;
  readonly delegate: MyReservesPageDelegate;
  readonly scheduleController: ScheduleAClassController;
  readonly shareDelegate: MyBookingsShareTrainingDelegate;
  readonly dates: DateTimeFormatter;
}

/** "RESERVAS": the member's active reservations; a new gym hour when there is none. */
export function MyReservesPage({
  controller,
  delegate,
  scheduleController,
  shareDelegate,
  dates,
}: MyReservesPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.fetchReserves();
  }, [controller]);
  const reload = () => void controller.fetchReserves();

  if (state.kind === 'loading') return <BookingLoading testID={ids.loading} />;
  return (
    <BookingListPage
      testID={ids.page}
      appBar={<TamselAppBar title={s.classes_appointments_title} />}
      state={
        state.kind === 'error'
          ? { kind: 'error', onRetry: reload }
          : state.kind === 'empty'
            ? { kind: 'empty' }
            : { kind: 'items', items: state.items }
      }
      keyOf={(r) => String(r.id)}
      renderItem={(reserve) => (
        <ReservesCardClassOrHourWidget
          acronym={reserve.klass.location.acronym}
          classId={reserve.klass.id}
          locationName={reserve.klass.location.name}
          title={reserve.klass.name}
          start={reserve.klass.startAt}
          reservationId={reserve.id}
          detailsAvailable={false}
          scheduleController={scheduleController}
          shareDelegate={shareDelegate}
          dates={dates}
          afterDetails={reload}
          afterCancel={reload}
        />
      )}
      onNewBooking={
        state.kind === 'success'
          ? undefined
          : () => void delegate.goToNextPage()
      }
      ids={ids}
    />
  );
}
