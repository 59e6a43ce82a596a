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
  TamselButtonPrimaryStyleYellow,
  TamselButtonTertiaryStyle,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useRef } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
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
  PriceLine,
  SeePackagesCard,
  WantToSignButton,
  appointmentsLine,
  HighlightRibbon,
} from '../presentation/packageWidgets';
import {
  DARK_YELLOW,
  MUTED_TEXT,
  NetworkPicture,
  PALE_YELLOW,
  PurchaseSheet,
  SheetRow,
  ThreePartTitle,
  salesLogo,
  showBuyCoachError,
  showPurchaseSheet,
  showWhatIsBioimpedance,
  useOfferTerms,
} from '../presentation/salesWidgets';
import type { OneClickBuyPackagesEntity, PackageEntity } from './packagesOffer';

export class OneClickBuyPackagesController extends OfferPageController<OneClickBuyPackagesEntity> {}

export abstract class ContractPlanPackagesDelegate {
  abstract onSuccessBuyCoach(): Promise<void>;
  abstract goToShowcase(): Promise<void>;
  /** Closes the top route: the page, its sheet or the dialog over it. */
  abstract pop(): Promise<boolean>;
}

export class ContractPlanPackagesFlow extends ContractPlanPackagesDelegate {
  /** Relative to this page's path: the booking onboarding of the coaching module. */
  onSuccessBuyCoach(): Promise<void> {
    return replaceWith('../booking/onboarding', BOOKING_ONBOARDING);
  }
  async goToShowcase(): Promise<void> {
    await Modular.to.pushNamed('/coach_online/booking/coach_show_case/');
  }
  async pop(): Promise<boolean> {
    Modular.to.pop();
    return true;
  }
}

const LABEL = 'coach_online_one_click_buy_packages';

export class OneClickBuyPackagesPageTracking extends LabelledTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, LABEL);
  }
  successLoad(): void {
    this.contentEvent('contract_plan_packages_load_success', 'success');
  }
  failureLoad(): void {
    this.contentEvent('contract_plan_packages_load_failure', 'failure');
  }
  failureLoad422(): void {
    this.contentEvent('contract_plan_packages_load_failure_422', 'failure');
  }
  reloadErrorPage(): void {
    this.clickEvent('reload_from_error');
  }
  buyCoach(productPackage: string): void {
    this.clickEvent(`buy_coach_${productPackage}`);
  }
  buyCoachSuccess(): void {
    this.contentEvent('buy_coach_success', 'success');
  }
  buyCoachFailure(): void {
    this.contentEvent('buy_coach_failure', 'failure');
  }
}

export interface OneClickBuyPackagesPageProps {
  controller: OneClickBuyPackagesController;
  delegate: ContractPlanPackagesDelegate;
  tracking: OneClickBuyPackagesPageTracking;
  launcher: UrlLauncher;
}

/** The add-on sold as a choice of packages, each bought from its own card. */
export function OneClickBuyPackagesPage({
  controller,
  delegate,
  tracking,
  launcher,
}: OneClickBuyPackagesPageProps) {
  return (
    <OfferPage
      testID="one_click_buy_packages"
      controller={controller}
      tracking={tracking}
      onBack={() => void delegate.pop()}
      launcher={launcher}
      externalLinks
    >
      {(offer) => (
        <PackagesSuccessBody
          offer={offer}
          onBuy={(pkg) =>
            void showPurchaseSheet(() => (
              <PackagesPurchaseSheet
                pkg={pkg}
                controller={controller}
                delegate={delegate}
                tracking={tracking}
                launcher={launcher}
              />
            ))
          }
          onShowcase={() => void delegate.goToShowcase()}
        />
      )}
    </OfferPage>
  );
}

const forWhoArrow = new AssetGenImage(
  'assets/images/coach_online/ArrowCircleRight.png',
);

function PackagesSuccessBody({
  offer,
  onBuy,
  onShowcase,
}: {
  offer: OneClickBuyPackagesEntity;
  onBuy: (pkg: PackageEntity) => void;
  onShowcase: () => void;
}) {
  const s = useS();
  const { width: w } = useWindowDimensions();
  const list = useRef<FlatList<OfferRow>>(null);
  const toPackages = () =>
    list.current?.scrollToOffset({ offset: 2.2 * w, animated: true });
  const signUp = (title: string, n: number) => (
    <WantToSignButton
      testID={`one_click_buy_packages.sign_up.${n}`}
      title={title}
      width={w}
      onScroll={toPackages}
    />
  );
  const header = (
    <View>
      <NetworkPicture
        uri={offer.headerImageUrl}
        style={{ width: w, height: w * 0.6 }}
      />
      <View style={{ paddingHorizontal: 16, paddingTop: w * 0.04, gap: 8 }}>
        <ThreePartTitle
          testID="one_click_buy_packages.title"
          parts={offer.titles}
          styleName="headLine4"
        />
        <TamselText.subtitle2 text={offer.subtitle} />
      </View>
      {signUp(offer.stepsActionTitle, 1)}
      <View style={{ paddingHorizontal: 16, paddingVertical: w * 0.05 }}>
        <TamselText.headLine6 text={offer.benefitsTitle} />
      </View>
    </View>
  );
  const rows = [
    ...checkedBenefitRows(offer.benefits, w, 'one_click_buy_packages.benefits'),
    ...rowsOf(
      'packages',
      offer.packages,
      (pkg, n) => (
        <PackageCard
          pkg={pkg}
          width={w}
          highlighted={offer.packages.length > 1 && n === 0}
          onBuy={() => onBuy(pkg)}
          testID={`one_click_buy_packages.package.${n}`}
        />
      ),
      {
        paddingHorizontal: w * 0.11,
        paddingTop: w * 0.09,
        gap: 16,
        testID: 'one_click_buy_packages.packages',
      },
    ),
    pageRow(
      'steps_title',
      <View style={{ paddingHorizontal: 16, paddingTop: w * 0.12 }}>
        <TamselText.headLine6 text={offer.stepsTitle} />
      </View>,
    ),
    ...rowsOf(
      'steps',
      offer.steps,
      (step, n) => (
        <View style={{ flexDirection: 'row', gap: w * 0.06 }}>
          <View
            style={{
              width: w * 0.08,
              height: w * 0.08,
              minWidth: 28,
              minHeight: 28,
              borderRadius: 30,
              backgroundColor: '#000000',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TamselText.headLine6 text={String(n + 1)} color={0xffffffff} />
          </View>
          <View style={{ flex: 1 }}>
            <TamselText.subtitle2 text={step} />
          </View>
        </View>
      ),
      {
        paddingHorizontal: 16,
        paddingTop: w * 0.08,
        paddingBottom: w * 0.08,
        gap: 16,
        testID: 'one_click_buy_packages.steps',
      },
    ),
  ];
  const footer = (
    <View>
      {signUp(offer.stepsActionTitle, 2)}
      <View style={{ paddingHorizontal: 16, paddingTop: w * 0.1, gap: 16 }}>
        <TamselText.headLine6 text={offer.skillsTitle} />
        <TamselText.subtitle2 text={offer.skillsSubtitle} />
      </View>
      <View style={{ paddingTop: 16 }}>
        <NineSkillPills
          testID="one_click_buy_packages.skill"
          skills={offer.skills}
          width={w}
        />
      </View>
      <View style={{ padding: 8 }}>
        <TamselButton
          testID="one_click_buy_packages.showcase"
          style={new TamselButtonPrimaryStyle()}
          title={offer.skillsActionTitle}
          onPressed={onShowcase}
        />
      </View>
      <NetworkPicture
        uri={offer.skillsBottomImageUrl}
        style={{ width: w, height: w * 0.86 }}
      />
      <View style={{ paddingHorizontal: 16, paddingTop: w * 0.12 }}>
        <TamselText.headLine6 text={s.coach_online_for_who_zelvora_coach} />
      </View>
      <FlatList
        testID="one_click_buy_packages.for_who"
        horizontal
        data={offer.targetAudience}
        keyExtractor={(_t, n) => String(n)}
        contentContainerStyle={{
          paddingHorizontal: w * 0.08,
          gap: 16,
          paddingVertical: w * 0.06,
        }}
        renderItem={({ item }) => (
          <View
            style={{
              width: w * 0.64,
              borderRadius: 20,
              borderWidth: 1,
              borderColor: argb(0xffcacace),
              padding: 16,
              gap: 8,
            }}
          >
            <View
              style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
            >
              {forWhoArrow.image({ width: 20, height: 20 })}
              <View style={{ flex: 1 }}>
                <TamselText.overlineText text={item.title} />
              </View>
            </View>
            <TamselText.bodyText2 text={item.description} />
          </View>
        )}
      />
      <View style={{ paddingTop: w * 0.06 }}>
        <SeePackagesCard
          title={offer.planTitle}
          currency={offer.planPriceCurrency}
          price={offer.planPrice}
          priceInfo={offer.planPriceInfo}
          renewalInfo={offer.planRenewalInfo}
          width={w}
          button={signUp(offer.actionTitle, 3)}
        />
      </View>
      <View style={{ height: w * 0.1 }} />
    </View>
  );
  return (
    <OfferList
      listRef={list}
      testID="one_click_buy_packages.offer"
      header={header}
      rows={rows}
      footer={footer}
    />
  );
}

/** The card a package's "promotional" text selects; an unknown text is the plain card. */
function PackageCard(props: {
  pkg: PackageEntity;
  width: number;
  highlighted: boolean;
  onBuy: () => void;
  testID: string;
}) {
  if (props.pkg.promotional === 'black_friday')
    return <SeasonalSaleCard {...props} />;
  if (props.pkg.promotional === 'coach_bio') return <CoachBioCard {...props} />;
  return (
    <View testID={`${props.testID}.plain`}>
      <PlainPackageCard {...props} />
    </View>
  );
}

const WHITE = 0xffffffff;

function SeasonalSaleCard({
  pkg,
  width: w,
  highlighted,
  onBuy,
  testID,
}: {
  pkg: PackageEntity;
  width: number;
  highlighted: boolean;
  onBuy: () => void;
  testID: string;
}) {
  return (
    <View testID={`${testID}.black_friday`} style={{ marginTop: w * 0.04 }}>
      {highlighted ? <HighlightRibbon text={pkg.subtitle} width={w} /> : null}
      <View
        style={{
          borderRadius: 10,
          backgroundColor: '#000000',
          alignItems: 'center',
          paddingVertical: w * 0.06,
          paddingHorizontal: 16,
          gap: w * 0.02,
        }}
      >
        <TamselText.headLine6 text={pkg.planName} color={WHITE} />
        {pkg.planPricePrev !== null ? (
          <TamselText.bodyText1
            text={[pkg.planFromPrev, pkg.planPriceCurrency, pkg.planPricePrev]
              .filter((p) => p !== null)
              .join(' ')}
            color={WHITE}
          />
        ) : null}
        <PriceLine
          before={pkg.planToCurrency}
          currency={pkg.planPriceCurrency}
          price={pkg.planPrice}
          info={pkg.planPriceInfo}
          color={WHITE}
        />
        <View
          style={{
            alignSelf: 'stretch',
            marginHorizontal: 48,
            backgroundColor: argb(0xffc92c3f),
            alignItems: 'center',
            paddingVertical: 4,
          }}
        >
          <TamselText.bodyText1 text={appointmentsLine(pkg)} color={WHITE} />
        </View>
        <TamselText.captionText text={pkg.planRenewalInfo} color={WHITE} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
          <TamselButton
            testID={`${testID}.buy`}
            style={new TamselButtonPrimaryStyleYellow()}
            title={pkg.actionTitle}
            onPressed={onBuy}
          />
        </View>
      </View>
    </View>
  );
}

function CoachBioCard({
  pkg,
  width: w,
  highlighted,
  onBuy,
  testID,
}: {
  pkg: PackageEntity;
  width: number;
  highlighted: boolean;
  onBuy: () => void;
  testID: string;
}) {
  const s = useS();
  return (
    <View testID={`${testID}.coach_bio`} style={{ marginTop: w * 0.04 }}>
      {highlighted ? <HighlightRibbon text={pkg.subtitle} width={w} /> : null}
      <View
        style={{
          borderRadius: 10,
          borderWidth: 1,
          borderColor: argb(DARK_YELLOW),
          backgroundColor: argb(PALE_YELLOW),
          alignItems: 'center',
          paddingVertical: 24,
          paddingHorizontal: 16,
          gap: 12,
        }}
      >
        <TamselText.headLine6 text={pkg.planName} />
        <TamselText.subtitle2
          text={pkg.planSubtitle.replaceAll('\\n', '\n')}
          color={MUTED_TEXT}
          textAlign="center"
        />
        {pkg.planPricePrev !== null ? (
          <TamselText.captionText
            text={[pkg.planFromPrev, pkg.planPriceCurrency, pkg.planPricePrev]
              .filter((p) => p !== null)
              .join(' ')}
            color={MUTED_TEXT}
            textAlign="center"
          />
        ) : null}
        <PriceLine
          before={pkg.planToCurrency}
          currency={pkg.planPriceCurrency}
          price={pkg.planPrice}
          info={pkg.planPriceInfo}
        />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
          <TamselButton
            testID={`${testID}.buy`}
            style={new TamselButtonPrimaryStyle()}
            title={pkg.actionTitle}
            onPressed={onBuy}
          />
        </View>
        <TamselButton
          testID={`${testID}.what_is`}
          style={new TamselButtonTertiaryStyle()}
          title={s.bioimpedance_explanation_what_is}
          onPressed={() => void showWhatIsBioimpedance()}
        />
        <TamselText.captionText text={pkg.planRenewalInfo} />
      </View>
    </View>
  );
}

function PackagesPurchaseSheet({
  pkg,
  controller,
  delegate,
  tracking,
  launcher,
}: {
  pkg: PackageEntity;
  controller: OneClickBuyPackagesController;
  delegate: ContractPlanPackagesDelegate;
  tracking: OneClickBuyPackagesPageTracking;
  launcher: UrlLauncher;
}) {
  const purchasing = useValueListenable(controller.purchasing);
  const c = pkg.confirmation;
  const terms = useOfferTerms(controller.checkTerm, c.terms, c.url, launcher);
  const buy = () =>
    void controller.buyCoach(c.addonCode, {
      onStart: () => tracking.buyCoach(c.productPackage),
      onSuccess: async () => {
        tracking.buyCoachSuccess();
        await delegate.onSuccessBuyCoach();
      },
      onError: (code) => {
        tracking.buyCoachFailure();
        void showBuyCoachError(code, () => void delegate.pop());
      },
    });
  return (
    <PurchaseSheet
      purchasing={purchasing}
      onClose={() => void delegate.pop()}
      onCancel={() => void delegate.pop()}
      onConfirm={() => terms.confirm(buy)}
      terms={terms.view}
    >
      <View style={{ alignItems: 'center' }}>
        {salesLogo.image({ width: 120, height: 40 })}
      </View>
      <TamselText.subtitle1 text={c.productName} />
      <SheetRow
        testID="purchase_sheet.product"
        start={<TamselText.subtitle1 text={c.productPackage} />}
        end={<TamselText.subtitle1 text={c.priceInfo} />}
      />
      <TamselText.bodyText2 text={`${c.productDescription} ${c.chargeInfo}`} />
    </PurchaseSheet>
  );
}
