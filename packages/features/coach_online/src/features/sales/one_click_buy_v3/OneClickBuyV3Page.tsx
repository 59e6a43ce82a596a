import {
  AssetGenImage,
  Modular,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselDivider,
  TamselText,
  argb,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { CoachOnlineLoadingWidget } from '../../../presentation/common/CoachOnlineWidgets';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import {
  BOOKING_ONBOARDING,
  OfferPageController,
  replaceWith,
} from '../presentation/salesControllers';
import {
  NetworkPicture,
  OfferFailureView,
  OfferRefusalView,
  PurchaseSheet,
  SalesPageFrame,
  SheetRow,
  SkillPill,
  TermsCheck,
  ThreePartTitle,
  openWebLink,
  salesLogo,
  showBuyCoachError,
  showPurchaseSheet,
  useTermsGate,
} from '../presentation/salesWidgets';
import type { BuyCoachV3Entity } from './buyCoachV3';

export class OneClickBuyV3PageController extends OfferPageController<BuyCoachV3Entity> {}

export abstract class ContractPlanV3Delegate {
  /** Closes the top route: the page, its sheet or the dialog over it. */
  abstract back(): void;
  abstract onSuccessBuyCoach(): Promise<void>;
}

export class ContractPlanV3Flow extends ContractPlanV3Delegate {
  back(): void {
    Modular.to.pop();
  }
  onSuccessBuyCoach(): Promise<void> {
    return replaceWith(BOOKING_ONBOARDING);
  }
}

const LABEL = 'coach_online_one_click_buy_V3';

export class OneClickBuyPageTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, LABEL);
  }
  successLoad(): void {
    this.contentEvent('contract_plan_load_success', 'success');
  }
  failureLoad(): void {
    this.contentEvent('contract_plan_load_failure', 'failure');
  }
  reloadErrorPage(): void {
    this.clickEvent('reload_from_error');
  }
  buyCoach(): void {
    this.clickEvent('buy_coach');
  }
  buyCoachSecondButton(): void {
    this.clickEvent('buy_coach_second');
  }
  buyCoachSuccess(): void {
    this.contentEvent('buy_coach_success', 'success');
  }
  buyCoachFailure(): void {
    this.contentEvent('buy_coach_failure', 'failure');
  }
}

export interface OneClickBuyV3PageProps {
  controller: OneClickBuyV3PageController;
  tracking: OneClickBuyPageTracking;
  delegate: ContractPlanV3Delegate;
  launcher: UrlLauncher;
}

/** The default sales page: the backend's offer, bought from either price card through the sheet. */
export function OneClickBuyV3Page({
  controller,
  tracking,
  delegate,
  launcher,
}: OneClickBuyV3PageProps) {
  const state = useValueListenable(controller);
  useState(() => {
    void controller.loadState();
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    if (state.kind === 'success') tracking.successLoad();
    else if (state.kind === 'error' || state.kind === 'errorFail')
      tracking.failureLoad();
  }, [state, tracking]);

  const openSheet = (offer: BuyCoachV3Entity, card: 1 | 2) =>
    void showPurchaseSheet(() => (
      <V3PurchaseSheet
        offer={offer}
        card={card}
        controller={controller}
        tracking={tracking}
        delegate={delegate}
        launcher={launcher}
      />
    ));

  return (
    <SalesPageFrame testID="one_click_buy_v3" onBack={() => delegate.back()}>
      {state.kind === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state.kind === 'error' ? (
        <OfferFailureView
          testID="one_click_buy_v3.error"
          onReload={() => {
            tracking.reloadErrorPage();
            void controller.loadState();
          }}
        />
      ) : null}
      {state.kind === 'errorFail' ? (
        <OfferRefusalView
          testID="one_click_buy_v3.refusal"
          refusal={state.refusal}
          launcher={launcher}
          external={false}
        />
      ) : null}
      {state.kind === 'success' ? (
        <V3SuccessBody
          offer={state.offer}
          onBuy={(card) => openSheet(state.offer, card)}
        />
      ) : null}
    </SalesPageFrame>
  );
}

/** The v3 table of skill icons: "4" is the cartwheel, drawn a little larger. */
function v3Icon(code: string): { icon: string; size?: number } {
  switch (code) {
    case '2':
      return { icon: '🔥' };
    case '3':
      return { icon: '📆' };
    case '4':
      return { icon: '\u{1F938}\u{1F3FC}\u{200D}\u{2642}\u{FE0F}', size: 25 };
    default:
      return { icon: '💪' };
  }
}

const arrow = new AssetGenImage(
  'assets/images/coach_online/ArrowCircleRight.png',
);
const CARD_FILL = 0xfff4f4f5;

function V3SuccessBody({
  offer,
  onBuy,
}: {
  offer: BuyCoachV3Entity;
  onBuy: (card: 1 | 2) => void;
}) {
  const { width: w } = useWindowDimensions();
  const pill = (n: number, nameOnly = false) => {
    const skill = offer.skills[n];
    if (!skill) return null;
    const icon = v3Icon(skill.icon);
    return (
      <SkillPill
        key={n}
        testID={`one_click_buy_v3.skill.${n}`}
        icon={nameOnly ? null : icon.icon}
        iconSize={icon.size}
        name={skill.name}
        width={w}
      />
    );
  };
  const priceCard = (card: 1 | 2) => (
    <View
      testID={`one_click_buy_v3.price_card.${card}`}
      style={{
        width: w * 0.91,
        alignSelf: 'center',
        borderRadius: 14,
        backgroundColor: argb(CARD_FILL),
        padding: w * 0.04,
        gap: w * 0.04,
      }}
    >
      <View style={{ width: w * 0.55 }}>
        <TamselText.headLine5 text={offer.confirmation.priceInfo} />
      </View>
      <TamselText.subtitle2 text={offer.planRenewalInfo} />
      <TamselButton
        testID={`one_click_buy_v3.buy.${card}`}
        style={new TamselButtonPrimaryStyle()}
        title={offer.actionTitle}
        onPressed={() => onBuy(card)}
      />
    </View>
  );
  return (
    <ScrollView testID="one_click_buy_v3.offer">
      <View style={{ height: w * 0.15 - 56 > 0 ? w * 0.15 - 56 : 0 }} />
      <NetworkPicture
        uri={offer.headerImageUrl}
        style={{ width: w, height: w * 0.95 }}
      />
      <View
        style={{
          paddingHorizontal: w * 0.045,
          paddingTop: w * 0.06,
          gap: w * 0.04,
        }}
      >
        <ThreePartTitle testID="one_click_buy_v3.title" parts={offer.titles} />
        <TamselText.subtitle2 text={offer.subtitle} />
      </View>
      <View style={{ height: w * 0.13 }} />
      {priceCard(1)}
      <View style={{ height: w * 0.13 }} />
      <View
        testID="one_click_buy_v3.benefits"
        style={{
          width: w * 0.91,
          alignSelf: 'center',
          borderRadius: 14,
          backgroundColor: '#ffffff',
          borderWidth: 1,
          borderColor: argb(CARD_FILL),
          paddingVertical: w * 0.06,
          paddingHorizontal: w * 0.045,
        }}
      >
        <TamselText.headLine6 text={offer.benefitsTitle} />
        <View style={{ height: w * 0.08 }} />
        {offer.benefits.map((benefit, n) => (
          <View key={n}>
            {n > 0 ? (
              <View style={{ paddingVertical: w * 0.06 }}>
                <TamselDivider />
              </View>
            ) : null}
            <View style={{ flexDirection: 'row', gap: w * 0.04 }}>
              {arrow.image({ width: w * 0.06, height: w * 0.06 })}
              <View style={{ flex: 1 }}>
                <TamselText.bodyText2 text={benefit} />
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={{ height: w * 0.13 }} />
      <View style={{ paddingHorizontal: w * 0.04, gap: w * 0.04 }}>
        <TamselText.headLine6 text={offer.skillsTitle} />
        <TamselText.subtitle2 text={offer.skillsSubtitle} />
      </View>
      <View
        testID="one_click_buy_v3.skills"
        style={{
          paddingHorizontal: w * 0.08,
          paddingVertical: w * 0.04,
          gap: w * 0.04,
        }}
      >
        <View style={{ flexDirection: 'row', gap: w * 0.03, flexWrap: 'wrap' }}>
          {pill(0)}
          {pill(1)}
        </View>
        <View style={{ flexDirection: 'row' }}>{pill(2)}</View>
        <View style={{ flexDirection: 'row', gap: w * 0.03, flexWrap: 'wrap' }}>
          {pill(3)}
          {pill(4, true)}
        </View>
      </View>
      <NetworkPicture
        uri={offer.skillsBottomImageUrl}
        style={{ width: w, height: w * 0.85 }}
      />
      <View style={{ height: w * 0.12 }} />
      <View style={{ paddingHorizontal: w * 0.04 }}>
        <TamselText.headLine6 text={offer.stepsTitle} />
      </View>
      <View style={{ height: w * 0.06 }} />
      <FlatList
        testID="one_click_buy_v3.steps"
        horizontal
        data={offer.steps}
        keyExtractor={(_step, n) => String(n)}
        style={{ height: w * 0.68 }}
        renderItem={({ item, index }) => (
          <View style={{ paddingHorizontal: w * 0.02 }}>
            <View
              style={{
                width: w * 0.68,
                height: w * 0.66,
                borderRadius: 20,
                borderWidth: 1.1,
                borderColor: argb(CARD_FILL),
                backgroundColor: '#ffffff',
                padding: w * 0.06,
                gap: w * 0.07,
              }}
            >
              <View
                style={{
                  width: w * 0.08,
                  height: w * 0.08,
                  borderRadius: 30,
                  backgroundColor: '#000000',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <TamselText.headLine6
                  text={String(index + 1)}
                  color={0xffffffff}
                />
              </View>
              <ScrollView style={{ width: w * 0.55, maxHeight: w * 0.42 }}>
                <TamselText.subtitle2 text={item} />
              </ScrollView>
            </View>
          </View>
        )}
      />
      <View style={{ height: w * 0.2 }} />
      {priceCard(2)}
      <View style={{ height: 32 }} />
    </ScrollView>
  );
}

function V3PurchaseSheet({
  offer,
  card,
  controller,
  tracking,
  delegate,
  launcher,
}: {
  offer: BuyCoachV3Entity;
  card: 1 | 2;
  controller: OneClickBuyV3PageController;
  tracking: OneClickBuyPageTracking;
  delegate: ContractPlanV3Delegate;
  launcher: UrlLauncher;
}) {
  const s = useS();
  const purchasing = useValueListenable(controller.purchasing);
  const checked = useValueListenable(controller.checkTerm);
  const confirmation = offer.confirmation;
  const terms = useTermsGate(confirmation.terms, checked);
  const buy = () =>
    void controller.buyCoach(confirmation.addonCode, {
      onStart: () =>
        card === 2 ? tracking.buyCoachSecondButton() : tracking.buyCoach(),
      onSuccess: async () => {
        tracking.buyCoachSuccess();
        await delegate.onSuccessBuyCoach();
      },
      onError: (code) => {
        tracking.buyCoachFailure();
        void showBuyCoachError(code, () => delegate.back());
      },
    });
  return (
    <PurchaseSheet
      purchasing={purchasing}
      onClose={() => delegate.back()}
      onConfirm={() => terms.confirm(buy)}
      terms={
        <TermsCheck
          testID="purchase_sheet.terms"
          terms={confirmation.terms}
          checked={checked}
          showError={terms.showError}
          onChange={(value) => {
            controller.checkTerm.value = value;
          }}
          onOpenTerms={() => void openWebLink(launcher, confirmation.url)}
        />
      }
    >
      <View style={{ alignItems: 'center' }}>
        {salesLogo.image({ width: 120, height: 40 })}
      </View>
      <SheetRow
        testID="purchase_sheet.product"
        start={
          <TamselText.subtitle1
            text={s.coach_online_booked_appointment_card_subtitle}
          />
        }
        end={<TamselText.subtitle1 text={confirmation.priceInfo} />}
      />
      <Text style={[tamselTextStyle('bodyText2'), { textAlign: 'center' }]}>
        {confirmation.chargeInfo}
      </Text>
    </PurchaseSheet>
  );
}
