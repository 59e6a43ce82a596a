import {
  AssetGenImage,
  useBackHandler,
  useValueListenable,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselIcon,
  TamselInfos,
  TamselSpacer,
  TamselText,
  argb,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { CoachEntity } from '../../../../domain/entities/coachEntities';
import type {
  UserEntity,
  UserQuotaEntity,
} from '../../../../domain/entities/userEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import {
  formatSkeleton,
  type CoachOnlineTime,
} from '../../../../domain/time/coachTime';
import {
  CoachOnlineLoadingWidget,
  TipWidget,
  UserRegisterUnavailableWidget,
  CoachOnlineStatePage,
} from '../../../../presentation/common/CoachOnlineWidgets';
import { openDetachedAppointmentOffer } from '../fakedoor/openDetachedAppointmentOffer';
import type { BookingTipsDelegate } from './bookingTipsFlow';
import type {
  BookingTipsPageController,
  BookingTipsPageState,
} from './bookingTipsPageController';
import type { BookingTipsPageTracking } from './bookingTipsPageTracking';

const DARK = 0xe0010114;
const BLUE = 0xff0362a0;
const LIGHT_BLUE = 0xffebf7ff;
const ORANGE = 0xffe98d35;
const LIGHT_ORANGE = 0xfffdf5ed;
const INFO_GLYPH = 59420;

const bell = new AssetGenImage('assets/images/coach_online/BellRinging.png');
const calendar = new AssetGenImage('assets/images/coach_online/calendar.png');
const closeCircle = new AssetGenImage(
  'assets/images/coach_online/close_circle.png',
);

export interface BookingTipsPageProps {
  controller: BookingTipsPageController;
  tracking: BookingTipsPageTracking;
  delegate: BookingTipsDelegate;
  features: CoachOnlineFeatures;
  time: CoachOnlineTime;
  /** A coach chosen before; it replaces the member's own for this booking. */
  coach: CoachEntity | null;
}

/** The entry of every booking: the balance, three reminders and the gate to the next page. */
export function BookingTipsPage(props: BookingTipsPageProps) {
  const { controller, tracking, delegate } = props;
  const s = useS();
  const state = useValueListenable(controller);
  const [toggles, setToggles] = useState(false);
  // The controller outlives the page; a state left by an earlier visit must not act before this visit loads.
  const ownLoad = useRef(false);
  useState(() => {
    tracking.screenView();
    return true;
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      await controller.checkToggleIsActive();
      if (!alive) return;
      setToggles(true);
      ownLoad.current = true;
      await controller.loadState();
    })();
    return () => {
      alive = false;
    };
  }, [controller]);

  useEffect(() => {
    if (!ownLoad.current || state.kind !== 'invalidUserData') return;
    void (async () => {
      const confirmed = await delegate.confirmUserData();
      // Closing without confirming leaves too: the same answer would open the confirmation again.
      if (confirmed === true)
        await controller.loadState({ afterConfirmation: true });
      else delegate.backAction();
    })();
  }, [state, controller, delegate]);

  useBackHandler(() => delegate.backAction());

  return (
    <View testID="booking_tips" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar
        title={s.coach_online_booking_title.toUpperCase()}
        leading={
          <TamselAppBackButton
            testID="backButton"
            color={DARK}
            onPressed={() => delegate.backAction()}
          />
        }
      />
      <View style={{ flex: 1 }}>
        {toggles || state.kind !== 'loaded' ? (
          <TipsState {...props} state={state} />
        ) : (
          <CoachOnlineLoadingWidget />
        )}
      </View>
    </View>
  );
}

function TipsState({
  state,
  ...props
}: BookingTipsPageProps & { state: BookingTipsPageState }) {
  const { controller, tracking } = props;
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return <CoachOnlineLoadingWidget />;
    case 'loaded':
      return <Loaded {...props} user={state.userEntity} />;
    case 'userRegisterUnavailable':
      return (
        <UserRegisterUnavailableWidget
          onShown={() => tracking.userRegisterUnavailable()}
          onReload={() => {
            tracking.reloadFromUserRegisterUnavailable();
            void controller.loadState();
          }}
        />
      );
    case 'invalidUserData':
      // The contact page opens over it, its code perhaps still on its way: the page waits, never blank.
      return (
        <CoachOnlineLoadingWidget testID="booking_tips.invalid_user_data" />
      );
    case 'error':
      return (
        <ErrorView
          onReload={() => {
            tracking.reloadFromError();
            void controller.loadState();
          }}
          onShown={() => tracking.failure()}
          title={s.coach_online_booking_error_view_title}
          text={s.coach_online_booking_error_view_subtitle}
          button={s.coach_online_booking_error_view_button_title.toUpperCase()}
        />
      );
  }
}

function ErrorView({
  onReload,
  onShown,
  title,
  text,
  button,
}: {
  onReload: () => void;
  onShown: () => void;
  title: string;
  text: string;
  button: string;
}) {
  useEffect(() => {
    onShown();
  });
  return (
    <CoachOnlineStatePage
      testID="booking_tips.error"

      title={title}
      message={text}
      buttonTitle={button}
      onPressed={onReload}
    />
  );
}

function Loaded({
  user,
  controller,
  tracking,
  delegate,
  features,
  time,
  coach,
}: BookingTipsPageProps & { user: UserEntity }) {
  const s = useS();
  const quota = user.appointment;
  const balance = quota.balance;
  const offerAllowed = controller.isFakedoorActive && quota.isPerUnit;

  useEffect(() => {
    tracking.loaded(quota.quota, quota.usedQuota);
  }, [tracking, quota]);

  const forward = controller.isUnity(user)
    ? undefined
    : () => {
        tracking.forwardToNextPage();
        const member = coach ? user.copyWith(coach) : user;
        void delegate.onForwardAction(
          member,
          Math.max(0, quota.quota - quota.usedQuota),
        );
      };
  const openOffer = () =>
    openDetachedAppointmentOffer({
      features,
      tracking,
      save: controller.savePurchase,
      intents: controller.intents,
      delegate,
    });

  return (
    <View style={{ flex: 1, alignItems: 'stretch' }}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={TamselSpacer.all.md.padding}
      >
        {controller.isInfoBalanceActive ? (
          <BalanceLine
            quota={quota}
            balance={balance}
            time={time}
            onTap={() => void delegate.onForwardInfoBalance(quota)}
          />
        ) : null}
        <View style={TamselSpacer.vertical.sm.padding}>
          <TamselText.headLine6 text={s.coach_online_booking_tips_title} />
        </View>
        <TipWidget
          picture={bell.image({ width: 20, height: 20 })}
          text={s.coach_online_booking_availability_tip_push_subtitle}
        />
        <TamselDivider />
        <TipWidget
          picture={calendar.image({ width: 20, height: 20 })}
          text={s.coach_online_booking_availability_tip_presence_subtitle}
        />
        <TamselDivider />
        <TipWidget
          picture={closeCircle.image({ width: 20, height: 20 })}
          text={s.coach_online_booking_availability_tip_cancel_subtitle}
        />
      </ScrollView>
      <View style={TamselSpacer.all.md.padding}>
        {offerAllowed && balance === 0 ? (
          <>
            <TamselButton
              testID="buyButton"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_fakedoor_buy_detached_appointment}
              onPressed={openOffer}
            />
            <TamselButton
              testID="closeButton"
              style={new TamselButtonTertiaryStyle()}
              title={s.default_text_close}
              onPressed={() => delegate.backAction()}
            />
          </>
        ) : (
          <>
            <TamselButton
              testID="forwardButton"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_online_booking_continue_button}
              onPressed={forward}
            />
            {offerAllowed && balance === 1 ? (
              <TamselButton
                testID="buyDetachedAppointmentButton"
                style={new TamselButtonTertiaryStyle()}
                title={s.coach_fakedoor_buy_detached_appointment}
                onPressed={openOffer}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** "Consultas disponíveis em março: 3"; nothing for an interval the page does not know. */
export function balanceLineText(
  quota: UserQuotaEntity,
  texts: { month: string; unity: string },
  monthName: string,
): string {
  if (quota.quotaInterval === 'month') return `${texts.month} ${monthName}: `;
  if (quota.quotaInterval === 'unity') return `${texts.unity} `;
  return '';
}

function BalanceLine({
  quota,
  balance,
  time,
  onTap,
}: {
  quota: UserQuotaEntity;
  balance: number;
  time: CoachOnlineTime;
  onTap: () => void;
}) {
  const s = useS();
  const text = balanceLineText(
    quota,
    {
      month: s.coach_online_booking_tips_quota_month_title,
      unity: s.coach_online_booking_tips_quota_unity_title,
    },
    formatSkeleton(time.now(), 'MMMM', time.timeZone),
  );
  if (text === '') return null;
  const accent = balance >= 1 ? BLUE : ORANGE;
  return (
    <Pressable
      testID="booking_tips.balance"
      accessibilityRole="button"
      accessibilityLabel={`${text}${balance}`}
      onPress={onTap}
    >
      <TamselInfos
        backgroundColor={balance >= 1 ? LIGHT_BLUE : LIGHT_ORANGE}
        leading={<TamselIcon icon={INFO_GLYPH} size={20} color={accent} />}
        content={
          <Text style={tamselTextStyle('bodyText2')}>
            <TamselText.bodyText2 text={text} />
            <Text
              testID="booking_tips.balance.number"
              style={{ color: argb(accent), fontWeight: '700' }}
            >
              {String(balance)}
            </Text>
          </Text>
        }
      />
    </Pressable>
  );
}
