import { Modular, useBackHandler } from '@zelvora/core';
import {
  TamselAppBar,
  TamselDivider,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { BookingKind } from '../../domain/entities/bookingEnums';
import type { BookingMenuFeatures } from '../../domain/features/bookingFeatures';
import type { BookingMenuPageDelegate } from '../common/bookingFlows';
import type { BookingMenuPageTracking } from '../common/bookingTrackers';
import { BookingsTestIds } from '../common/testIds';
import { DARK } from '../components/BookingWidgets';
import type { MyBookingsController } from '../my_bookings/myBookingsController';
import { BookingPage } from '../components/BookingStateViews';

const ids = BookingsTestIds.menu;

export interface BookingMenuPageProps {
  readonly features: BookingMenuFeatures;
  readonly tracking: BookingMenuPageTracking;
  readonly delegate: BookingMenuPageDelegate;
  readonly myBookings: MyBookingsController;
}

/** "Novo agendamento": group classes and gym hours, each behind its switch. */
export function BookingMenuPage({
  features,
  tracking,
  delegate,
  myBookings,
}: BookingMenuPageProps) {
  const s = useS();
  const [shown, setShown] = useState({ classes: false, gym: false });

  useEffect(() => {
    let alive = true;
    tracking.screenView();
    void (async () => {
      // One after the other, so the content events come as classes, then gym hours.
      const classes = await features.isMenuBookingClassEnabled;
      if (classes) tracking.bookingsMenuSucessLoad(BookingKind.classes);
      const gym = await features.isMenuBookingGymEnabled;
      if (gym) tracking.bookingsMenuSucessLoad(BookingKind.trainingSession);
      if (alive) setShown({ classes, gym });
    })();
    return () => {
      alive = false;
    };
  }, [features, tracking]);

  // The bookings page below shows what this page may have added; a second back meanwhile changes nothing.
  const leaving = useRef(false);
  useBackHandler(() => {
    if (!leaving.current) {
      leaving.current = true;
      void myBookings.fetchBookings().then(() => Modular.to.pop());
    }
    return true;
  });

  const item = (
    kind: BookingKind,
    title: string,
    open: () => Promise<void>,
  ) => (
    <View key={kind}>
      <Pressable
        testID={ids.item(kind)}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          tracking.clickBookingMenuItem(kind);
          void open();
        }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 20,
        }}
      >
        <TamselText.subtitle1 text={title} color={DARK} />
        <TamselIcon icon={59564} size={24} color={DARK} />
      </Pressable>
      <TamselDivider />
    </View>
  );

  return (
    <BookingPage testID={ids.page}>
      <TamselAppBar
        testID={ids.bar}
        title={s.bookings_new_booking_title}
        onPressed={() => void myBookings.fetchBookings()}
      />
      {shown.classes
        ? item(BookingKind.classes, s.bookings_new_booking_classes_button, () =>
            delegate.goToSelectAClass(),
          )
        : null}
      {shown.gym
        ? item(
            BookingKind.trainingSession,
            s.bookings_new_booking_training_button,
            () => delegate.goToSelectADateTimeClass(),
          )
        : null}
    </BookingPage>
  );
}
