// The online-coaching cards: the booked appointment (confirming the member's presence) and the two
// invitations to book.
import {
  SvgGenImage,
  TapGuardOnChange,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselIcon,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { CoachOnlineBookedMetadataEntity } from '../../../domain/entities/feedEntities';
import { CoachOnlineBookedController } from '../../controllers/cardControllers';
import {
  BLUE,
  CardFrame,
  CardTitle,
  GREY_TEXT,
  WHITE,
} from '../../widgets/feedWidgets';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import type { FeedCardProps } from '../cardServices';

const warning = new SvgGenImage('assets/images/feed/feed_income_warning.svg');

const CALENDAR = 59426;
const FIRST_APPOINTMENT = 59420;
const TICK = 59564;

type S = ReturnType<typeof useS>;

const two = (n: number) => String(n).padStart(2, '0');

/** The weekday's abbreviation, Monday first as the catalogue names them. */
export function weekdayFrom(date: Date, s: S): string {
  switch (date.getDay()) {
    case 1:
      return s.feed_coach_monday;
    case 2:
      return s.feed_coach_tuesday;
    case 3:
      return s.feed_coach_wednesday;
    case 4:
      return s.feed_coach_thursday;
    case 5:
      return s.feed_coach_friday;
    case 6:
      return s.feed_coach_saturday;
    case 0:
      return s.feed_coach_sunday;
    default:
      return '';
  }
}

/** The appointment's line in local time: "%ds" before "%d", every field with two digits. */
export function bookedTimeFrom(bookedTime: Date, s: S): string {
  return s.feed_coach_booked_time
    .replaceAll('%ds', weekdayFrom(bookedTime, s))
    .replaceAll('%d', two(bookedTime.getDate()))
    .replaceAll('%M', two(bookedTime.getMonth() + 1))
    .replaceAll('%hr', two(bookedTime.getHours()))
    .replaceAll('%m', two(bookedTime.getMinutes()));
}

function BookingData({
  metadata,
  confirmed,
}: {
  readonly metadata: CoachOnlineBookedMetadataEntity;
  readonly confirmed: boolean;
}) {
  const s = useS();
  return (
    <View style={styles.row}>
      <TamselIcon icon={CALENDAR} size={28} color={GREY_TEXT} />
      <View style={styles.texts}>
        <TamselText.bodyText1
          text={metadata.title.toUpperCase()}
          color={GREY_TEXT}
        />
        <TamselText.headLine6
          text={bookedTimeFrom(metadata.bookedTime, s)}
          testID="feed.coach_booked.time"
        />
        <View style={[styles.row, { gap: 8, flexWrap: 'wrap' }]}>
          <TamselText.bodyText2 text={metadata.footTitle} color={GREY_TEXT} />
          {confirmed ? (
            <View style={styles.pill} testID="feed.coach_booked.confirmed">
              <TamselText.overlineText
                text={s.coach_online_booking_confirmed_label}
                color={WHITE}
              />
            </View>
          ) : null}
        </View>
      </View>
      <TamselIcon icon={TICK} size={20} color={BLUE} />
    </View>
  );
}

export function CoachOnlineBookedWidget({
  card,
  services,
}: FeedCardProps<'coachOnlineBooked'>) {
  const s = useS();
  const m = card.metadata;
  const [controller] = useState(() => {
    const c = services.get(CoachOnlineBookedController);
    c.initCard(m);
    return c;
  });
  // The card keeps its view when the feed is read again: an appointment that changed is taken in place.
  const shown = useRef(m);
  useEffect(() => {
    if (shown.current === m) return;
    shown.current = m;
    controller.initCard(m);
  }, [controller, m]);
  const state = useValueListenable(controller);
  // While the confirmation runs its spinner takes the button's place: a second tap there must not open another
  // page under the answer.
  const openAppointment = () => {
    if (controller.value === 'loading') return;
    void services.get(FeedDelegate).goToCoachOnlineBooked();
  };
  const confirmButton = (
    <TamselButton
      style={new TamselButtonSecondaryStyle()}
      title={s.coach_online_booking_confirm_button}
      onPressed={() => void controller.confirmReservation()}
      testID="feed.coach_booked.confirm"
    />
  );
  return (
    <CardFrame testID="feed.card.coach_booked">
      <CardTitle text={m.cardTitle} />
      {/* The whole box takes a finger's tap; a keyboard and a screen reader open the appointment from its
          data, so the confirm button inside is no second stop of the same box. */}
      <Pressable
        onPress={openAppointment}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={styles.box}
        testID="feed.coach_booked.box"
      >
        <Pressable
          onPress={openAppointment}
          accessibilityRole="button"
          accessibilityLabel={m.title}
          testID="feed.coach_booked.open"
        >
          <BookingData metadata={m} confirmed={state === 'confirmed'} />
        </Pressable>
        {state === 'readyToConfirm' || state === 'error' ? confirmButton : null}
        {state === 'loading' ? (
          <TamselLoading
            color={0xff000000}
            testID="feed.coach_booked.loading"
          />
        ) : null}
        {state === 'error' ? (
          <View style={styles.warning} testID="feed.coach_booked.warning">
            {warning.svg({ width: 50, height: 50 })}
            <View style={{ flex: 1 }}>
              <TamselText.bodyText2 text={s.feed_coach_cannot_book_warning} />
            </View>
          </View>
        ) : null}
        {state === 'confirmed' ? (
          <View style={styles.code} testID="feed.coach_booked.code">
            <TamselText.bodyText2
              text={s.coach_online_booking_appointment_code}
            />
            <TamselText.headLine6 text={controller.confirmationCode} />
          </View>
        ) : null}
      </Pressable>
      {/* The confirmation's answer takes the button's place: the second tap of a double tap on it must not
          open the appointment's actions. */}
      <TapGuardOnChange watch={state} />
    </CardFrame>
  );
}

function InvitationCard({
  icon,
  cardTitle,
  title,
  subtitle,
  footTitle,
  onTap,
  testID,
}: {
  readonly icon: number;
  readonly cardTitle: string;
  readonly title: string;
  readonly subtitle: string;
  readonly footTitle?: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <CardFrame testID={testID}>
      <CardTitle text={cardTitle} />
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={subtitle}
        style={styles.box}
        testID={`${testID}.box`}
      >
        <View style={[styles.row, { alignItems: 'flex-start' }]}>
          <TamselIcon icon={icon} size={28} color={GREY_TEXT} />
          <View style={styles.texts}>
            <TamselText.bodyText1
              text={title.toUpperCase()}
              color={GREY_TEXT}
            />
            <TamselText.headLine6 text={subtitle} />
            {footTitle !== undefined ? (
              <View style={{ paddingTop: 16 }}>
                <TamselText.bodyText2 text={footTitle} />
              </View>
            ) : null}
          </View>
          <TamselIcon icon={TICK} size={20} color={BLUE} />
        </View>
      </Pressable>
    </CardFrame>
  );
}

export function CoachOnlineFirstAppointmentWidget({
  card,
  services,
}: FeedCardProps<'coachOnlineFirstAppointment'>) {
  return (
    <InvitationCard
      icon={FIRST_APPOINTMENT}
      cardTitle={card.metadata.cardTitle}
      title={card.metadata.title}
      subtitle={card.metadata.subtitle}
      onTap={() => void services.get(FeedDelegate).goToCoachOnlineTips()}
      testID="feed.card.coach_first_appointment"
    />
  );
}

export function CoachOnlineNextAppointmentWidget({
  card,
  services,
}: FeedCardProps<'coachOnlineNextAppointment'>) {
  return (
    <InvitationCard
      icon={CALENDAR}
      cardTitle={card.metadata.cardTitle}
      title={card.metadata.title}
      subtitle={card.metadata.subtitle}
      footTitle={card.metadata.footTitle}
      onTap={() => void services.get(FeedDelegate).goToCoachOnlineTips()}
      testID="feed.card.coach_next_appointment"
    />
  );
}

export default {
  coachOnlineBooked: CoachOnlineBookedWidget,
  coachOnlineFirstAppointment: CoachOnlineFirstAppointmentWidget,
  coachOnlineNextAppointment: CoachOnlineNextAppointmentWidget,
};

const styles = createStyles({
  box: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    borderRadius: 10,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  pill: {
    backgroundColor: '#1F8A4C',
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FBEEF0',
    borderRadius: 8,
    padding: 8,
  },
  code: { backgroundColor: '#F4F4F5', borderRadius: 8, padding: 12, gap: 4 },
});
