// The agenda's parts: the coach row, the day carousel, the slot area and the booking error dialogs.
import { LottieGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonQuaternaryStyle,
  TamselButtonTertiaryStyle,
  TamselDialog,
  TamselDropdown,
  TamselText,
  argb,
  selectedState,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { CoachEntity } from '../../../../domain/entities/coachEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import { hourMinute, parseInstant } from '../../../../domain/time/coachTime';
import {
  BookingEmptyWidget,
  CoachPillWidget,
  CoachOnlineStatePage,
} from '../../../../presentation/common/CoachOnlineWidgets';
import type {
  AppointmentTimeSlotEntity,
  AvailableDayEntity,
} from '../../domain/bookingEntities';
import type { BookingSlotPageState } from './bookingAgendaPageController';

const YELLOW = 0xffffb612;
const AMBER = 0xffffc107;
const DARK = 0xe0010114;
const FAINT = 0x7a010114;
const LIGHT_GREY = 0xfff4f4f5;
const GREY = 0xffcacace;

/** Up to two initials from the first two words of a name, in their own case. */
export function getInitials(name: string): string {
  return name
    .trim()
    .split(/ +/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

export function CoachAvatar({
  coach,
  radius,
  testID,
}: {
  coach: CoachEntity;
  radius: number;
  testID?: string;
}) {
  const size = radius * 2;
  if (coach.picturePreview) {
    return (
      <Image
        testID={testID}
        accessibilityLabel={coach.name}
        source={{ uri: coach.picturePreview }}
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: argb(YELLOW),
        }}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: argb(AMBER),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TamselText.headLine6 text={getInitials(coach.name)} color={0xffffffff} />
    </View>
  );
}

/** The chosen coach with a button to change it. */
export function ChangeCoachWidget({
  coach,
  onChange,
  features,
}: {
  coach: CoachEntity;
  onChange: () => void;
  features: CoachOnlineFeatures;
}) {
  const s = useS();
  const [showKind, setShowKind] = useState(false);
  useEffect(() => {
    let alive = true;
    void features.coachOnlineWellnessIsActive.then((on) => {
      if (alive) setShowKind(on);
    });
    return () => {
      alive = false;
    };
  }, [features]);
  // The button goes under the coach when both do not fit one line, so the name keeps its room.
  return (
    <View
      testID="agenda.coach"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 8,
        paddingVertical: 8,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          flexGrow: 1,
          flexShrink: 1,
          minWidth: 0,
        }}
      >
        <CoachAvatar coach={coach} radius={20} testID="agenda.coach.avatar" />
        <View style={{ flexShrink: 1, marginLeft: 12 }}>
          <View testID="agenda.coach.name">
            <TamselText.subtitle1
              text={coach.name}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          {showKind ? <CoachPillWidget type={coach.kind} /> : null}
        </View>
      </View>
      <View style={{ marginLeft: 'auto' }}>
        <TamselButton
          testID="changeCoachButton"
          style={new TamselButtonQuaternaryStyle()}
          title={s.coach_online_change_coach_widget_button_title}
          onPressed={onChange}
        />
      </View>
    </View>
  );
}

function Shimmer({ width, height }: { width: number; height: number }) {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 400,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 400,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={{
        width,
        height,
        borderRadius: 8,
        marginRight: 8,
        backgroundColor: argb(GREY),
        opacity,
      }}
    />
  );
}

/** One card per bookable day; while slots load, the other days wait. */
export function BookingScheduleHeader({
  days,
  selectedDay,
  isLoading,
  onSelect,
}: {
  days: readonly AvailableDayEntity[];
  selectedDay: AvailableDayEntity;
  isLoading: boolean;
  onSelect: (day: AvailableDayEntity) => void;
}) {
  const { width } = useWindowDimensions();
  const cardHeight = Math.max(72, width * 0.2);
  const cardWidth = cardHeight * 0.8;
  return (
    <FlatList
      testID="dayCarrousel"
      horizontal
      data={days}
      keyExtractor={(day) => day.ymd}
      showsHorizontalScrollIndicator={false}
      extraData={`${selectedDay.ymd}|${isLoading}`}
      renderItem={({ item: day }) => {
        const selected = day.equals(selectedDay);
        if (!selected && isLoading)
          return <Shimmer width={cardWidth} height={cardHeight} />;
        const open = selected || day.availableTimes;
        return (
          <Pressable
            testID={`agenda.day.${day.ymd}`}
            accessibilityRole="button"
            {...selectedState('button', selected)}
            disabled={selected || !day.availableTimes}
            onPress={() => onSelect(day)}
            style={{
              width: cardWidth,
              height: cardHeight,
              marginRight: 8,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argb(
                selected
                  ? YELLOW
                  : day.availableTimes
                    ? 0xffffffff
                    : LIGHT_GREY,
              ),
              borderWidth: selected ? 0 : 1,
              borderColor: argb(GREY),
            }}
          >
            <TamselText.captionText
              text={day.weekday().toLowerCase()}
              color={open ? DARK : FAINT}
            />
            <TamselText.headLine6
              text={day.dayNumber}
              color={open ? DARK : FAINT}
            />
          </Pressable>
        );
      }}
    />
  );
}

const professorLoading = new LottieGenImage(
  'assets/images/coach_online/professor_loading_animation.json',
);

export function CoachAnimationWidget() {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View testID="agenda.slots.loading" style={{ alignItems: 'center' }}>
      {professorLoading.lottie({ width: width * 0.75, height: width * 0.75 })}
      <TamselText.bodyText2
        text={s.coach_online_fetching_hours_available}
        textAlign="center"
      />
    </View>
  );
}

/** "10:00 - 10:30" in the device's time; a text that is no instant is shown as it came. */
export function slotLabel(
  slot: AppointmentTimeSlotEntity,
  timeZone: string | undefined,
): string {
  const start = parseInstant(slot.time);
  if (!start) return slot.time;
  const end = new Date(start.getTime() + 1_800_000);
  return `${hourMinute(start, timeZone)} - ${hourMinute(end, timeZone)}`;
}

export function BookingScheduleTimeSlots({
  state,
  shownSlot,
  timeZone,
  onPick,
  onRetry,
}: {
  state: BookingSlotPageState;
  shownSlot: string;
  timeZone: string | undefined;
  onPick: (slot: AppointmentTimeSlotEntity) => void;
  onRetry: () => void;
}) {
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return <CoachAnimationWidget />;
    case 'error':
      return (
        <CoachOnlineStatePage
          pictureSize={120}
          testID="agenda.slots.error"

          title={s.coach_online_booking_error_widget_title}
          message={s.coach_online_booking_error_widget_subtitle}
          buttonTitle={s.coach_online_booking_error_view_button_title}
          onPressed={onRetry}
        />
      );
    case 'empty':
      return <BookingEmptyWidget />;
    case 'success':
      return (
        <View testID="agenda.slots" style={{ paddingVertical: 16 }}>
          <TamselDropdown
            testID="agenda.slot"
            label={`${s.coach_online_time}*`}
            items={state.slots}
            value={state.slots.find((slot) => slot.time === shownSlot)}
            itemLabel={(slot) => slotLabel(slot, timeZone)}
            itemBuilder={(slot) => (
              <Text
                aria-disabled={!slot.isEnabled}
                style={tamselTextStyle('bodyText2', {
                  color: slot.isEnabled ? DARK : GREY,
                })}
              >
                {slotLabel(slot, timeZone)}
              </Text>
            )}
            onChanged={onPick}
          />
        </View>
      );
  }
}

export type BookingErrorKind =
  'appointmentInProgress' | 'serverError' | 'default';

/** Which dialog a refused booking shows, by the codes its text names. */
export function bookingErrorKind(text: string): BookingErrorKind {
  if (text.includes('appointment_in_progress')) return 'appointmentInProgress';
  if (
    text.includes('fail_create_appointment') ||
    text.includes('fail_create_booking')
  )
    return 'serverError';
  return 'default';
}

/** Two sentences as one text: the first loses its own full stop, so ". " never doubles it. */
export function joinSentences(first: string, second: string): string {
  return `${first.replace(/\.+\s*$/, '')}. ${second}`;
}

export function BookingErrorDialog({
  kind,
  onClose,
}: {
  kind: BookingErrorKind;
  onClose: () => void;
}) {
  const s = useS();
  const [title, subtitle] =
    kind === 'appointmentInProgress'
      ? [
          s.coach_online_booking_error_widget_appointment_progress_title,
          s.coach_online_booking_error_widget_appointment_progress_subtitle,
        ]
      : kind === 'serverError'
        ? [
            s.coach_online_booking_error_widget_server_error_title,
            s.coach_online_booking_error_widget_server_error_subtitle,
          ]
        : [
            s.coach_online_booking_error_widget_title,
            s.coach_online_booking_error_widget_subtitle,
          ];
  return (
    <TamselDialog
      testID={`agenda.error.${kind}`}
      title={title}
      message={joinSentences(
        subtitle,
        s.coach_online_booking_agenda_message_error_coach_number,
      )}
      primaryButton={
        <TamselButton
          testID="agenda.error.close"
          style={new TamselButtonTertiaryStyle()}
          title={s.generic_text_close}
          onPressed={onClose}
        />
      }
    />
  );
}
