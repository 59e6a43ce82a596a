// One gym of the search: its picture with a price column per plan, its name, distance and address, an
// optional promotion, and the buttons to its plans, its daily pass and its marketing page.
import { TamselIcon } from '@zelvora/design-system';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useWindowDimensions, View } from 'react-native';
import {
  DAILY_PASS_PLAN,
  membershipPriceOf,
  type LocationSearchEntity,
  type LocationSearchPlanEntity,
} from '../../domain/entities/locationSearchEntities';
import {
  BottomShade,
  CREAM,
  DARK,
  DARK_YELLOW,
  NetworkImage,
  StruckText,
  WHITE,
  YELLOW,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

const ids = CheckoutTestIds.search;
const LOCATION_PIN = 59506;
/** The card's margins and its price row's own. */
const ROW_INSET = 2 * 16 + 2 * 12;
/** Narrower columns than this take the smaller price type, so that every price shows whole. */
const REGULAR_COLUMN_WIDTH = 90;

export interface LocationSearchCardWidgetProps {
  readonly gym: LocationSearchEntity;
  readonly showViewPlansLabel: boolean;
  readonly onBuy: () => void;
  readonly onDetails: () => void;
  /** Absent when the gym sells no daily pass here. */
  readonly onDailyPass?: (url: string) => void;
}

/** The plans with a membership price, sorted by name: a plan without one has no price to show. */
function priceColumns(gym: LocationSearchEntity) {
  return [...gym.plans]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((plan) => {
      const price = membershipPriceOf(plan);
      return price ? [{ plan, price }] : [];
    });
}

function PriceColumn({
  plan,
  first,
  acronym,
  compact,
}: {
  readonly plan: LocationSearchPlanEntity;
  readonly first: boolean;
  readonly acronym: string;
  readonly compact: boolean;
}) {
  const price = membershipPriceOf(plan);
  if (!price) return null;
  const colour = first ? YELLOW : WHITE;
  const daily = plan.name === DAILY_PASS_PLAN;
  const Current = compact ? TamselText.bodyText1 : TamselText.subtitle1;
  return (
    <View
      testID={ids.priceColumn(acronym, plan.name)}
      style={{
        alignItems: 'center',
        flexShrink: 1,
        paddingHorizontal: compact ? 6 : 8,
      }}
    >
      {daily ? null : (
        <TamselText.bodyText1
          text={plan.name.toUpperCase()}
          color={colour}
          maxLines={1}
          overflow="ellipsis"
        />
      )}
      {price.hasPromotion ? (
        <StruckText text={price.originalPrice} color={colour} />
      ) : null}
      {daily ? null : (
        <Current
          text={price.currentPrice}
          color={colour}
          maxLines={1}
          overflow="ellipsis"
        />
      )}
    </View>
  );
}

export function LocationSearchCardWidget({
  gym,
  showViewPlansLabel,
  onBuy,
  onDetails,
  onDailyPass,
}: LocationSearchCardWidgetProps) {
  const s = useS();
  const columns = priceColumns(gym);
  const window = useWindowDimensions();
  const compact =
    (window.width - ROW_INSET) / Math.max(1, columns.length) <
    REGULAR_COLUMN_WIDTH;
  const daily = gym.plans.find((p) => p.name === DAILY_PASS_PLAN);
  const dailyPrice = daily ? membershipPriceOf(daily) : undefined;
  const url = gym.veskSiteWebviewUrl;
  return (
    <View
      testID={ids.card(gym.acronym)}
      style={[
        TamselShadows.dropShadowSm().style,
        { marginHorizontal: 16, overflow: 'hidden' },
      ]}
    >
      <View style={{ height: 160, backgroundColor: argb(DARK) }}>
        <NetworkImage
          uri={gym.pictureUrl}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        />
        <BottomShade />
        <View
          testID={ids.priceRow(gym.acronym)}
          style={{
            position: 'absolute',
            bottom: 12,
            left: 12,
            right: 12,
            flexDirection: 'row',
            justifyContent: 'center',
          }}
        >
          {columns.map(({ plan }, index) => (
            <View
              key={plan.name}
              style={{ flexDirection: 'row', flexShrink: 1, minWidth: 0 }}
            >
              {index > 0 && plan.name !== DAILY_PASS_PLAN ? (
                <View
                  style={{
                    width: 1,
                    marginVertical: 4,
                    backgroundColor: argb(0x66ffffff),
                  }}
                />
              ) : null}
              <PriceColumn
                plan={plan}
                first={index === 0}
                acronym={gym.acronym}
                compact={compact}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={{ padding: 16, gap: 8 }}>
        <TamselText.headLine6 text={gym.name} color={DARK} />
        <View style={{ flexDirection: 'row', gap: 4 }}>
          <TamselIcon icon={LOCATION_PIN} size={16} color={DARK} />
          <View style={{ flex: 1 }}>
            <TamselText.captionText
              text={`${gym.distance} - ${gym.fullAddress}`}
              color={DARK}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
        </View>
        {gym.promotion ? (
          <View
            style={{
              backgroundColor: argb(CREAM),
              borderRadius: 4,
              padding: 8,
              alignItems: 'center',
            }}
          >
            <TamselText.bodyText1
              text={gym.promotion.title}
              color={DARK_YELLOW}
              textAlign="center"
            />
          </View>
        ) : null}
        <TamselButton
          testID={ids.buy(gym.acronym)}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={
            showViewPlansLabel
              ? s.checkout_search_unit_view_plans_label
              : s.checkout_search_unit_buy_now_label
          }
          onPressed={onBuy}
        />
        {url !== null && dailyPrice && onDailyPass ? (
          <TamselButton
            testID={ids.dailyPass(gym.acronym)}
            style={new TamselButtonSecondaryStyle()}
            size={TamselButtonSize.medium}
            title={`${s.checkout_search_unit_free_pass_label} ${dailyPrice.currentPrice}`}
            onPressed={() => onDailyPass(url)}
          />
        ) : null}
        <TamselButton
          testID={ids.details(gym.acronym)}
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.checkout_search_unit_details_action_label}
          onPressed={onDetails}
        />
      </View>
    </View>
  );
}
