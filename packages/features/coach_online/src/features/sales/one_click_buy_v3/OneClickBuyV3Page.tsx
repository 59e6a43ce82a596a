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
  TamselPageHeading,
  TamselScrollView,
  TamselText,
  argb,
  tamselScrollComponent,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import { FitBox } from '../presentation/FitBox';
import { OfferList, pageRow, rowsOf } from '../presentation/OfferList';
import { Gap, StepNumber } from '../presentation/packageWidgets';
import { OfferPage } from '../presentation/OfferPage';
import {
  BOOKING_ONBOARDING,
  OfferPageController,
  replaceWith,
} from '../presentation/salesControllers';
import {
  BRAND_YELLOW,
  NetworkPicture,
  PurchaseSheet,
  SheetRow,
  SkillPill,
  salesLogo,
  showBuyCoachError,
  showPurchaseSheet,
  useOfferTerms,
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
  /** The backend's refusal counts as a failed load here. */
  failureLoad422(): void {
    this.failureLoad();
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
  return (
    <OfferPage
      testID="one_click_buy_v3"
      controller={controller}
      tracking={tracking}
      onBack={() => delegate.back()}
      launcher={launcher}
      backArrowSize={35}
    >
      {(offer) => (
        <V3SuccessBody
          offer={offer}
          onBuy={(card) =>
            void showPurchaseSheet(() => (
              <V3PurchaseSheet
                offer={offer}
                card={card}
                controller={controller}
                tracking={tracking}
                delegate={delegate}
                launcher={launcher}
              />
            ))
          }
        />
      )}
    </OfferPage>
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
        iconFit="height"
        heavyName
        leftInset={nameOnly ? w * 0.05 : undefined}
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
        alignItems: 'center',
        borderRadius: 14,
        backgroundColor: argb(CARD_FILL),
      }}
    >
      <View
        testID={`one_click_buy_v3.price_card.${card}.price`}
        style={{
          alignSelf: 'flex-start',
          width: w * 0.55,
          marginTop: w * 0.04,
          marginLeft: w * 0.04,
          marginRight: w * 0.04,
        }}
      >
        <TamselText.headLine5 text={offer.confirmation.priceInfo} />
      </View>
      <Gap height={w * 0.04} />
      <View style={{ width: w * 0.82 }}>
        <TamselText.subtitle2 text={offer.planRenewalInfo} />
      </View>
      <Gap height={w * 0.04} />
      <View style={{ width: w * 0.82 }}>
        <TamselButton
          testID={`one_click_buy_v3.buy.${card}`}
          style={new TamselButtonPrimaryStyle()}
          title={offer.actionTitle}
          onPressed={() => onBuy(card)}
        />
      </View>
      <Gap height={w * 0.04} />
    </View>
  );
  // The benefits' card is drawn in three parts around its rows: its top with the title, its sides, its bottom.
  const card = {
    width: w * 0.91,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderColor: argb(CARD_FILL),
  } as const;
  const [first, second, third] = offer.titles;
  const header = (
    <View>
      <Gap height={w * 0.15} />
      <NetworkPicture
        testID="one_click_buy_v3.header_image"
        uri={offer.headerImageUrl}
        style={{ width: w, height: w * 0.95 }}
      />
      <Gap height={w * 0.06} />
      <View style={{ alignItems: 'center' }}>
        <TamselPageHeading>
          <FitBox
            testID="one_click_buy_v3.title"
            width={w * 0.91}
            fit="scaleDown"
          >
            <Text style={tamselTextStyle('headLine5')}>
              {first !== undefined ? `${first} ` : ''}
              {second !== undefined ? (
                <Text
                  style={{ color: argb(BRAND_YELLOW) }}
                >{`${second} `}</Text>
              ) : null}
              {third ?? ''}
            </Text>
          </FitBox>
        </TamselPageHeading>
        <Gap height={w * 0.04} />
        <View style={{ width: w * 0.91 }}>
          <TamselText.subtitle2 text={offer.subtitle} />
        </View>
      </View>
      <Gap height={w * 0.13} />
      {priceCard(1)}
      <Gap height={w * 0.13} />
      <View
        testID="one_click_buy_v3.benefits"
        style={[
          card,
          {
            alignItems: 'center',
            borderTopLeftRadius: 14,
            borderTopRightRadius: 14,
            borderTopWidth: 1,
            borderLeftWidth: 1,
            borderRightWidth: 1,
          },
        ]}
      >
        <Gap height={w * 0.06} />
        <View
          testID="one_click_buy_v3.benefits_title"
          style={{ width: w * 0.82 }}
        >
          <TamselText.headLine6 text={offer.benefitsTitle} />
        </View>
        <Gap height={w * 0.13} />
      </View>
    </View>
  );
  const rows = [
    ...rowsOf(
      'benefits',
      offer.benefits,
      (benefit, n) => (
        <View>
          {n > 0 ? (
            <View
              style={{ paddingVertical: w * 0.06, paddingHorizontal: w * 0.04 }}
            >
              <TamselDivider />
            </View>
          ) : null}
          {/* The arrow in the text's left margin, the text 0.12 W from the card's left. */}
          <View testID={`one_click_buy_v3.benefit.${n}`}>
            <View
              style={{
                position: 'absolute',
                left: w * 0.04,
                top: n === 4 ? w * 0.02 : w * 0.01,
              }}
            >
              {arrow.image({ width: w * 0.06, height: w * 0.06 })}
            </View>
            <View
              testID={`one_click_buy_v3.benefit.${n}.text`}
              style={{ marginLeft: w * 0.12, width: w * 0.67 }}
            >
              <TamselText.bodyText2 text={benefit} />
            </View>
          </View>
        </View>
      ),
      {
        rowStyle: [card, { borderLeftWidth: 1, borderRightWidth: 1 }],
        testID: 'one_click_buy_v3.benefits',
      },
    ),
    pageRow(
      'benefits.end',
      <View
        style={[
          card,
          {
            height: w * 0.13,
            borderBottomLeftRadius: 14,
            borderBottomRightRadius: 14,
            borderBottomWidth: 1,
            borderLeftWidth: 1,
            borderRightWidth: 1,
          },
        ]}
      />,
    ),
  ];
  const footer = (
    <View>
      <Gap height={w * 0.13} />
      <View
        style={{
          width: w * 0.48,
          marginLeft: w * 0.04,
        }}
      >
        <TamselText.headLine6 text={offer.skillsTitle} />
      </View>
      <Gap height={w * 0.04} />
      <View style={{ width: w * 0.91, alignSelf: 'center' }}>
        <TamselText.subtitle2 text={offer.skillsSubtitle} />
      </View>
      <Gap height={w * 0.04} />
      <View
        testID="one_click_buy_v3.skills"
        style={{ paddingHorizontal: w * 0.08, alignItems: 'center' }}
      >
        <FitBox testID="one_click_buy_v3.skills.first" width={w * 0.82}>
          <View style={{ alignItems: 'center' }}>
            <View style={{ flexDirection: 'row', gap: w * 0.03 }}>
              {pill(0)}
              {pill(1)}
            </View>
            <Gap height={w * 0.04} />
            <View style={{ flexDirection: 'row' }}>{pill(2)}</View>
            <Gap height={w * 0.04} />
          </View>
        </FitBox>
      </View>
      <View style={{ paddingHorizontal: w * 0.12, alignItems: 'center' }}>
        <FitBox
          testID="one_click_buy_v3.skills.second"
          width={Math.min(w * 0.95, w - 2 * w * 0.12)}
        >
          <View style={{ alignItems: 'center' }}>
            <View style={{ flexDirection: 'row', gap: w * 0.03 }}>
              {pill(3)}
              {pill(4, true)}
            </View>
            <Gap height={w * 0.06} />
          </View>
        </FitBox>
      </View>
      <NetworkPicture
        uri={offer.skillsBottomImageUrl}
        style={{ width: w, height: w * 0.85 }}
      />
      <Gap height={w * 0.12} />
      <View style={{ marginLeft: w * 0.04 }}>
        <TamselText.headLine6 text={offer.stepsTitle} />
      </View>
      <Gap height={w * 0.06} />
      <FlatList
        testID="one_click_buy_v3.steps"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offer.steps}
        keyExtractor={(_step, n) => String(n)}
        renderScrollComponent={tamselScrollComponent}
        style={{ width: w, height: w * 0.68, flexGrow: 0 }}
        renderItem={({ item, index }) => (
          <View style={{ paddingHorizontal: w * 0.02 }}>
            <View
              testID={`one_click_buy_v3.steps.${index}`}
              style={{
                width: w * 0.68,
                height: w * 0.68,
                borderRadius: 20,
                borderWidth: 1.1,
                borderColor: argb(CARD_FILL),
                backgroundColor: '#ffffff',
                paddingLeft: w * 0.06,
                paddingTop: w * 0.06,
              }}
            >
              <StepNumber number={index + 1} size={w * 0.08} />
              <Gap height={w * 0.07} />
              <TamselScrollView
                testID={`one_click_buy_v3.steps.${index}.text`}
                style={{ width: w * 0.55, height: w * 0.42, flexGrow: 0 }}
              >
                <TamselText.subtitle2 text={item} />
              </TamselScrollView>
            </View>
          </View>
        )}
      />
      <Gap height={w * 0.2} />
      {priceCard(2)}
    </View>
  );
  return (
    <OfferList
      testID="one_click_buy_v3.offer"
      header={header}
      rows={rows}
      footer={footer}
    />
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
  const confirmation = offer.confirmation;
  const terms = useOfferTerms(
    controller.checkTerm,
    confirmation.terms,
    confirmation.url,
    launcher,
  );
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
      terms={terms.view}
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
