// "Planos": the plans that can be bought at one gym, one card per plan, and the choice that opens the cart.
import { SvgGenImage, useValueListenable, SafeArea } from '@zelvora/core';
import {
  argb,
  TamselAccordion,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSize,
  TamselIcon,
  TamselText,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import {
  isPremiumTier,
  membershipPromotionPriceOf,
  type MarketingLocationEntity,
  type MarketingLocationPlanEntity,
} from '../../domain/entities/marketingLocationEntities';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import type { LocationPlansDelegate } from '../common/checkoutFlows';
import type { LocationPlansPageTracking } from '../common/checkoutTracking';
import {
  BANNER_RED,
  BORDER,
  CheckoutErrorView,
  CheckoutLoading,
  DARK,
  GREY,
  LINK_BLUE,
  PREMIUM_DARK,
  StruckText,
  WHITE,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import type { LocationPlansPageController } from './locationPlansPageController';

const ids = CheckoutTestIds.plans;
const LOCATION_PIN = 59506;
const SUCCESS_CHECK = 59413;
const GREEN: ArgbColor = 0xff25a769;

const korvoIcon = new SvgGenImage('assets/images/checkout/plan_korvo_icon.svg');
const veskIcon = new SvgGenImage('assets/images/checkout/plan_vesk_icon.svg');
const tirelIcon = new SvgGenImage('assets/images/checkout/plan_tirel_icon.svg');

function iconByPlanType(planType: string) {
  const icon = isPremiumTier(planType)
    ? korvoIcon
    : planType === 'vesk'
      ? veskIcon
      : planType === 'tirel'
        ? tirelIcon
        : null;
  return icon ? (
    icon.svg({ width: 32, height: 32 })
  ) : (
    <View style={{ width: 32, height: 32 }} />
  );
}

export interface LocationPlansPageProps {
  readonly controller: LocationPlansPageController;
  readonly tracking: LocationPlansPageTracking;
  readonly delegate: LocationPlansDelegate;
  readonly features: CheckoutFeatures;
}

interface CardProps {
  readonly plan: MarketingLocationPlanEntity;
  readonly onPressed: (plan: MarketingLocationPlanEntity) => void;
  readonly onBenefits: (isSelected?: boolean) => void;
}

function LocationPlansPlanCardWidget({
  plan,
  onPressed,
  onBenefits,
}: CardProps) {
  const s = useS();
  const premium = isPremiumTier(plan.planType);
  const primary = premium ? WHITE : DARK;
  const secondary = premium ? 0xb3ffffff : GREY;
  const membership = membershipPromotionPriceOf(plan);
  return (
    <View
      testID={ids.card(plan.planType)}
      style={{
        borderRadius: 8,
        borderWidth: 1,
        borderColor: argb(premium ? PREMIUM_DARK : BORDER),
        backgroundColor: argb(premium ? PREMIUM_DARK : WHITE),
        padding: 16,
        gap: 8,
      }}
    >
      <TamselText.headLine4 text={plan.title} color={primary} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {iconByPlanType(plan.planType)}
        <View style={{ flex: 1 }}>
          <TamselText.bodyText1 text={plan.description} color={primary} />
        </View>
      </View>
      {plan.hasPromotion ? (
        <StruckText text={plan.originalPrice} color={secondary} />
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 4 }}>
        <TamselText.headLine5 text={plan.currentPrice} color={primary} />
        {membership?.title ? (
          <TamselText.captionText
            text={`/ ${membership.title}`}
            color={primary}
          />
        ) : null}
      </View>
      {plan.hasEnrollmentPrice ? (
        <TamselText.captionText
          text={`${s.checkout_location_plans_enrollment} ${plan.enrollmentPrice}`}
          color={secondary}
        />
      ) : null}
      <TamselButton
        testID={ids.select(plan.planType)}
        style={new TamselButtonPrimaryStyleYellow()}
        size={TamselButtonSize.medium}
        title={s.checkout_location_plans_select_plan}
        onPressed={() => onPressed(plan)}
      />
      <TamselAccordion
        testID={ids.benefits(plan.planType)}
        title={s.checkout_location_plans_show_benefits}
        upperCase
        titleColor={primary}
        iconColor={premium ? WHITE : LINK_BLUE}
        onChanged={(expanded) => onBenefits(expanded)}
        child={
          <View style={{ gap: 8 }}>
            {plan.benefits.map((line, index) => (
              <View
                key={`${index}:${line}`}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
              >
                <TamselIcon icon={SUCCESS_CHECK} size={16} color={GREEN} />
                <View style={{ flex: 1 }}>
                  <TamselText.bodyText2
                    text={line}
                    color={secondary}
                    maxLines={2}
                    overflow="ellipsis"
                  />
                </View>
              </View>
            ))}
          </View>
        }
      />
      {membership?.adviseTitle ? (
        <TamselText.overlineText
          text={membership.adviseTitle}
          color={secondary}
        />
      ) : null}
    </View>
  );
}

function LocationPlansPlanCardKorvoWidget(props: CardProps) {
  return (
    <View style={{ paddingTop: 14 }}>
      <LocationPlansPlanCardWidget {...props} />
      <View
        testID={ids.premiumBanner(props.plan.planType)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          flexDirection: 'row',
          gap: 4,
          paddingHorizontal: 12,
          paddingVertical: 4,
          minHeight: 24,
          minWidth: 48,
          borderRadius: 4,
          backgroundColor: argb(BANNER_RED),
        }}
      >
        <TamselText.bodyText2 text={props.plan.bestSellerText1} color={WHITE} />
        <TamselText.bodyText1 text={props.plan.bestSellerText2} color={WHITE} />
      </View>
    </View>
  );
}

function Loaded({
  location,
  onPlan,
  onBenefits,
}: {
  readonly location: MarketingLocationEntity;
  readonly onPlan: (plan: MarketingLocationPlanEntity) => void;
  readonly onBenefits: (isSelected?: boolean) => void;
}) {
  const s = useS();
  return (
    <FlatList
      data={location.plans as MarketingLocationPlanEntity[]}
      keyExtractor={(plan, index) => `${index}:${plan.planType}`}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      ListHeaderComponent={
        <View style={{ gap: 8 }}>
          <TamselText.headLine5
            text={s.checkout_location_plans_header}
            color={DARK}
          />
          <TamselText.subtitle1 text={location.name} color={GREY} />
          <View style={{ flexDirection: 'row', gap: 4 }}>
            <TamselIcon icon={LOCATION_PIN} size={16} color={DARK} />
            <View style={{ flex: 1 }}>
              <TamselText.bodyText2
                text={location.fullAddress}
                color={DARK}
                maxLines={2}
                overflow="ellipsis"
              />
            </View>
          </View>
        </View>
      }
      renderItem={({ item }) =>
        isPremiumTier(item.planType) ? (
          <LocationPlansPlanCardKorvoWidget
            plan={item}
            onPressed={onPlan}
            onBenefits={onBenefits}
          />
        ) : (
          <LocationPlansPlanCardWidget
            plan={item}
            onPressed={onPlan}
            onBenefits={onBenefits}
          />
        )
      }
    />
  );
}

export function LocationPlansPage({
  controller,
  tracking,
  delegate,
  features,
}: LocationPlansPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'loaded') tracking.contentLoadSuccess();
      if (v.kind === 'error') tracking.contentLoadError();
    });
    void controller.showLocation();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking]);

  let body;
  if (state.kind === 'loading') body = <CheckoutLoading testID={ids.loading} />;
  else if (state.kind === 'error')
    body = (
      <CheckoutErrorView
        testID={ids.error}
        onReload={() => void controller.showLocation()}
      />
    );
  else
    body = (
      <Loaded
        location={state.marketingLocationEntity}
        onPlan={(plan) => {
          tracking.clickSelectPlan();
          void delegate.goToPlanPriceDetails(
            state.marketingLocationEntity,
            plan,
            features,
          );
        }}
        onBenefits={(isSelected) => {
          if (isSelected === true) tracking.clickSelectBenefits();
        }}
      />
    );
  return (
    <SafeArea
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(WHITE) }}
    >
      <TamselAppBar title={s.checkout_location_plans_title} />
      {body}
    </SafeArea>
  );
}
