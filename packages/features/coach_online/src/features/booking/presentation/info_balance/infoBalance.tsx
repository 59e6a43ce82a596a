// The balance page, the quota-status page, the no-quota page and the help-centre box they share.
import {
  ScreenTracking,
  SvgGenImage,
  AssetGenImage,
  isOpenableWebUrl,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
  type WriteIntents,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselSpacer,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AgendaArguments } from '../../../../domain/entities/coachEntities';
import type {
  UserEntity,
  UserQuotaEntity,
} from '../../../../domain/entities/userEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import { TipWidget } from '../../../../presentation/common/CoachOnlineWidgets';
import type { SaveFakedoorAppointmentPurchaseUsecase } from '../../domain/bookingUseCases';
import { openDetachedAppointmentOffer } from '../fakedoor/openDetachedAppointmentOffer';
import {
  FakedoorDetachedAppointmentDelegate,
  pushDetachedAppointmentInfo,
  type BookingTipsDelegate,
} from '../tips/bookingTipsFlow';

const LABEL = 'info_balance_page';

export class InfoBalancePageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  contentLoaded(): void {
    this.content('content_loaded', LABEL, 'success');
  }
  helpCenter(): void {
    this.click('help_center', LABEL);
  }
  fakedoorOpened(): void {
    this.click('fakedoor_opened', LABEL);
  }
  fakedoorBuyClick(): void {
    this.click('fakedoor_buy_click', LABEL);
  }
  fakedoorSaveDataError(): void {
    this.click('fakedoor_save_data_error', LABEL);
  }
}

export class InfoBalanceController {
  constructor(
    readonly savePurchase: SaveFakedoorAppointmentPurchaseUsecase,
    readonly intents: WriteIntents,
  ) {}
}

export abstract class InfoBalanceDelegate extends FakedoorDetachedAppointmentDelegate {}

export class InfoBalanceFlow extends InfoBalanceDelegate {
  buyDetachedAppointment(): void {
    pushDetachedAppointmentInfo();
  }
}

/** The box that sends the member to the help centre. */
export function HelpCenterWidget({
  quota,
  tracking,
  features,
  launcher,
}: {
  quota: UserQuotaEntity;
  tracking: InfoBalancePageTracking;
  features: CoachOnlineFeatures;
  launcher: UrlLauncher;
}) {
  const s = useS();
  const allUsed = quota.isPerUnit && quota.quota === quota.usedQuota;
  const open = async () => {
    const address = await features.coachOnlineInfoBalanceHelpCenterUrl;
    tracking.helpCenter();
    if (isOpenableWebUrl(address)) await launcher.launchUrlExternally(address);
  };
  return (
    <View
      testID="help_center"
      style={[
        TamselSpacer.all.md.padding,
        { borderRadius: 8, backgroundColor: argb(0xfff4f4f5) },
      ]}
    >
      <TamselText.subtitle1
        text={
          allUsed
            ? s.coach_online_help_center_widget_title_unity
            : s.coach_online_help_center_widget_title
        }
      />
      <View style={TamselSpacer.vertical.xs.padding}>
        <TamselText.bodyText2
          text={
            allUsed
              ? s.coach_online_help_center_widget_subtitle_unity
              : s.coach_online_help_center_widget_subtitle
          }
        />
      </View>
      <TamselButton
        testID="help_center.button"
        style={new TamselButtonPrimaryStyle()}
        title={s.coach_online_help_center_widget_button_title}
        onPressed={() => void open()}
      />
    </View>
  );
}

const coins = new SvgGenImage('assets/images/coach_online/coins.svg');
const calendarX = new SvgGenImage('assets/images/coach_online/calendar_x.svg');
const calendarPlus = new SvgGenImage(
  'assets/images/coach_online/calendar_plus.svg',
);
const doubleRight = new SvgGenImage(
  'assets/images/coach_online/circle_double_right.svg',
);
const calendar = new AssetGenImage('assets/images/coach_online/calendar.png');
const arrowRight = new AssetGenImage(
  'assets/images/coach_online/arrow_right.png',
);
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const icon = (picture: SvgGenImage | AssetGenImage) =>
  picture instanceof SvgGenImage
    ? picture.svg({ width: 20, height: 20 })
    : picture.image({ width: 20, height: 20 });

/** Left of the allowance for the offer: the whole quota while none is used. */
export function offerRemaining(quota: UserQuotaEntity): number {
  return quota.usedQuota < 1 ? quota.quota : quota.balance;
}

export interface InfoBalancePageProps {
  quota: UserQuotaEntity;
  tracking: InfoBalancePageTracking;
  features: CoachOnlineFeatures;
  controller: InfoBalanceController;
  delegate: InfoBalanceDelegate;
  launcher: UrlLauncher;
}

export function InfoBalancePage(props: InfoBalancePageProps) {
  const { quota, tracking } = props;
  const s = useS();
  useState(() => {
    tracking.contentLoaded();
    tracking.screenView();
    return true;
  });
  const zero = quota.quota < 1;
  const rights = (periodText: string) =>
    `${s.coach_online_info_balance_you_have_rights} ${quota.quota} ${periodText}`;
  return (
    <View testID="info_balance" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar
        title={s.coach_online_info_balance_title}
        style={TamselAppLightStyleTransparent}
      />
      <ScrollView contentContainerStyle={TamselSpacer.all.md.padding}>
        <View style={TamselSpacer.vertical.md.padding}>
          <TamselText.headLine6
            text={s.coach_online_info_balance_description}
          />
        </View>
        {zero ? (
          <>
            <TipWidget
              testID="info_balance.rights"
              picture={icon(coins)}
              text={rights(s.coach_online_info_balance_schedules_per_month)}
            />
            <TamselDivider />
            <TipWidget
              picture={icon(calendar)}
              text={s.coach_online_info_balance_your_info_balance}
            />
            <TamselDivider />
            <TipWidget
              picture={icon(calendarX)}
              text={s.coach_online_info_balance_cancel_your_schedule}
            />
            <TamselDivider />
            <TipWidget
              picture={icon(doubleRight)}
              text={s.coach_online_info_balance_if_your_info_balance}
            />
            <TamselDivider />
            <TipWidget
              picture={icon(calendarPlus)}
              text={
                s.coach_online_info_balance_the_info_balance_is_not_cumulative
              }
            />
          </>
        ) : (
          <>
            <TipWidget
              testID="info_balance.rights"
              picture={icon(coins)}
              text={rights(
                quota.isPerUnit
                  ? s.coach_online_info_balance_schedules_per_year
                  : s.coach_online_info_balance_schedules_per_month,
              )}
            />
            <TamselDivider />
            <TipWidget
              picture={icon(calendarX)}
              text={s.coach_online_info_balance_cancel_your_schedule}
            />
          </>
        )}
        <DetachedAppointmentOffer {...props} />
        <HelpCenterWidget
          quota={quota}
          tracking={tracking}
          features={props.features}
          launcher={props.launcher}
        />
      </ScrollView>
    </View>
  );
}

function DetachedAppointmentOffer({
  quota,
  tracking,
  features,
  controller,
  delegate,
}: InfoBalancePageProps) {
  const s = useS();
  const [active, setActive] = useState(false);
  useEffect(() => {
    let alive = true;
    void features.isFakedoorActive.then((on) => {
      if (alive) setActive(on);
    });
    return () => {
      alive = false;
    };
  }, [features]);
  if (!(active && quota.isPerUnit && offerRemaining(quota) <= 1)) return null;
  return (
    <View testID="info_balance.offer">
      <TamselDivider />
      <TipWidget
        picture={icon(calendarPlus)}
        text={s.coach_fakedoor_detached_appointment_offer}
      />
      <TipWidget
        picture={icon(arrowRight)}
        content={
          <TamselButton
            testID="info_balance.offer.buy"
            style={new TamselButtonGhostStyle()}
            title={s.coach_fakedoor_buy_detached_appointment}
            onPressed={() =>
              openDetachedAppointmentOffer({
                features,
                tracking,
                save: controller.savePurchase,
                intents: controller.intents,
                delegate,
              })
            }
          />
        }
      />
      <TamselDivider />
      <View style={{ height: 32 }} />
    </View>
  );
}

/** The period's appointments are used up: the next period's agenda, or back to the tips. */
export function QuotaStatusPage({
  user,
  delegate,
}: {
  user: UserEntity | null;
  delegate: BookingTipsDelegate;
}) {
  const s = useS();
  // Opened without a member (only through the entry's routing query) the title names no number.
  const title = user
    ? `${s.coach_online_quota_status_title_prefix} ${user.appointment.quota} ${s.coach_online_quota_status_title_sulfix}`
    : `${s.coach_online_quota_status_title_prefix} ${s.coach_online_quota_status_title_sulfix}`;
  return (
    <View testID="quota_status" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar style={TamselAppLightStyleTransparent} />
      <StatusBody
        title={title}
        text={s.coach_online_quota_status_subtitle}
        primary={s.coach_online_quota_status_button_title}
        secondary={s.coach_online_quota_status_button_close}
        onPrimary={() =>
          void delegate.onForwardAgenda(
            new AgendaArguments(user?.coach ?? null),
          )
        }
        onSecondary={() => delegate.backAction()}
      />
    </View>
  );
}

/** The same notice without a member: the agenda of any free coach, or back. */
export function NoQuotasPage({ delegate }: { delegate: BookingTipsDelegate }) {
  const s = useS();
  return (
    <View testID="no_quota" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar style={TamselAppLightStyleTransparent} />
      <StatusBody
        title={s.coach_online_booking_tips_no_quota_title}
        text={s.coach_online_booking_tips_no_quota_subtitle}
        primary={s.coach_online_booking_tips_no_quota_schedule_button_title}
        secondary={s.coach_online_booking_tips_no_quota_cancel_button_title}
        onPrimary={() => void delegate.onForwardAgenda(new AgendaArguments())}
        onSecondary={() => delegate.backAction()}
      />
    </View>
  );
}

function StatusBody({
  title,
  text,
  primary,
  secondary,
  onPrimary,
  onSecondary,
}: {
  title: string;
  text: string;
  primary: string;
  secondary: string;
  onPrimary: () => void;
  onSecondary: () => void;
}) {
  return (
    <View
      style={[
        TamselSpacer.horizontal.xs.padding,
        TamselSpacer.top.xs.padding,
        { flex: 1, justifyContent: 'center' },
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        {sadBell.svg({ width: 160, height: 160 })}
      </View>
      <View style={TamselSpacer.vertical.md.padding}>
        <TamselText.headLine6
          testID="status.title"
          text={title}
          textAlign="center"
        />
      </View>
      <TamselText.bodyText2 text={text} textAlign="center" />
      <View style={TamselSpacer.top.lg.padding}>
        <TamselButton
          testID="status.primary"
          style={new TamselButtonPrimaryStyle()}
          title={primary}
          onPressed={onPrimary}
        />
        <TamselButton
          testID="status.secondary"
          style={new TamselButtonTertiaryStyle()}
          title={secondary}
          onPressed={onSecondary}
        />
      </View>
    </View>
  );
}
