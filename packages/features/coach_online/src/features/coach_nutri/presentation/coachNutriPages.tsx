import {
  AssetGenImage,
  Failure,
  Modular,
  SvgGenImage,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselIcon,
  TamselText,
  argb,
  showTamselBottomSheet,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import { showRedirectNutriDialog } from '../../../presentation/common/RedirectNutriDialog';
import type { NutriAppUseCase } from '../../booking/domain/bookingUseCases';
import {
  COMBO_COACH_NUTRI_CODE,
  type AddonPurchaseUseCase,
} from '../../sales/domain/buyCoach';
import {
  PurchaseGate,
  replaceWith,
} from '../../sales/presentation/salesControllers';
import {
  PurchaseSheet,
  SheetRow,
  showBuyCoachError,
  showPurchaseSheet,
} from '../../sales/presentation/salesWidgets';

/** A failed purchase of the combo; its text is the purchase's code. */
export class BuyCoachNutriFailure extends Failure {}

/** The combo's purchase, one at a time; it lives as long as the combo's module. */
export class BuyCoachNutriController {
  readonly gate: PurchaseGate;
  constructor(purchase: AddonPurchaseUseCase) {
    this.gate = new PurchaseGate(purchase);
  }
}

export const CoachNutriRoutes = {
  welcome: '/coach_online/combo-coach-nutri/welcome-coach-nutri/',
  generalInformation: '/coach_online/combo-coach-nutri/general-information',
  tips: '/coach_online/booking/tips/',
  feed: '/home/feed/',
} as const;

export class CoachNutriFlow {
  generalInformation(): void {
    void Modular.to.pushNamed(CoachNutriRoutes.generalInformation);
  }
  async onBackButtonTap(): Promise<boolean> {
    Modular.to.pop();
    return true;
  }
  popBioImpedance(): void {
    Modular.to.pop();
  }
  onSuccessBuyCoachNutri(): Promise<void> {
    return replaceWith(CoachNutriRoutes.welcome);
  }
  /** Closes the failure dialog and the purchase sheet under it. */
  popBuyCoach(): void {
    Modular.to.pop();
    Modular.to.pop();
  }
  /** Closes the purchase sheet. */
  pop(): void {
    Modular.to.pop();
  }
}

const COMBO_LABEL = 'coach_nutri_page';

export class CoachNutriTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, COMBO_LABEL);
  }
  clickBuyFirstButton(): void {
    this.clickEvent('cta_button_one');
  }
  clickBuySecondButton(): void {
    this.clickEvent('cta_button_second');
  }
  clickConfirmPurchaseButton(): void {
    this.clickEvent('confirm_purchase_button');
  }
  clickFailurePurchaseButton(): void {
    this.clickEvent('confirm_failure_button');
  }
}

const banner = new AssetGenImage('assets/images/coach_online/banner_topo.png');
const logoCoach = new SvgGenImage('assets/images/coach_online/logo_coach.svg');
const plus = new SvgGenImage('assets/images/coach_online/more.svg');
const logoNutri = new SvgGenImage('assets/images/coach_online/logo_nutri.svg');
const included = [
  new AssetGenImage('assets/images/coach_online/imagens_condicoes_03.png'),
  new AssetGenImage('assets/images/coach_online/imagens_condicoes_02.png'),
  new AssetGenImage('assets/images/coach_online/imagens_condicoes_01.png'),
];
const LIGHT_GREY = 0xfff4f4f5;
const OLD_PRICE = 0xff63636b;
const LINK_BLUE = 0xff0362a0;
/** The information glyph of the icon font. */
const INFO_ICON = 59420;

export interface CoachNutriPageProps {
  controller: BuyCoachNutriController;
  delegate: CoachNutriFlow;
  tracking: CoachNutriTracking;
  /** The testimonials' authors, in the order of their quotes. */
  authors: readonly string[];
}

/** The coach-and-nutrition combo: what it includes, what members say, and its purchase sheet. */
export function CoachNutriPage({
  controller,
  delegate,
  tracking,
  authors,
}: CoachNutriPageProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  useState(() => {
    tracking.screenView();
    return true;
  });
  const openPurchase = () =>
    void showPurchaseSheet(() => (
      <CoachNutriPurchaseSheet
        controller={controller}
        delegate={delegate}
        tracking={tracking}
      />
    ));
  const openBioImpedance = () =>
    void showTamselBottomSheet(
      () => (
        <TamselBottomSheet
          testID="combo_bioimpedance_sheet"
          title={s.coach_nutri_title_what_is_bioimpendance}
          enableDrag={false}
          onClose={() => delegate.popBioImpedance()}
          child={
            <View style={{ gap: 30 }}>
              <TamselText.bodyText2
                text={s.coach_nutri_whats_bioimpendance_text}
              />
              <TamselButton
                testID="combo_bioimpedance_sheet.ok"
                style={new TamselButtonTertiaryStyle()}
                title={s.coach_nutri_got_it}
                onPressed={() => delegate.popBioImpedance()}
              />
            </View>
          }
        />
      ),
      { isScrollControlled: true, enableDrag: false },
    );
  const buyBox = (n: 1 | 2) => (
    <BuyCoachNutriComponent
      testID={`coach_nutri.buy_box.${n}`}
      onBuy={() => {
        if (n === 1) tracking.clickBuyFirstButton();
        else tracking.clickBuySecondButton();
        openPurchase();
      }}
      onInformation={() => delegate.generalInformation()}
    />
  );
  const quotes = [
    s.coach_nutri_what_clients_say_1,
    s.coach_nutri_what_clients_say_2,
    s.coach_nutri_what_clients_say_3,
    s.coach_nutri_what_clients_say_4,
  ];
  return (
    <View testID="coach_nutri" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        shouldPop={false}
        onPressed={() => void delegate.onBackButtonTap()}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        {banner.image({ width, height: width * 0.4, fit: 'cover' })}
        <View style={{ padding: 16, gap: 24 }}>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 10,
            }}
          >
            {logoCoach.svg({ width: 96, height: 32 })}
            {plus.svg({ width: 16, height: 16 })}
            {logoNutri.svg({ width: 96, height: 32 })}
          </View>
          <View style={{ gap: 8 }}>
            <TamselText.headLine5
              text={s.combo_nutri_coach_title_header}
              textAlign="center"
            />
            <TamselText.subtitle2
              text={s.combo_nutri_coach_subtitle_header}
              textAlign="center"
            />
          </View>
          {buyBox(1)}
          <View style={{ gap: 12 }}>
            <TamselText.subtitle1
              text={s.combo_nutri_coach_items_included_title}
            />
            {[
              s.coach_nutri_text_included_1,
              s.coach_nutri_text_included_2,
              s.coach_nutri_text_included_3,
            ].map((text, n) => {
              const row = (
                <View
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: 12,
                    borderRadius: 8,
                    backgroundColor: argb(LIGHT_GREY),
                    overflow: 'hidden',
                  }}
                >
                  {included[n]?.image({ width: 100, height: 98, fit: 'cover' })}
                  <View style={{ flex: 1, paddingRight: 12 }}>
                    <TamselText.bodyText1 text={text} />
                  </View>
                </View>
              );
              // Only the bioimpedance row explains itself.
              return n === 2 ? (
                <Pressable
                  key={n}
                  testID={`coach_nutri.included.${n}`}
                  accessibilityRole="button"
                  onPress={openBioImpedance}
                >
                  {row}
                </Pressable>
              ) : (
                <View key={n} testID={`coach_nutri.included.${n}`}>
                  {row}
                </View>
              );
            })}
          </View>
          <View style={{ gap: 12 }}>
            <TamselText.subtitle1
              text={s.combo_nutri_coach_what_clients_say_title}
            />
            <FlatList
              testID="coach_nutri.testimonials"
              horizontal
              data={quotes}
              keyExtractor={(_q, n) => String(n)}
              contentContainerStyle={{ gap: 12 }}
              style={{ height: 150 }}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <View
                  style={{
                    width: 250,
                    height: 150,
                    borderRadius: 20,
                    backgroundColor: argb(LIGHT_GREY),
                    padding: 16,
                    justifyContent: 'space-between',
                  }}
                >
                  <TamselText.bodyText2
                    text={item}
                    maxLines={3}
                    overflow="ellipsis"
                  />
                  <TamselText.bodyText1
                    text={authors[index] ?? ''}
                    maxLines={3}
                    overflow="ellipsis"
                  />
                </View>
              )}
            />
          </View>
          <TamselText.headLine6
            text={s.combo_nutri_coach_title_bottom}
            textAlign="center"
          />
          {buyBox(2)}
        </View>
      </ScrollView>
    </View>
  );
}

function BuyCoachNutriComponent({
  onBuy,
  onInformation,
  testID,
}: {
  onBuy: () => void;
  onInformation: () => void;
  testID: string;
}) {
  const s = useS();
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 10,
        backgroundColor: argb(LIGHT_GREY),
        padding: 16,
        gap: 8,
        alignItems: 'center',
      }}
    >
      <TamselText.headLine6
        text={s.combo_nutri_coach_old_price_buy_coach}
        color={OLD_PRICE}
      />
      <TamselText.headLine5 text={s.combo_nutri_coach_new_price_buy_coach} />
      <TamselText.captionText text={s.combo_nutri_coach_saves_buy_coach} />
      <View style={{ alignSelf: 'stretch' }}>
        <TamselButton
          testID={`${testID}.buy`}
          style={new TamselButtonPrimaryStyle()}
          title={s.combo_coach_nutri_button_title}
          onPressed={onBuy}
        />
      </View>
      <Pressable
        testID={`${testID}.information`}
        accessibilityRole="link"
        onPress={onInformation}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
      >
        <TamselIcon icon={INFO_ICON} size={16} color={LINK_BLUE} />
        <TamselText.bodyText2
          text={s.combo_coach_nutri_general_information}
          color={LINK_BLUE}
        />
      </Pressable>
    </View>
  );
}

function CoachNutriPurchaseSheet({
  controller,
  delegate,
  tracking,
}: {
  controller: BuyCoachNutriController;
  delegate: CoachNutriFlow;
  tracking: CoachNutriTracking;
}) {
  const s = useS();
  const purchasing = useValueListenable(controller.gate.purchasing);
  const buy = () =>
    void controller.gate.buy(COMBO_COACH_NUTRI_CODE, {
      onSuccess: async () => {
        tracking.clickConfirmPurchaseButton();
        await delegate.onSuccessBuyCoachNutri();
      },
      onError: (code) => {
        tracking.clickFailurePurchaseButton();
        void showBuyCoachError(code, () => delegate.popBuyCoach());
      },
    });
  return (
    <PurchaseSheet
      title={s.combo_coach_nutri_signup_bottomsheet_title}
      confirmTitle={s.combo_coach_nutri_signup_bottomsheet_button_title}
      purchasing={purchasing}
      onConfirm={buy}
      onClose={() => delegate.pop()}
      onCancel={() => delegate.pop()}
      cancelTitle={s.default_text_cancel}
    >
      <TamselText.subtitle1
        text={`${s.coach_nutri_welcome_nutri_vesk_coach} + ${s.coach_nutri_welcome_nutri_vesk_nutri}`}
      />
      <SheetRow
        testID="purchase_sheet.product"
        start={
          <TamselText.subtitle1
            text={s.combo_coach_nutri_signup_bottomsheet_price}
          />
        }
        end={
          <TamselText.subtitle1
            text={s.combo_coach_nutri_signup_bottomsheet_price_description}
          />
        }
      />
      <TamselText.bodyText2
        text={s.combo_coach_nutri_signup_bottomsheet_description}
      />
    </PurchaseSheet>
  );
}

const generalIcons = [
  new SvgGenImage('assets/images/coach_online/calendar_icon.svg'),
  new SvgGenImage('assets/images/coach_online/calendar_plus.svg'),
  new SvgGenImage('assets/images/coach_online/x_circle.svg'),
];

/** The conditions of the combo. */
export function GeneralInformationPage() {
  const s = useS();
  const entries = [
    [
      s.combo_coach_nutri_welcome_title_information_1,
      s.combo_coach_nutri_welcome_description_information_1,
    ],
    [
      s.combo_coach_nutri_welcome_title_information_2,
      s.combo_coach_nutri_welcome_description_information_2,
    ],
    [
      s.combo_coach_nutri_welcome_title_information_3,
      s.combo_coach_nutri_welcome_description_information_3,
    ],
  ] as const;
  return (
    <View
      testID="general_information"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        title={s.combo_coach_nutri_welcome_general_information}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <TamselText.headLine5
          text={s.combo_coach_nutri_welcome_general_information}
        />
        {entries.map(([title, description], n) => (
          <View key={n} style={{ flexDirection: 'row', gap: 5 }}>
            {generalIcons[n]?.svg({ width: 24, height: 24 })}
            <View style={{ flex: 1, gap: 8 }}>
              <TamselText.subtitle1 text={title} />
              <TamselText.subtitle2 text={description} />
              <TamselDivider />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export class WelcomeCoachNutriDelegateFlow {
  constructor(private readonly nutriApp: NutriAppUseCase) {}
  goToFeed(): void {
    void Modular.to.replaceStack(CoachNutriRoutes.feed);
  }
  goToTips(): void {
    void Modular.to.pushNamed(CoachNutriRoutes.tips);
  }
  /** Opens the nutrition app; what came of it changes nothing here. */
  async goToNutri(): Promise<void> {
    await this.nutriApp.call();
  }
}

const WELCOME_LABEL = 'welcome_coach_nutri_page';

export class WelcomeCoachNutriTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, WELCOME_LABEL);
  }
  clickBookCoachButton(): void {
    this.clickEvent('book_coach_button');
  }
  clickBookNutriButton(): void {
    this.clickEvent('book_nutri_button');
  }
  clickReturnBeginningButton(): void {
    this.clickEvent('return_beginning_button');
  }
}

const veskCoach = new SvgGenImage('assets/images/coach_online/vesk_coach.svg');
const veskNutri = new SvgGenImage('assets/images/coach_online/vesk_nutri.svg');

function ScheduleCard({
  icon,
  title,
  buttonTitle,
  footnote,
  onPressed,
  testID,
}: {
  icon: SvgGenImage;
  title: string;
  buttonTitle: string;
  footnote?: string;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 10,
        backgroundColor: argb(LIGHT_GREY),
        padding: 16,
        gap: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {icon.svg({ width: 32, height: 32 })}
        <TamselText.subtitle1 text={title} />
      </View>
      <TamselButton
        testID={`${testID}.button`}
        style={new TamselButtonPrimaryStyle()}
        title={buttonTitle}
        onPressed={onPressed}
      />
      {footnote !== undefined ? (
        <TamselText.bodyText2 text={footnote} textAlign="center" />
      ) : null}
    </View>
  );
}

export interface WelcomeCoachNutriPageProps {
  delegate: WelcomeCoachNutriDelegateFlow;
  tracking: WelcomeCoachNutriTracking;
}

/** After the combo's purchase: book the coach here, the nutritionist in the nutrition app. */
export function WelcomeCoachNutriPage({
  delegate,
  tracking,
}: WelcomeCoachNutriPageProps) {
  const s = useS();
  const openRedirect = () =>
    void showRedirectNutriDialog(() => {
      tracking.clickBookNutriButton();
      void delegate.goToNutri();
    });
  return (
    <View
      testID="welcome_coach_nutri"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <ScrollView
        contentContainerStyle={{ padding: 16, paddingTop: 64, gap: 16 }}
      >
        <TamselText.headLine5 text={s.coach_nutri_welcome_nutri_title} />
        <TamselText.bodyText2 text={s.coach_nutri_welcome_nutri_subtitle} />
        <TamselText.subtitle1
          text={s.coach_nutri_welcome_nutri_schedule_online}
        />
        <ScheduleCard
          testID="welcome_coach_nutri.coach"
          icon={veskCoach}
          title={s.coach_nutri_welcome_nutri_vesk_coach}
          buttonTitle={s.coach_nutri_welcome_schedule_coach}
          onPressed={() => {
            tracking.clickBookCoachButton();
            delegate.goToTips();
          }}
        />
        <ScheduleCard
          testID="welcome_coach_nutri.nutri"
          icon={veskNutri}
          title={s.coach_nutri_welcome_nutri_vesk_nutri}
          buttonTitle={s.coach_nutri_welcome_schedule_nutri}
          footnote={s.coach_nutri_welcome_schedule_nutri_subtitle}
          onPressed={openRedirect}
        />
        <TamselButton
          testID="welcome_coach_nutri.go_to_top"
          style={new TamselButtonTertiaryStyle()}
          title={s.coach_online_scheduled_appointment_go_to_top}
          onPressed={() => {
            tracking.clickReturnBeginningButton();
            delegate.goToFeed();
          }}
        />
      </ScrollView>
    </View>
  );
}
