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
import { Text, View, type ViewStyle } from 'react-native';
import { FitBox } from './FitBox';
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
  returnIcon,
} from './salesWidgets';

const GREEN = 0xff25a769;
const GREY_BORDER = 0xffcacace;

/** Scrolls the page down to the packages; it never buys. W wide (at most its room) and 0.13 W high. */
export function WantToSignButton({
  title,
  width,
  onScroll,
  testID,
  inset = 8,
}: {
  title: string;
  width: number;
  onScroll: () => void;
  testID: string;
  /** Room kept all around the button. */
  inset?: number;
}) {
  return (
    <View style={{ padding: inset }}>
      <PageButton
        testID={testID}
        title={title}
        width={width}
        height={width * 0.13}
        onPressed={onScroll}
      />
    </View>
  );
}

/** A primary button of a given size, held to its room when that is narrower. */
export function PageButton({
  title,
  width,
  height,
  onPressed,
  testID,
}: {
  title: string;
  width: number;
  height: number;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <View style={{ width, maxWidth: '100%', height, alignSelf: 'center' }}>
      <TamselButton
        testID={testID}
        style={new TamselButtonPrimaryStyle()}
        title={title}
        onPressed={onPressed}
        containerStyle={{ flex: 1 }}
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

/** Where the packages' list stands from the screen's sides. */
export const PACKAGES_INSET = 0.11;

/**
 * The brand-yellow ribbon over the first of two or more packages: 0.49 W by 0.07 W, 32 px from the screen's
 * left, so it runs over the card's left edge, and 0.04 W above the card; under its left end the fold, a
 * 0.03 W square in the darker yellow cut along its diagonal.
 */
export function HighlightRibbon({
  text,
  width: w,
}: {
  text: string;
  width: number;
}) {
  const fold = w * 0.03;
  return (
    <View
      testID="package.ribbon"
      style={{
        position: 'absolute',
        left: 32 - w * PACKAGES_INSET,
        top: -w * 0.04,
        zIndex: 1,
      }}
    >
      <View
        testID="package.ribbon.band"
        style={{
          width: w * 0.49,
          height: w * 0.07,
          backgroundColor: argb(BRAND_YELLOW),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitBox width={w * 0.49} height={w * 0.07}>
          <Text style={tamselTextStyle('headLine6')}>{text}</Text>
        </FitBox>
      </View>
      {/* The triangle above the square's diagonal from its top-left to its bottom-right corner: a larger
          square turned about that corner, cut to this one. */}
      <View
        testID="package.ribbon.fold"
        style={{ width: fold, height: fold, overflow: 'hidden' }}
      >
        <View
          testID="package.ribbon.fold.turned"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: fold * 1.5,
            height: fold * 1.5,
            backgroundColor: argb(DARK_YELLOW),
            transform: [{ rotate: '-45deg' }],
            transformOrigin: 'left top',
          }}
        />
      </View>
    </View>
  );
}

/** "4 consultas por mês": the number and the two titles (the second in the book face), whichever the offer gives. */
export function AppointmentsLine({
  pkg,
  color,
}: {
  pkg: BasePackageEntity;
  color?: number;
}) {
  const [first, second] = pkg.planAppointmentTitles;
  const tint = color === undefined ? undefined : { color: argb(color) };
  return (
    <Text style={[tamselTextStyle('bodyText1'), tint]}>
      {String(pkg.planAppointments)}
      {first !== undefined ? ` ${first} ` : ''}
      {second !== undefined ? (
        <Text style={[tamselTextStyle('bodyText2'), tint]}>{second}</Text>
      ) : null}
    </Text>
  );
}

/** A gap of a share of the screen width, or of fixed pixels, in a column. */
export const Gap = ({ height }: { height: number }) => (
  <View style={{ height }} />
);

/**
 * The plain package card: name, price, appointments, renewal and its buy button, 0.04 W below the one
 * before.
 */
export function PlainPackageCard({
  pkg,
  width: w,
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
    <View testID={testID} style={{ marginTop: w * 0.04 }}>
      {highlighted ? <HighlightRibbon text={pkg.subtitle} width={w} /> : null}
      <View
        testID={`${testID}.card`}
        style={{
          borderRadius: 10,
          borderWidth: 1,
          borderColor: argb(GREY_BORDER),
          backgroundColor: '#ffffff',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <Gap height={w * 0.06} />
        <TamselText.headLine6 text={pkg.planName} textAlign="center" />
        <Gap height={w * 0.03} />
        <FitBox width="stretch" fit="scaleDown" align="center">
          <PriceLine
            currency={pkg.planPriceCurrency}
            price={pkg.planPrice}
            info={pkg.planPriceInfo}
          />
        </FitBox>
        <Gap height={w * 0.02} />
        <FitBox width="stretch" fit="scaleDown" align="center">
          <AppointmentsLine pkg={pkg} />
        </FitBox>
        <Gap height={w * 0.01} />
        <TamselText.captionText
          text={pkg.planRenewalInfo}
          color={0xff63636b}
          textAlign="center"
        />
        <Gap height={w * 0.04} />
        <PageButton
          testID={`${testID}.buy`}
          title={pkg.actionTitle}
          width={w * 0.55}
          height={w * 0.13}
          onPressed={onBuy}
        />
        <Gap height={w * 0.06} />
      </View>
    </View>
  );
}

/** The price in one line: the currency, the price and a space in the headline face, then its unit. */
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
  /** A word before it ("por"), followed by a space. */
  before?: string | null;
}) {
  const tint = color === undefined ? undefined : { color: argb(color) };
  return (
    <Text style={[tamselTextStyle('overlineText'), tint]}>
      {before ? `${before} ` : ''}
      {currency}
      <Text style={[tamselTextStyle('headLine5'), tint]}>{`${price} `}</Text>
      {info}
    </Text>
  );
}

/**
 * The nine skill pills in five staggered rows, 16 px apart: two from 32 px (0.02 W apart), two from 0.06 W
 * (0.04 W apart), one alone 0.2 W in from both sides and 0.04 W lower, two from 32 px (0.04 W apart) and two
 * from 0.09 W (0.02 W apart). Rows the offer does not fill are left out.
 */
export function NineSkillPills({
  skills,
  width: w,
  testID,
  gapBeforeLone = 16,
}: {
  skills: readonly SkillPackageEntity[];
  width: number;
  testID: string;
  /** The gap above the lone pill's row, besides its own 0.04 W. */
  gapBeforeLone?: number;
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
        width={w}
      />
    );
  };
  const rows: {
    readonly pills: ReactNode[];
    readonly style: ViewStyle;
    readonly gapAbove: number;
  }[] = [
    {
      pills: [pill(0), pill(1)],
      style: { paddingLeft: 32, gap: w * 0.02 },
      gapAbove: 0,
    },
    {
      pills: [pill(2), pill(3)],
      style: { paddingLeft: w * 0.06, gap: w * 0.04 },
      gapAbove: 16,
    },
    {
      pills: [pill(4)],
      style: {
        paddingHorizontal: w * 0.2,
        paddingTop: w * 0.04,
        justifyContent: 'center',
      },
      gapAbove: gapBeforeLone,
    },
    {
      pills: [pill(5), pill(6)],
      style: { paddingLeft: 32, gap: w * 0.04 },
      gapAbove: 16,
    },
    {
      pills: [pill(7), pill(8)],
      style: { paddingLeft: w * 0.09, gap: w * 0.02 },
      gapAbove: 16,
    },
  ];
  const shown = rows.filter((row) => row.pills.some((p) => p !== null));
  return (
    <View testID={testID}>
      {shown.map((row, n) => (
        <View
          key={n}
          testID={`${testID}.row.${rows.indexOf(row)}`}
          style={[
            { flexDirection: 'row', marginTop: n === 0 ? 0 : row.gapAbove },
            row.style,
          ]}
        >
          {row.pills}
        </View>
      ))}
    </View>
  );
}

/**
 * The closing card in brand yellow, with 0.04 W inside: the plan's price in one fitted line, its renewal
 * (0.8 W wide) and a sign-up button between gaps of 0.04 W.
 */
export function SeePackagesCard({
  title,
  currency,
  price,
  priceInfo,
  renewalInfo,
  width: w,
  button,
  sideInset = 12,
}: {
  title: string;
  currency: string;
  price: string;
  priceInfo: string;
  renewalInfo: string;
  width: number;
  button: ReactNode;
  /** Room on either side of the card. */
  sideInset?: number;
}) {
  return (
    <View
      testID="see_packages"
      style={{
        marginHorizontal: sideInset,
        borderRadius: 20,
        backgroundColor: argb(BRAND_YELLOW),
        padding: w * 0.04,
        alignItems: 'flex-start',
      }}
    >
      <TamselText.bodyText1 text={title} />
      <Gap height={8} />
      <FitBox width="stretch" fit="scaleDown">
        <Text style={tamselTextStyle('headLine5')}>
          {`${currency} ${price}${priceInfo}`}
        </Text>
      </FitBox>
      <Gap height={8} />
      <View style={{ width: w * 0.8, maxWidth: '100%' }}>
        <TamselText.bodyText2 text={renewalInfo} />
      </View>
      <Gap height={w * 0.04} />
      <View style={{ alignSelf: 'stretch' }}>{button}</View>
      <Gap height={w * 0.04} />
    </View>
  );
}

/** A step's number, in white on a black disc `size` wide, scaled down to fit it. */
export function StepNumber({
  number,
  size,
  style,
}: {
  readonly number: number;
  readonly size: number;
  /** Where the disc stands. */
  readonly style?: ViewStyle;
}) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: 30,
          backgroundColor: '#000000',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <FitBox width={size} height={size}>
        <Text style={[tamselTextStyle('headLine6'), { color: '#ffffff' }]}>
          {String(number)}
        </Text>
      </FitBox>
    </View>
  );
}
