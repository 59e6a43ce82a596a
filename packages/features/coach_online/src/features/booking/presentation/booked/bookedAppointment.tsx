// The booked page, the card of one booked appointment (the cancel page shows it) and the nutrition dialog.
import {
  ScreenTracking,
  SvgGenImage,
  capitalize,
  interpolate,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselCard,
  TamselDivider,
  TamselSpacer,
  TamselText,
  argb,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { BookedAppointmentEntity } from '../../../../domain/entities/userEntities';
import {
  clockParts,
  formatSkeleton,
  parseInstant,
  type CoachOnlineTime,
} from '../../../../domain/time/coachTime';
import type { NutriAppUseCase } from '../../domain/bookingUseCases';
import { showRedirectNutriDialog } from '../../../../presentation/common/RedirectNutriDialog';
import { dismissToStart } from '../common/backToStart';

const ACCENT = 0xffffb612;
const PALE_ACCENT = 0xfffff4d9;
const GREY = 0xa3010114;

/**
 * "%s, %s às %s" filled with the weekday, "dd/MM" and "HH:mm" of an instant in the device's zone; the
 * weekday in capitals or with only its first letter in capitals.
 */
export function appointmentTitle(
  template: string,
  scheduledAt: string,
  timeZone: string | undefined,
  weekdayCase: 'upper' | 'capitalised',
): string {
  const date = parseInstant(scheduledAt);
  if (!date) return scheduledAt;
  const weekday = formatSkeleton(date, 'E', timeZone);
  const { day, month, hour, minute } = clockParts(date, timeZone);
  return interpolate(template, [
    weekdayCase === 'upper' ? weekday.toUpperCase() : capitalize(weekday),
    `${day}/${month}`,
    `${hour}:${minute}`,
  ]);
}

/** The weekday, month and day, and time of an instant in the app's language: "ter. 5 de mar. 10:00". */
export function scheduledDateText(
  scheduledAt: string,
  timeZone: string | undefined,
): string {
  const date = parseInstant(scheduledAt);
  if (!date) return scheduledAt;
  return (['E', 'MMMd', 'jm'] as const)
    .map((skeleton) => formatSkeleton(date, skeleton, timeZone))
    .join(' ');
}

export function BookedAppointmentCardWidget({
  appointment,
  time,
}: {
  appointment: BookedAppointmentEntity;
  time: CoachOnlineTime;
}) {
  const s = useS();
  return (
    <TamselCard
      testID="booked_card"
      title={appointmentTitle(
        s.coach_online_booked_appointment_card_title,
        appointment.scheduledAt,
        time.timeZone,
        'upper',
      )}
      subtitle={s.coach_online_booked_appointment_card_subtitle}
      text={appointment.coach.name}
    />
  );
}

const LABEL = 'booked_appointment_page';

export class BookedAppointmentPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  goToStart(): void {
    this.click('go_to_start', LABEL);
  }
  clickBookNutriButton(): void {
    this.click('book_nutri_button', LABEL);
  }
}

export abstract class BookedAppointmentDelegate {
  abstract dismiss(): void;
  abstract goToNutri(): Promise<void>;
}

export class BookedAppointmentFlow extends BookedAppointmentDelegate {
  constructor(private readonly nutriApp: NutriAppUseCase) {
    super();
  }
  /** Back to the newest of the home shell and the coach dashboard (the home shell without either). */
  dismiss(): void {
    dismissToStart();
  }
  async goToNutri(): Promise<void> {
    await this.nutriApp.call();
  }
}

const checkIcon = new SvgGenImage('assets/images/coach_online/check_icon.svg');
const warning = new SvgGenImage('assets/images/coach_online/warning.svg');
const videoCamera = new SvgGenImage(
  'assets/images/coach_online/video_camera.svg',
);
const alarm = new SvgGenImage('assets/images/coach_online/alarm.svg');
const veskNutri = new SvgGenImage('assets/images/coach_online/vesk_nutri2.svg');

export interface BookedAppointmentPageProps {
  appointment: BookedAppointmentEntity;
  tracking: BookedAppointmentPageTracking;
  delegate: BookedAppointmentDelegate;
  time: CoachOnlineTime;
}

/** The booking that just succeeded: when, with whom, how the call happens and the cancellation rule. */
export function BookedAppointmentPage({
  appointment,
  tracking,
  delegate,
  time,
}: BookedAppointmentPageProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  useState(() => {
    tracking.screenView();
    return true;
  });
  const coach = appointment.coach;
  const openNutriDialog = () =>
    void showRedirectNutriDialog(() => {
      tracking.clickBookNutriButton();
      void delegate.goToNutri();
    });
  return (
    <View
      testID="booked_appointment"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <ScrollView
        contentContainerStyle={{
          ...TamselSpacer.all.md.padding,
          paddingTop: 64,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {checkIcon.svg({ width: 24, height: 24, color: argb(ACCENT) })}
          <View style={{ marginLeft: 8 }}>
            <TamselText.headLine6
              text={s.coach_online_scheduled_appointment_appointment_schedule}
            />
          </View>
        </View>
        <View
          style={{
            marginTop: 16,
            borderWidth: 1,
            borderColor: argb(0xffe4e4e7),
            borderRadius: 8,
            padding: 16,
          }}
        >
          <TamselText.headLine6
            testID="booked.date"
            text={scheduledDateText(appointment.scheduledAt, time.timeZone)}
          />
          <TamselDivider />
          <TamselText.subtitle1 text={s.zelvora_coach} />
          <TamselText.overlineText
            color={GREY}
            text={(coach.kind === 'nutri'
              ? s.coach_online_wellness_title_nutri
              : s.coach_online_wellness_title_coach
            ).toUpperCase()}
          />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <TamselText.subtitle1 text={coach.name} />
            <View
              style={{
                width: 46,
                height: 46,
                borderRadius: 23,
                backgroundColor: argb(ACCENT),
                overflow: 'hidden',
              }}
            >
              {coach.picturePreview ? (
                <Image
                  accessibilityLabel={coach.name}
                  source={{ uri: coach.picturePreview }}
                  style={{ width: 46, height: 46 }}
                />
              ) : null}
            </View>
          </View>
        </View>
        <View
          style={{
            marginTop: 16,
            height: 32,
            borderRadius: 5,
            borderWidth: 1,
            borderColor: argb(ACCENT),
            backgroundColor: argb(PALE_ACCENT),
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 8,
          }}
        >
          {warning.svg({ width: 16, height: 16 })}
          <View style={{ marginLeft: 8 }}>
            <TamselText.captionText
              text={`${s.coach_online_scheduled_appointment_important.toUpperCase()}!`}
            />
          </View>
        </View>
        <View
          style={[TamselSpacer.vertical.md.padding, { flexDirection: 'row' }]}
        >
          {videoCamera.svg({
            width: width * 0.06,
            height: width * 0.06,
            color: argb(ACCENT),
          })}
          <View style={{ flex: 1, marginLeft: 8 }}>
            <TamselText.bodyText2
              text={
                s.coach_online_scheduled_appointment_description_title_video_call
              }
            />
          </View>
        </View>
        <TamselDivider />
        <View style={[TamselSpacer.top.md.padding, { flexDirection: 'row' }]}>
          {alarm.svg({ width: width * 0.06, height: width * 0.06 })}
          <Text
            style={[tamselTextStyle('bodyText2'), { flex: 1, marginLeft: 8 }]}
          >
            <TamselText.bodyText2
              text={`${s.coach_online_scheduled_appointment_description_title_cancel_text} `}
            />
            {/* The notice period in the heavier face at the sentence's size. */}
            <TamselText.bodyText1
              text={
                s.coach_online_scheduled_appointment_description_title_cancel_text_hours
              }
            />
          </Text>
        </View>
        <View style={{ marginLeft: width * 0.09, marginTop: 4 }}>
          <TamselText.bodyText2
            text={
              s.coach_online_scheduled_appointment_description_title_cancel_text_more_info
            }
          />
        </View>
        {appointment.user.activeComboCoachNutri ? (
          <View
            testID="booked.nutri"
            style={{
              marginTop: 16,
              borderRadius: 10,
              padding: 16,
              backgroundColor: argb(0xfff4f4f5),
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {veskNutri.svg({ width: 32, height: 32 })}
              <View style={{ marginLeft: 8 }}>
                <TamselText.subtitle1
                  text={s.coach_nutri_welcome_nutri_vesk_nutri}
                />
              </View>
            </View>
            <View style={TamselSpacer.vertical.xs.padding}>
              <TamselText.bodyText2 text={s.coach_online_book_coach_nutri} />
            </View>
            <TamselButton
              testID="booked.nutri.book"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_nutri_welcome_schedule_nutri}
              onPressed={openNutriDialog}
            />
            <TamselText.captionText
              text={s.coach_nutri_welcome_schedule_nutri_subtitle}
              textAlign="center"
            />
          </View>
        ) : null}
        <View
          style={{
            marginTop: 24,
            borderWidth: 1,
            borderColor: argb(0xffe4e4e7),
            borderRadius: 8,
          }}
        >
          <TamselButton
            testID="booked.go_to_start"
            style={new TamselButtonTertiaryStyle()}
            title={s.coach_online_scheduled_appointment_go_to_top}
            onPressed={() => {
              tracking.goToStart();
              delegate.dismiss();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
