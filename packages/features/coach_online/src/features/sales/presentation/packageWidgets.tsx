// The parts both packages pages are made of: the sign-up button that scrolls to the packages, the package
// card with its highlight ribbon, the benefits' rows, the nine skill pills and the closing price card.
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselIconGlyph,
  TamselText,
  argb,
  tamselTextStyle,
} from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { rowsOf, type OfferRow } from './OfferList';
import type {
  BasePackageEntity,
  SkillPackageEntity,
} from '../one_click_buy_packages/packagesOffer';
import {
  BRAND_YELLOW,
  DARK_YELLOW,
  MUTED_TEXT,
  SkillPill,
  SkillPillRows,
  returnIcon,
} from './salesWidgets';

const GREEN = 0xff25a769;
const GREY_BORDER = 0xffcacace;

/** Scrolls the page down to the packages; it never buys. */
export function WantToSignButton({
  title,
  width,
  onScroll,
  testID,
}: {
  title: string;
  width: number;
  onScroll: () => void;
  testID: string;
}) {
  return (
    <View style={{ padding: 8, minHeight: width * 0.13 }}>
      <TamselButton
        testID={testID}
        style={new TamselButtonPrimaryStyle()}
        title={title}
        onPressed={onScroll}
      />
    </View>
  );
}

/** A green check in a circle beside each benefit, one row of the page each. */
export function checkedBenefitRows(
  benefits: readonly string[],
  width: number,
  testID: string,
): OfferRow[] {
  return rowsOf(
    testID,
    benefits,
    (benefit, n) => (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View
          style={{
            width: width * 0.06,
            height: width * 0.06,
            minWidth: 20,
            minHeight: 20,
            borderRadius: 100,
            borderWidth: 2,
            borderColor: argb(GREEN),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TamselIcon
            icon={TamselIconGlyph.check}
            size={width * 0.04}
            color={GREEN}
          />
        </View>
        <View style={{ flex: 1 }}>
          {n === 0 ? (
            <TamselText.bodyText1 text={benefit} color={MUTED_TEXT} />
          ) : (
            <TamselText.bodyText2 text={benefit} color={MUTED_TEXT} />
          )}
        </View>
      </View>
    ),
    { paddingHorizontal: 12, gap: 12, testID },
  );
}

/** The brand-yellow ribbon over the first of two or more packages, with its fold. */
export function HighlightRibbon({
  text,
  width,
}: {
  text: string;
  width: number;
}) {
  return (
    <View
      testID="package.ribbon"
      style={{ position: 'absolute', left: -8, top: -width * 0.035, zIndex: 1 }}
    >
      <View
        style={{
          width: width * 0.49,
          height: width * 0.07,
          minHeight: 24,
          backgroundColor: argb(BRAND_YELLOW),
          justifyContent: 'center',
          paddingHorizontal: 8,
        }}
      >
        <TamselText.headLine6 text={text} maxLines={1} />
      </View>
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: Math.max(8, width * 0.03),
          borderRightWidth: 8,
          borderTopColor: argb(DARK_YELLOW),
          borderRightColor: 'transparent',
        }}
      />
    </View>
  );
}

/** "4 consultas por mês": the number and the two titles, whichever the offer gives. */
export function appointmentsLine(pkg: BasePackageEntity): string {
  const [first, second] = pkg.planAppointmentTitles;
  return [String(pkg.planAppointments), first, second]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** The plain package card: name, price, appointments, renewal and its buy button. */
export function PlainPackageCard({
  pkg,
  width,
  highlighted,
  onBuy,
  testID,
}: {
  pkg: BasePackageEntity;
  width: number;
  highlighted: boolean;
  onBuy: () => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={{ marginTop: width * 0.04 }}>
      {highlighted ? (
        <HighlightRibbon text={pkg.subtitle} width={width} />
      ) : null}
      <View
        style={{
          borderRadius: 10,
          borderWidth: 1,
          borderColor: argb(GREY_BORDER),
          backgroundColor: '#ffffff',
          alignItems: 'center',
          paddingVertical: width * 0.06,
          paddingHorizontal: 16,
          gap: width * 0.02,
        }}
      >
        <TamselText.headLine6 text={pkg.planName} textAlign="center" />
        <PriceLine
          currency={pkg.planPriceCurrency}
          price={pkg.planPrice}
          info={pkg.planPriceInfo}
        />
        <TamselText.bodyText1 text={appointmentsLine(pkg)} textAlign="center" />
        <TamselText.captionText text={pkg.planRenewalInfo} color={0xff63636b} />
        <View
          style={{
            width: width * 0.55,
            minWidth: 160,
            marginTop: width * 0.02,
          }}
        >
          <TamselButton
            testID={`${testID}.buy`}
            style={new TamselButtonPrimaryStyle()}
            title={pkg.actionTitle}
            onPressed={onBuy}
          />
        </View>
      </View>
    </View>
  );
}

/** Currency, price and unit in one line. */
export function PriceLine({
  currency,
  price,
  info,
  color,
  before,
}: {
  currency: string;
  price: string;
  info: string;
  color?: number;
  before?: string | null;
}) {
  const tint = color === undefined ? undefined : { color: argb(color) };
  return (
    <Text style={[tamselTextStyle('overlineText'), tint]}>
      {before ? `${before} ` : ''}
      {currency}
      <Text style={[tamselTextStyle('headLine5'), tint]}>{` ${price} `}</Text>
      {info}
    </Text>
  );
}

/** The nine skill pills in five staggered rows: two, two, one, two, two. */
export function NineSkillPills({
  skills,
  width,
  testID,
}: {
  skills: readonly SkillPackageEntity[];
  width: number;
  testID: string;
}) {
  const pill = (n: number): ReactNode => {
    const skill = skills[n];
    if (!skill) return null;
    return (
      <SkillPill
        key={n}
        testID={`${testID}.${n}`}
        icon={skill.icon === '' ? null : returnIcon(skill.icon)}
        name={skill.name}
        width={width}
      />
    );
  };
  return (
    <SkillPillRows
      testID={testID}
      width={width}
      rows={[
        [pill(0), pill(1)],
        [pill(2), pill(3)],
        [pill(4)],
        [pill(5), pill(6)],
        [pill(7), pill(8)],
      ]}
    />
  );
}

/** The closing card in brand yellow: the plan's price and a sign-up button. */
export function SeePackagesCard({
  title,
  currency,
  price,
  priceInfo,
  renewalInfo,
  width,
  button,
}: {
  title: string;
  currency: string;
  price: string;
  priceInfo: string;
  renewalInfo: string;
  width: number;
  button: ReactNode;
}) {
  return (
    <View
      testID="see_packages"
      style={{
        marginHorizontal: 12,
        borderRadius: 20,
        backgroundColor: argb(BRAND_YELLOW),
        padding: width * 0.04,
        gap: 8,
      }}
    >
      <TamselText.bodyText1 text={title} />
      <TamselText.headLine5 text={`${currency} ${price}${priceInfo}`} />
      <TamselText.bodyText2 text={renewalInfo} />
      {button}
    </View>
  );
}
