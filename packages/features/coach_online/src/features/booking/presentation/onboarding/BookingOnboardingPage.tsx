import {
  AssetGenImage,
  Modular,
  ScreenTracking,
  ValueNotifier,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselSpacer,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { IsUserRegisterAvailableUseCase } from '../../../../domain/usecases/memberUseCases';
import {
  CoachOnlineLoadingWidget,
  CommonFailureWidget,
  UserRegisterUnavailableWidget,
} from '../../../../presentation/common/CoachOnlineWidgets';
import { BookingRoutes } from '../common/bookingRoutes';

export type BookingOnboardingPageState =
  'loading' | 'loaded' | 'userRegisterUnavailable' | 'error';

export class BookingOnboardingPageController extends ValueNotifier<BookingOnboardingPageState> {
  constructor(private readonly registered: IsUserRegisterAvailableUseCase) {
    super('loading');
  }

  async initState(): Promise<void> {
    this.value = 'loading';
    const result = await this.registered.call();
    this.value = result.fold<BookingOnboardingPageState>(
      () => 'error',
      (known) => (known ? 'loaded' : 'userRegisterUnavailable'),
    );
  }
}

const LABEL = 'booking_onboarding_page';

export class BookingOnboardingPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  welcomeShown(): void {
    this.content('', LABEL, 'success');
  }
  errorShown(): void {
    this.content('', LABEL, 'failure');
  }
  registerUnavailableShown(): void {
    this.content('user_register_unavailable', LABEL, 'failure');
  }
  scheduleNow(): void {
    this.click('schedule_now', LABEL);
  }
  scheduleLater(): void {
    this.click('schedule_later', LABEL);
  }
}

export abstract class BookingOnboardingDelegate {
  abstract scheduleNow(): Promise<void>;
  abstract scheduleLater(): void;
}

export class BookingOnboardingFlow extends BookingOnboardingDelegate {
  async scheduleNow(): Promise<void> {
    await Modular.to.pushNamed(BookingRoutes.tips);
  }
  scheduleLater(): void {
    Modular.to.pop();
  }
}

const logo = new AssetGenImage('assets/images/coach_online/logo_coach2.png');

export interface BookingOnboardingPageProps {
  controller: BookingOnboardingPageController;
  tracking: BookingOnboardingPageTracking;
  delegate: BookingOnboardingDelegate;
}

/** The welcome after a purchase, once the coaching service knows the member. */
export function BookingOnboardingPage({
  controller,
  tracking,
  delegate,
}: BookingOnboardingPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    void controller.initState();
  }, [controller]);
  useEffect(() => {
    if (state === 'loaded') tracking.welcomeShown();
    else if (state === 'error') tracking.errorShown();
    else if (state === 'userRegisterUnavailable')
      tracking.registerUnavailableShown();
  }, [state, tracking]);

  const retry = () => void controller.initState();
  return (
    <View
      testID="booking_onboarding"
      style={[
        TamselSpacer.all.md.padding,
        { flex: 1, backgroundColor: '#ffffff' },
      ]}
    >
      {state === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state === 'userRegisterUnavailable' ? (
        <UserRegisterUnavailableWidget onReload={retry} />
      ) : null}
      {state === 'error' ? (
        <CommonFailureWidget
          testID="booking_onboarding.error"
          title={s.coach_online_booking_error_view_title}
          subtitle={s.coach_online_booking_error_view_subtitle}
          buttonTitle={s.coach_online_booking_error_view_button_title.toUpperCase()}
          onPressed={retry}
        />
      ) : null}
      {state === 'loaded' ? (
        <View style={{ flex: 1, alignItems: 'stretch' }}>
          <View style={{ height: 80 }} />
          <View style={{ alignItems: 'center' }}>
            {logo.image({ width: 120, height: 40 })}
          </View>
          <View style={{ flex: 1 }} />
          <View style={{ alignItems: 'center' }}>
            <Text
              style={[
                tamselTextStyle('headLine4'),
                { fontSize: 58, lineHeight: 70 },
              ]}
            >
              🎉
            </Text>
            <View style={{ height: 8 }} />
            <TamselText.headLine4
              text={s.coach_online_onboarding_welcome_title}
              textAlign="center"
            />
            <View style={{ height: 8 }} />
            <TamselText.subtitle1
              text={s.coach_online_onboarding_welcome_subtitle}
              textAlign="center"
              color={0xa3010114}
            />
          </View>
          <View style={{ flex: 1 }} />
          <TamselButton
            testID="onScheduleNowButton"
            style={new TamselButtonPrimaryStyle()}
            title={s.coach_online_onboarding_welcome_booking_now}
            onPressed={() => {
              tracking.scheduleNow();
              void delegate.scheduleNow();
            }}
          />
          <TamselButton
            testID="onScheduleLaterButton"
            style={new TamselButtonTertiaryStyle()}
            title={s.coach_online_onboarding_welcome_booking_later}
            onPressed={() => {
              tracking.scheduleLater();
              delegate.scheduleLater();
            }}
          />
          <View style={{ height: 22 }} />
        </View>
      ) : null}
    </View>
  );
}
