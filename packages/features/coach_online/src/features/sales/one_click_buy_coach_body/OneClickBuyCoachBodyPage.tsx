import {
  AssetGenImage,
  Modular,
  SvgGenImage,
  isOpenableWebUrl,
  launchUrlDefault,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselLoading,
  TamselSubscriptionSheet,
  TamselText,
  argb,
  showTamselBottomSheet,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import { LoadOffer, type AddonPurchaseUseCase } from '../domain/buyCoach';
import { OfferPage } from '../presentation/OfferPage';
import {
  BOOKING_ONBOARDING,
  OfferPageController,
  replaceWith,
} from '../presentation/salesControllers';
import {
  LINK_BLUE,
  MUTED_TEXT,
  showBuyCoachError,
  showWhatIsBioimpedance,
} from '../presentation/salesWidgets';
import type {
  CoachBodyOcbDataEntity,
  OneClickBuyCoachBodyRepository,
} from './coachBodyOffer';

/** The offer of the remote configuration, read again at each load, and its purchase. */
export class OneClickBuyCoachBodyController extends OfferPageController<CoachBodyOcbDataEntity> {
  constructor(
    purchase: AddonPurchaseUseCase,
    offer: OneClickBuyCoachBodyRepository,
  ) {
    super(new LoadOffer(offer), purchase, true);
  }
}

export abstract class OneClickBuyCoachBodyDelegate {
  /** Closes the top route: the page, its sheet or the dialog over it. */
  abstract backButton(): void;
  abstract onSuccessBuyCoach(): Promise<void>;
}

export class OneClickBuyCoachBodyFlow extends OneClickBuyCoachBodyDelegate {
  backButton(): void {
    Modular.to.pop();
  }
  onSuccessBuyCoach(): Promise<void> {
    return replaceWith(BOOKING_ONBOARDING);
  }
}

const LABEL = 'coach_online_one_click_buy_coach_body';

export class OneClickBuyCoachBodyTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, LABEL);
  }
  successLoad(): void {
    this.contentEvent('one_click_buy_coach_body_load_success', 'success');
  }
  failureLoad(): void {
    this.contentEvent('one_click_buy_coach_body_load_failure', 'failure');
  }
  /** The offer is no answer of the backend: nothing refuses it with a body. */
  failureLoad422(): void {
    this.failureLoad();
  }
  buyCoach(addonCode: string): void {
    this.clickEvent(`one_click_buy_coach_body_buy_${addonCode}`);
  }
  buyCoachSuccess(): void {
    this.contentEvent('one_click_buy_coach_body_buy_success', 'success');
  }
  buyCoachFailure(): void {
    this.contentEvent('one_click_buy_coach_body_buy_failure', 'failure');
  }
  reloadErrorPage(): void {
    this.clickEvent('one_click_buy_coach_body_reload_from_error');
  }
}

export interface OneClickBuyCoachBodyPageProps {
  controller: OneClickBuyCoachBodyController;
  delegate: OneClickBuyCoachBodyDelegate;
  tracking: OneClickBuyCoachBodyTracking;
  launcher: UrlLauncher;
}

/** The yearly coach-and-body package of the remote configuration, bought from its subscription sheet. */
export function OneClickBuyCoachBodyPage({
  controller,
  delegate,
  tracking,
  launcher,
}: OneClickBuyCoachBodyPageProps) {
  const subscribe = (offer: CoachBodyOcbDataEntity) =>
    void showTamselBottomSheet(
      (sheet) => (
        <SubscriptionModal
          offer={offer}
          controller={controller}
          tracking={tracking}
          delegate={delegate}
          launcher={launcher}
          onClose={() => sheet.close()}
        />
      ),
      { isScrollControlled: true, enableDrag: false, topCornerRadius: 16 },
    );
  return (
    <OfferPage
      testID="one_click_buy_coach_body"
      controller={controller}
      tracking={tracking}
      onBack={() => delegate.backButton()}
      launcher={launcher}
      backArrowSize={35}
      loadingView={
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading
            color={0xff000000}
            testID="one_click_buy_coach_body.loading"
          />
        </View>
      }
    >
      {(offer) => (
        <CoachBodySuccess offer={offer} onSubscribe={() => subscribe(offer)} />
      )}
    </OfferPage>
  );
}

const banner = new AssetGenImage('assets/images/coach_online/banner_topo.png');
const logo = new AssetGenImage(
  'assets/images/coach_online/logo_coach_body.png',
);
const check = new SvgGenImage('assets/images/coach_online/check_icon.svg');
const info = new SvgGenImage('assets/images/vesk_body/infoIcon.svg');
const GREY_BORDER = 0xffa0a0a7;
const LIGHT_GREY = 0xfff4f4f5;

/** The catalogue marks its line breaks with the two characters backslash and n. */
const withBreaks = (text: string) => text.replaceAll('\\n', '\n');

function CoachBodySuccess({
  offer,
  onSubscribe,
}: {
  offer: CoachBodyOcbDataEntity;
  onSubscribe: () => void;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  const buyButton = (n: number) => (
    <TamselButton
      testID={`one_click_buy_coach_body.subscribe.${n}`}
      style={new TamselButtonPrimaryStyle()}
      title={s.coach_combo_coach_body_ocb_buy_button}
      onPressed={onSubscribe}
    />
  );
  return (
    <ScrollView testID="one_click_buy_coach_body.offer">
      {banner.image({ width, height: width * 0.4, fit: 'cover' })}
      <View style={{ padding: 32, alignItems: 'stretch' }}>
        <View style={{ alignItems: 'center' }}>
          {logo.image({ width: 160, height: 48 })}
          <View style={{ paddingVertical: 16 }}>
            <TamselText.headLine5
              text={s.coach_combo_coach_body_ocb_title}
              textAlign="center"
            />
          </View>
          <TamselText.subtitle2
            text={s.coach_combo_coach_body_ocb_subtitle}
            textAlign="center"
          />
        </View>
        <View
          testID="one_click_buy_coach_body.package"
          style={{
            marginVertical: 16,
            borderRadius: 10,
            borderWidth: 1,
            borderColor: argb(GREY_BORDER),
            backgroundColor: '#ffffff',
            alignItems: 'center',
            paddingVertical: 24,
            gap: 12,
          }}
        >
          <TamselText.headLine6
            text={s.coach_combo_coach_body_ocb_annual_package}
          />
          <Text
            testID="one_click_buy_coach_body.content"
            style={[
              tamselTextStyle('subtitle2'),
              { color: argb(MUTED_TEXT), textAlign: 'center' },
            ]}
          >
            {withBreaks(s.coach_combo_coach_body_content)}
          </Text>
          <TamselText.captionText
            text={`de ${offer.planPricePrev}`}
            color={MUTED_TEXT}
            textAlign="center"
          />
          <Text
            testID="one_click_buy_coach_body.price"
            style={tamselTextStyle('headLine5')}
          >
            {`por ${offer.planPrice} `}
            <Text style={tamselTextStyle('bodyText1')}>
              {s.coach_combo_coach_body_payment_period}
            </Text>
          </Text>
          <View style={{ alignSelf: 'stretch', paddingHorizontal: 32 }}>
            {buyButton(1)}
          </View>
          <TamselButton
            testID="one_click_buy_coach_body.what_is.1"
            style={new TamselButtonTertiaryStyle()}
            title={s.bioimpedance_explanation_what_is}
            onPressed={() => void showWhatIsBioimpedance()}
          />
          <TamselText.captionText text={s.coach_combo_coach_body_fidelity} />
        </View>
        <View style={{ paddingVertical: 16, gap: 12 }}>
          <TamselText.subtitle1
            text={s.coach_combo_coach_body_ocb_package_content_title}
          />
          {(
            [
              s.coach_combo_coach_body_ocb_package_content_appointment,
              s.coach_combo_coach_body_ocb_package_content_appointment_nutri,
              s.coach_combo_coach_body_ocb_package_content_weight,
              s.coach_combo_coach_body_ocb_package_content_quota,
            ] as const
          ).map((line) => (
            <View
              key={line}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              {check.svg({ width: 20, height: 20, color: '#000000' })}
              <TamselText.bodyText2 text={line} />
            </View>
          ))}
        </View>
        <View style={{ paddingVertical: 12 }}>
          <TamselText.headLine6
            text={s.coach_combo_coach_body_ocb_title}
            textAlign="center"
          />
        </View>
        <View
          style={{
            marginVertical: 12,
            borderRadius: 10,
            backgroundColor: argb(LIGHT_GREY),
            padding: 24,
            gap: 8,
          }}
        >
          <TamselText.subtitle1
            text={s.coach_combo_coach_body_ocb_annual_package}
            color={0xff63636b}
          />
          <Text style={tamselTextStyle('headLine5')}>
            {offer.planPrice}
            <Text style={tamselTextStyle('subtitle1')}>
              {s.coach_combo_coach_body_collection_period}
            </Text>
          </Text>
          <TamselText.captionText
            text={s.coach_combo_coach_body_subscribe_description}
          />
          <View style={{ paddingTop: 12 }}>{buyButton(2)}</View>
          <Pressable
            testID="one_click_buy_coach_body.what_is.2"
            accessibilityRole="button"
            onPress={() => void showWhatIsBioimpedance()}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              paddingTop: 12,
            }}
          >
            <View style={{ padding: 4 }}>
              {info.svg({ width: 16, height: 16 })}
            </View>
            <TamselText.bodyText1
              text={s.bioimpedance_explanation_what_is}
              color={LINK_BLUE}
            />
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/** "Você está se inscrevendo": the price, the terms to tick, and the button that buys only when ticked. */
function SubscriptionModal({
  offer,
  controller,
  tracking,
  delegate,
  launcher,
  onClose,
}: {
  offer: CoachBodyOcbDataEntity;
  controller: OneClickBuyCoachBodyController;
  tracking: OneClickBuyCoachBodyTracking;
  delegate: OneClickBuyCoachBodyDelegate;
  launcher: UrlLauncher;
  onClose: () => void;
}) {
  const s = useS();
  const [accepted, setAccepted] = useState(false);
  const purchasing = useValueListenable(controller.purchasing);
  const openTerms = async () => {
    if (!isOpenableWebUrl(offer.termUrl)) return;
    if (await launcher.canLaunchUrl(offer.termUrl))
      await launchUrlDefault(launcher, offer.termUrl);
  };
  const buy = () =>
    void controller.buyCoach(offer.addonCode, {
      onStart: () => tracking.buyCoach(offer.addonCode),
      onSuccess: async () => {
        tracking.buyCoachSuccess();
        await delegate.onSuccessBuyCoach();
      },
      onError: (code) => {
        tracking.buyCoachFailure();
        void showBuyCoachError(code, () => delegate.backButton());
      },
    });
  return (
    <TamselSubscriptionSheet
      testID="subscription_sheet"
      texts={{
        title: s.vesk_body_confirmation_title,
        name: s.coach_combo_coach_body,
        price: `${offer.planPrice} ${s.coach_combo_coach_body_subscription_period}`,
        info: s.vesk_body_confirmation_info_text,
        termsLead: s.vesk_body_confirmation_terms_text,
        termsLink: s.vesk_body_confirmation_terms_text_button,
        confirm: s.vesk_body_confirmation_button_title,
      }}
      logo={logo.image({ width: 160, height: 48 })}
      accepted={accepted}
      onAcceptedChange={setAccepted}
      onOpenTerms={() => void openTerms()}
      loading={purchasing}
      onConfirm={buy}
      onClose={onClose}
    />
  );
}
