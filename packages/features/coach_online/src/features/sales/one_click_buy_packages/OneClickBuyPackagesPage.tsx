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
  TamselIcon,
  TamselPageHeading,
  TamselText,
  argb,
  tamselScrollComponent,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useRef } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { FitBox } from '../presentation/FitBox';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import { OfferPage } from '../presentation/OfferPage';
import {
  BOOKING_ONBOARDING,
  OfferPageController,
  replaceWith,
} from '../presentation/salesControllers';
import { OfferList, rowsOf, type OfferRow } from '../presentation/OfferList';
import {
  AppointmentsLine,
  Gap,
  HighlightRibbon,
  NineSkillPills,
  PACKAGES_INSET,
  PageButton,
  PlainPackageCard,
  PriceLine,
  SeePackagesCard,
  StepNumber,
  WantToSignButton,
} from '../presentation/packageWidgets';
import {
  AspectPicture,
  DARK_YELLOW,
  ERROR_RED,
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
      backArrowSize={35}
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

const GREEN = 0xff25a769;
/** The check mark of the icon font. */
const CHECK = 59552;
/** The page's text blocks keep the house's 16 px from the screen's sides. */
const SIDE = 16;
/** A step takes at least its 0.08 W badge and the 0.13 W below it, so its fixed box shows at most this many. */
const STEPS_SHOWN = Math.floor(1.12 / 0.21) + 1;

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
      inset={0}
      onScroll={toPackages}
    />
  );
  const heading = (text: string, testID: string) => (
    <View testID={testID} style={{ paddingHorizontal: SIDE }}>
      <TamselText.headLine6 text={text} textAlign="left" />
    </View>
  );
  const header = (
    <View>
      <Gap height={w * 0.11} />
      <AspectPicture
        testID="one_click_buy_packages.header_image"
        uri={offer.headerImageUrl}
        width={w}
      />
      <Gap height={w * 0.04} />
      <View style={{ paddingHorizontal: SIDE }}>
        <TamselPageHeading>
          <ThreePartTitle
            testID="one_click_buy_packages.title"
            parts={offer.titles}
          />
        </TamselPageHeading>
        <TamselText.subtitle2 text={offer.subtitle} />
      </View>
      <Gap height={w * 0.04} />
      {signUp(offer.stepsActionTitle, 1)}
      <Gap height={w * 0.08} />
      {heading(offer.benefitsTitle, 'one_click_buy_packages.benefits_title')}
      <Gap height={w * 0.05} />
    </View>
  );
  const rows = [
    ...rowsOf(
      'benefits',
      offer.benefits,
      (benefit) => (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View
            style={{
              borderRadius: 100,
              borderWidth: 2,
              borderColor: argb(GREEN),
            }}
          >
            <TamselIcon icon={CHECK} size={w * 0.04} color={GREEN} />
          </View>
          <View style={{ flex: 1 }}>
            <TamselText.bodyText2 text={benefit} color={MUTED_TEXT} />
          </View>
        </View>
      ),
      {
        paddingHorizontal: SIDE,
        gap: 12,
        testID: 'one_click_buy_packages.benefits',
      },
    ),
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
        paddingHorizontal: w * PACKAGES_INSET,
        paddingTop: w * 0.09,
        testID: 'one_click_buy_packages.packages',
      },
    ),
  ];
  const footer = (
    <View>
      <Gap height={16 + w * 0.12} />
      {heading(offer.stepsTitle, 'one_click_buy_packages.steps_title')}
      <Gap height={w * 0.13} />
      <View
        testID="one_click_buy_packages.steps"
        style={{ height: w * 1.12, overflow: 'hidden' }}
      >
        {offer.steps.slice(0, STEPS_SHOWN).map((step, n) => (
          <View
            key={n}
            testID={`one_click_buy_packages.steps.${n}`}
            style={{ width: w, paddingBottom: w * 0.13 }}
          >
            <StepNumber
              number={n + 1}
              size={w * 0.08}
              style={{ position: 'absolute', left: SIDE, top: 0 }}
            />
            <View
              style={{
                marginLeft: w * 0.14,
                width: w * 0.75,
                minHeight: w * 0.08,
              }}
            >
              <TamselText.subtitle2 text={step} />
            </View>
          </View>
        ))}
      </View>
      <Gap height={w * 0.13} />
      {signUp(offer.stepsActionTitle, 2)}
      <Gap height={w * 0.13} />
      {heading(offer.skillsTitle, 'one_click_buy_packages.skills_title')}
      <Gap height={16} />
      <View style={{ paddingHorizontal: SIDE }}>
        <TamselText.subtitle2 text={offer.skillsSubtitle} />
      </View>
      <Gap height={16} />
      <NineSkillPills
        testID="one_click_buy_packages.skill"
        skills={offer.skills}
        width={w}
      />
      <Gap height={w * 0.08} />
      <PageButton
        testID="one_click_buy_packages.showcase"
        title={offer.skillsActionTitle}
        width={w}
        height={w * 0.13}
        onPressed={onShowcase}
      />
      <NetworkPicture
        testID="one_click_buy_packages.skills_image"
        uri={offer.skillsBottomImageUrl}
        style={{ width: w, height: w * 0.86 }}
      />
      <Gap height={w * 0.25} />
      {heading(
        s.coach_online_for_who_zelvora_coach,
        'one_click_buy_packages.for_who_title',
      )}
      <Gap height={w * 0.06} />
      <FlatList
        testID="one_click_buy_packages.for_who"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offer.targetAudience}
        keyExtractor={(_t, n) => String(n)}
        renderScrollComponent={tamselScrollComponent}
        style={{ width: w, height: w * 0.64, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: w * 0.08, gap: 16 }}
        renderItem={({ item, index }) => (
          <View
            testID={`one_click_buy_packages.for_who.${index}`}
            style={{
              height: w * 0.64,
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
              <View style={{ width: w * 0.56 }}>
                <TamselText.overlineText text={item.title} />
              </View>
            </View>
            <View style={{ width: w * 0.6 }}>
              <TamselText.bodyText2 text={item.description} />
            </View>
          </View>
        )}
      />
      <Gap height={w * 0.13} />
      <SeePackagesCard
        title={offer.planTitle}
        currency={offer.planPriceCurrency}
        price={offer.planPrice}
        priceInfo={offer.planPriceInfo}
        renewalInfo={offer.planRenewalInfo}
        width={w}
        sideInset={0}
        button={signUp(offer.actionTitle, 3)}
      />
      <Gap height={w * 0.1} />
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

/** The old price the promotional cards cross out in words: "de R$ 69,90"; absent without one. */
const oldPrice = (pkg: PackageEntity) =>
  pkg.planPricePrev === null
    ? null
    : [pkg.planFromPrev, pkg.planPriceCurrency, pkg.planPricePrev]
        .filter((p) => p !== null)
        .join(' ');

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
  const white = { color: argb(WHITE) };
  return (
    <View testID={`${testID}.black_friday`} style={{ marginTop: w * 0.04 }}>
      {highlighted ? <HighlightRibbon text={pkg.subtitle} width={w} /> : null}
      <View
        testID={`${testID}.card`}
        style={{
          borderRadius: 10,
          borderWidth: 1,
          borderColor: '#000000',
          backgroundColor: '#000000',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <Gap height={w * 0.06} />
        <TamselText.headLine6
          text={pkg.planName}
          color={WHITE}
          textAlign="center"
        />
        <Gap height={w * 0.03} />
        {pkg.planPricePrev !== null ? (
          <FitBox width="stretch" fit="scaleDown" align="center">
            <Text style={[tamselTextStyle('overlineText'), white]}>
              {pkg.planFromPrev !== null ? `${pkg.planFromPrev} ` : ''}
              <Text style={[tamselTextStyle('bodyText1'), white]}>
                {`${pkg.planPriceCurrency}${pkg.planPricePrev} `}
              </Text>
            </Text>
          </FitBox>
        ) : null}
        <FitBox width="stretch" fit="scaleDown" align="center">
          <PriceLine
            before={pkg.planToCurrency}
            currency={pkg.planPriceCurrency}
            price={pkg.planPrice}
            info={pkg.planPriceInfo}
            color={WHITE}
          />
        </FitBox>
        <Gap height={w * 0.02} />
        <View
          style={{
            alignSelf: 'stretch',
            marginHorizontal: 64 - 16,
            backgroundColor: argb(ERROR_RED),
            alignItems: 'center',
          }}
        >
          <AppointmentsLine pkg={pkg} color={WHITE} />
        </View>
        <Gap height={w * 0.02} />
        <TamselText.captionText
          text={pkg.planRenewalInfo}
          color={WHITE}
          textAlign="center"
        />
        <Gap height={w * 0.04} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 32 - 16 }}>
          {/* Yellow, so that it shows on its black card. */}
          <TamselButton
            testID={`${testID}.buy`}
            style={new TamselButtonPrimaryStyleYellow()}
            title={pkg.actionTitle}
            onPressed={onBuy}
          />
        </View>
        <Gap height={w * 0.06} />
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
  const before = oldPrice(pkg);
  return (
    <View testID={`${testID}.coach_bio`} style={{ marginTop: w * 0.04 }}>
      {highlighted ? <HighlightRibbon text={pkg.subtitle} width={w} /> : null}
      <View
        testID={`${testID}.card`}
        style={{
          borderRadius: 10,
          borderWidth: 1,
          borderColor: argb(DARK_YELLOW),
          backgroundColor: argb(PALE_YELLOW),
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <Gap height={24} />
        <TamselText.headLine6 text={pkg.planName} textAlign="center" />
        <Gap height={12} />
        <TamselText.subtitle2
          text={pkg.planSubtitle.replaceAll('\\n', '\n')}
          color={MUTED_TEXT}
          textAlign="center"
        />
        <Gap height={12} />
        {before !== null ? (
          <TamselText.captionText
            text={before}
            color={MUTED_TEXT}
            textAlign="center"
          />
        ) : null}
        <FitBox width="stretch" fit="scaleDown" align="center">
          <PriceLine
            before={pkg.planToCurrency}
            currency={pkg.planPriceCurrency}
            price={pkg.planPrice}
            info={pkg.planPriceInfo}
          />
        </FitBox>
        <Gap height={12} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 32 - 16 }}>
          <TamselButton
            testID={`${testID}.buy`}
            style={new TamselButtonPrimaryStyle()}
            title={pkg.actionTitle}
            onPressed={onBuy}
          />
        </View>
        <Gap height={4} />
        <FitBox
          testID={`${testID}.what_is_box`}
          width="stretch"
          height={40}
          align="center"
        >
          <TamselButton
            testID={`${testID}.what_is`}
            style={new TamselButtonTertiaryStyle()}
            title={s.bioimpedance_explanation_what_is}
            onPressed={() => void showWhatIsBioimpedance()}
          />
        </FitBox>
        <Gap height={4} />
        <TamselText.captionText text={pkg.planRenewalInfo} textAlign="center" />
        <Gap height={12} />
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
