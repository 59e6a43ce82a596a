import {
  Modular,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
} from '@zelvora/core';
import {
  TamselFontFamily,
  TamselIcon,
  TamselIconGlyph,
  TamselText,
  argb,
  resolveFontFamily,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useRef } from 'react';
import { Text, useWindowDimensions, View, type FlatList } from 'react-native';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import { OfferPage } from '../presentation/OfferPage';
import {
  BOOKING_ONBOARDING,
  OfferPageController,
  replaceWith,
} from '../presentation/salesControllers';
import {
  OfferList,
  pageRow,
  rowsOf,
  type OfferRow,
} from '../presentation/OfferList';
import {
  checkedBenefitRows,
  NineSkillPills,
  PlainPackageCard,
  SeePackagesCard,
  WantToSignButton,
} from '../presentation/packageWidgets';
import {
  BRAND_YELLOW,
  NetworkPicture,
  PurchaseSheet,
  SheetRow,
  ThreePartTitle,
  salesLogo,
  showBuyCoachError,
  showPurchaseSheet,
} from '../presentation/salesWidgets';
import type {
  OneClickBuyPackagesSaleEntity,
  PackageSaleEntity,
} from './packagesSaleOffer';

export class OneClickBuyPackagesSaleController extends OfferPageController<OneClickBuyPackagesSaleEntity> {}

export abstract class ContractPlanPackagesSaleDelegate {
  /** Closes the top route: the page, its sheet or the dialog over it. */
  abstract backButton(): Promise<boolean>;
  abstract onSuccessBuyCoach(): Promise<void>;
}

export class ContractPlanPackagesSaleFlow extends ContractPlanPackagesSaleDelegate {
  async backButton(): Promise<boolean> {
    Modular.to.pop();
    return true;
  }
  onSuccessBuyCoach(): Promise<void> {
    return replaceWith(BOOKING_ONBOARDING);
  }
}

const LABEL = 'coach_online_one_click_buy_packages_sale';

export class OneClickBuyPackagesSalePageTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, LABEL);
  }
  successLoad(): void {
    this.contentEvent('contract_plan_packages_sale_load_success', 'success');
  }
  failureLoad(): void {
    this.contentEvent('contract_plan_packages_sale_load_failure', 'failure');
  }
  failureLoad422(): void {
    this.contentEvent(
      'contract_plan_packages_sale_load_failure_422',
      'failure',
    );
  }
  reloadErrorPage(): void {
    this.clickEvent('reload_from_error_sale');
  }
  buyCoach(productName: string): void {
    this.clickEvent(`buy_coach_sale_${productName}`);
  }
  buyCoachSuccess(): void {
    this.contentEvent('buy_coach_sale_success', 'success');
  }
  buyCoachFailure(): void {
    this.contentEvent('buy_coach_sale_failure', 'failure');
  }
}

export interface OneClickBuyPackagesSalePageProps {
  controller: OneClickBuyPackagesSaleController;
  delegate: ContractPlanPackagesSaleDelegate;
  tracking: OneClickBuyPackagesSalePageTracking;
  launcher: UrlLauncher;
}

/** The add-on sold as weekly packages whose price changes after two months; no terms to accept. */
export function OneClickBuyPackagesSalePage({
  controller,
  delegate,
  tracking,
  launcher,
}: OneClickBuyPackagesSalePageProps) {
  return (
    <OfferPage
      testID="one_click_buy_packages_sale"
      controller={controller}
      tracking={tracking}
      onBack={() => void delegate.backButton()}
      launcher={launcher}
      backArrowSize={35}
    >
      {(offer) => (
        <SaleSuccessBody
          offer={offer}
          onBuy={(pkg) =>
            void showPurchaseSheet(() => (
              <SalePurchaseSheet
                pkg={pkg}
                controller={controller}
                delegate={delegate}
                tracking={tracking}
              />
            ))
          }
        />
      )}
    </OfferPage>
  );
}

const book = {
  fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
  fontSize: 16,
};
const regular = {
  fontFamily: resolveFontFamily(TamselFontFamily.gotham),
  fontSize: 16,
};

function SaleSuccessBody({
  offer,
  onBuy,
}: {
  offer: OneClickBuyPackagesSaleEntity;
  onBuy: (pkg: PackageSaleEntity) => void;
}) {
  const { width: w } = useWindowDimensions();
  const list = useRef<FlatList<OfferRow>>(null);
  const toPackages = () =>
    list.current?.scrollToOffset({ offset: 2.3 * w, animated: true });
  const signUp = (n: number) => (
    <WantToSignButton
      testID={`one_click_buy_packages_sale.sign_up.${n}`}
      title={offer.stepsActionTitle}
      width={w}
      onScroll={toPackages}
    />
  );
  const [friend1, friend2, friend3] = offer.subtitleDazFriend;
  const [steps1, steps2] = offer.stepsTitle;
  const header = (
    <View>
      <NetworkPicture
        uri={offer.headerImageUrl}
        style={{ width: w, height: w * 0.6 }}
      />
      <View style={{ paddingHorizontal: 12, paddingTop: w * 0.08 }}>
        <ThreePartTitle
          testID="one_click_buy_packages_sale.title"
          parts={offer.titles}
        />
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 16, gap: 16 }}>
        <TamselText.subtitle2 text={offer.subtitle} />
        <Text testID="one_click_buy_packages_sale.friend" style={book}>
          {friend1 !== undefined ? `${friend1} ` : ''}
          {friend2 !== undefined ? (
            <Text style={regular}>{`${friend2} `}</Text>
          ) : null}
          {friend3 ?? ''}
        </Text>
      </View>
      <View style={{ height: w * 0.13 }} />
      {signUp(1)}
      <View style={{ height: w * 0.05 }} />
    </View>
  );
  const rows = [
    ...checkedBenefitRows(
      offer.benefits.slice(0, 4),
      w,
      'one_click_buy_packages_sale.benefits',
    ),
    ...rowsOf(
      'packages',
      offer.packages,
      (pkg, n) => (
        <PlainPackageCard
          testID={`one_click_buy_packages_sale.package.${n}`}
          pkg={pkg}
          width={w}
          highlighted={offer.packages.length > 1 && n === 0}
          onBuy={() => onBuy(pkg)}
        />
      ),
      {
        paddingHorizontal: w * 0.11,
        paddingTop: w * 0.04,
        gap: 16,
        testID: 'one_click_buy_packages_sale.packages',
      },
    ),
    pageRow(
      'steps_title',
      <View style={{ paddingLeft: 16, paddingTop: w * 0.09 }}>
        <Text
          testID="one_click_buy_packages_sale.steps_title"
          style={[tamselTextStyle('headLine5'), { fontSize: 20 }]}
        >
          {steps1 !== undefined ? `${steps1} ` : ''}
          {steps2 !== undefined ? (
            <Text style={{ color: argb(BRAND_YELLOW) }}>{steps2}</Text>
          ) : null}
        </Text>
      </View>,
    ),
    ...rowsOf(
      'steps',
      offer.steps,
      (step) => (
        <View
          style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}
        >
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              borderWidth: 2,
              borderColor: argb(0xff25a769),
              backgroundColor: argb(0xffe3f7ec),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {/* A tick: the glyph the kit draws a check with. */}
            <TamselIcon
              icon={TamselIconGlyph.check}
              size={20}
              color={0xff25a769}
            />
          </View>
          <View style={{ width: w * 0.75 }}>
            <TamselText.subtitle2 text={step} />
          </View>
        </View>
      ),
      {
        paddingHorizontal: 16,
        paddingTop: w * 0.08,
        paddingBottom: w * 0.08,
        gap: 32,
        testID: 'one_click_buy_packages_sale.steps',
      },
    ),
  ];
  const footer = (
    <View>
      {signUp(2)}
      <View style={{ paddingHorizontal: 16, paddingTop: w * 0.13, gap: 16 }}>
        <TamselText.headLine6 text={offer.skillsTitle} />
        <TamselText.subtitle2 text={offer.skillsSubtitle} />
      </View>
      <View style={{ paddingTop: 16 }}>
        <NineSkillPills
          testID="one_click_buy_packages_sale.skill"
          skills={offer.skills}
          width={w}
          gapBeforeLone={0}
        />
      </View>
      <View style={{ paddingTop: w * 0.08 }}>
        <SeePackagesCard
          title={offer.planTitle}
          currency={offer.planPriceCurrency}
          price={offer.planPrice}
          priceInfo={offer.planPriceInfo}
          renewalInfo={offer.planRenewalInfo}
          width={w}
          button={signUp(3)}
        />
      </View>
      <View style={{ height: w * 0.1 }} />
    </View>
  );
  return (
    <OfferList
      listRef={list}
      testID="one_click_buy_packages_sale.offer"
      header={header}
      rows={rows}
      footer={footer}
    />
  );
}

function SalePurchaseSheet({
  pkg,
  controller,
  delegate,
  tracking,
}: {
  pkg: PackageSaleEntity;
  controller: OneClickBuyPackagesSaleController;
  delegate: ContractPlanPackagesSaleDelegate;
  tracking: OneClickBuyPackagesSalePageTracking;
}) {
  const purchasing = useValueListenable(controller.purchasing);
  const c = pkg.confirmation;
  const buy = () =>
    void controller.buyCoach(c.addonCode, {
      onStart: () => tracking.buyCoach(c.productName),
      onSuccess: async () => {
        tracking.buyCoachSuccess();
        await delegate.onSuccessBuyCoach();
      },
      onError: (code) => {
        tracking.buyCoachFailure();
        void showBuyCoachError(code, () => void delegate.backButton());
      },
    });
  return (
    <PurchaseSheet
      purchasing={purchasing}
      onClose={() => void delegate.backButton()}
      onCancel={() => void delegate.backButton()}
      onConfirm={buy}
    >
      <View style={{ alignItems: 'center' }}>
        {salesLogo.image({ width: 120, height: 40 })}
      </View>
      <SheetRow
        testID="purchase_sheet.product"
        start={<TamselText.subtitle1 text={c.productName} />}
        end={<TamselText.subtitle1 text={c.priceInfo} />}
      />
      <TamselText.bodyText2 text={c.productSubtitle} />
      <SheetRow
        testID="purchase_sheet.first_months"
        start={<TamselText.bodyText2 text={c.productFirstTwoMonths} />}
        end={<TamselText.subtitle2 text={c.productFirstTwoMonthsPrice} />}
      />
      <SheetRow
        testID="purchase_sheet.later_months"
        start={<TamselText.bodyText2 text={c.productThirdMonthAndOn} />}
        end={<TamselText.subtitle2 text={c.productThirdMonthAndOnPrice} />}
      />
      <Text style={[tamselTextStyle('captionText'), { fontSize: 12 }]}>
        {`${c.productDescription} ${c.chargeInfo}`}
      </Text>
    </PurchaseSheet>
  );
}
