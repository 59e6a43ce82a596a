// A gym's page: its picture under a header that collapses as the page scrolls, the gallery, opening hours,
// features and nearby gyms, and the bar with the first plan's price that leads to the plans.
import {
  Modular,
  useValueListenable,
  SafeArea,
  useSafeInsets,
} from '@zelvora/core';
import {
  argb,
  type ArgbColor,
  TamselAppBackButton,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselCardSmall,
  TamselListCellLarge,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  membershipPromotionPriceOf,
  type MarketingLocationEntity,
  type MarketingLocationNearbyLocationEntity,
  type MarketingLocationPlanEntity,
} from '../../domain/entities/marketingLocationEntities';
import type { MarketingLocationDelegate } from '../common/checkoutFlows';
import type { MarketingLocationPageTracking } from '../common/checkoutTracking';
import {
  BORDER,
  BottomShade,
  CheckoutErrorView,
  CheckoutLoading,
  DARK,
  LIGHT_GREY,
  NetworkImage,
  StruckText,
  WHITE,
  YELLOW,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import type { MarketingLocationController } from './marketingLocationController';
import { PictureViewer } from './PictureViewer';

const ids = CheckoutTestIds.gym;

const HEADER_MAX = 216;
const HEADER_MIN = 56;
/** From this share of the header scrolled off the address hides and the name takes two lines. */
const COLLAPSING = 0.3;
const ADDRESS_FOLD_MS = 200;

export interface MarketingLocationPageProps {
  readonly controller: MarketingLocationController;
  readonly tracking: MarketingLocationPageTracking;
  readonly delegate: MarketingLocationDelegate;
  readonly openedFromSearch: boolean;
}

function Header({
  location,
  t,
  onBack,
}: {
  readonly location: MarketingLocationEntity;
  readonly t: number;
  readonly onBack: () => void;
}) {
  // The picture runs under the status bar; the back button and the collapsed title stay below it.
  const { top: inset } = useSafeInsets();
  const height = Math.max(HEADER_MIN + inset, HEADER_MAX * (1 - t));
  const collapsed = t >= COLLAPSING;
  const picture = location.pictures[0];
  const [pictureFailed, setPictureFailed] = useState(false);
  // White over the darkened picture; on the white box of a gym without one, the page's dark.
  const pictured = picture !== undefined && !pictureFailed;
  const ink = pictured ? WHITE : DARK;
  return (
    <View
      testID={ids.header}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        backgroundColor: argb(WHITE),
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <StatusBar barStyle={pictured ? 'light-content' : 'dark-content'} />
      {pictured ? (
        <>
          <NetworkImage
            uri={picture.imageUrl}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            onFailed={() => setPictureFailed(true)}
          />
          <BottomShade />
        </>
      ) : null}
      <View style={{ position: 'absolute', top: 8 + inset, left: 8 }}>
        <TamselAppBackButton testID={ids.back} color={ink} onPressed={onBack} />
      </View>
      <View
        testID={ids.headerTexts}
        style={{
          position: 'absolute',
          left: 16 + Math.min(1, t) * 56,
          right: 16,
          bottom: 16,
        }}
      >
        <TamselText.headLine6
          text={location.name}
          color={ink}
          maxLines={collapsed ? 2 : 4}
        />
        <HeaderAddress text={location.fullAddress} ink={ink} t={t} />
      </View>
    </View>
  );
}

/**
 * The address under the name keeps 1 − t of its height (its lines cut from below, never squashed) and folds
 * away over 200 ms once the name takes its two lines; scrolled back, it unfolds the same way.
 */
function HeaderAddress({
  text,
  ink,
  t,
}: {
  readonly text: string;
  readonly ink: ArgbColor;
  readonly t: number;
}) {
  const hidden = t >= COLLAPSING;
  const [natural, setNatural] = useState<number | null>(null);
  const [fold] = useState(() => new Animated.Value(hidden ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(fold, {
      toValue: hidden ? 0 : 1,
      duration: ADDRESS_FOLD_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fold, hidden]);
  return (
    <Animated.View
      testID={ids.headerAddress}
      // Folded away it is gone for a screen reader too.
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={{
        overflow: 'hidden',
        // Until its own height is known it takes it whole.
        height:
          natural === null
            ? undefined
            : Animated.multiply(fold, natural * Math.max(0, 1 - t)),
      }}
    >
      <View
        testID={ids.headerAddressText}
        style={{ paddingTop: 4 }}
        onLayout={(e) => setNatural(e.nativeEvent.layout.height)}
      >
        <TamselText.captionText
          text={text}
          color={ink}
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
    </Animated.View>
  );
}

function Gallery({
  location,
  onOpen,
}: {
  readonly location: MarketingLocationEntity;
  readonly onOpen: (index: number) => void;
}) {
  const s = useS();
  return (
    <View style={{ paddingVertical: 16, gap: 12 }}>
      <View style={{ paddingHorizontal: 16 }}>
        <TamselText.headLine6
          text={s.checkout_marketing_location_know_the_gym_title}
          color={DARK}
        />
      </View>
      <FlatList
        horizontal
        data={
          location.pictures as MarketingLocationEntity['pictures'][number][]
        }
        keyExtractor={(p, index) => `${index}:${p.imageUrl}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={ids.picture(index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${location.name} ${index + 1}`}
            onPress={() => onOpen(index)}
          >
            <NetworkImage
              uri={item.imageUrl}
              style={{
                width: 140,
                height: 100,
                borderRadius: 8,
                backgroundColor: argb(LIGHT_GREY),
              }}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

function Schedule({
  location,
}: {
  readonly location: MarketingLocationEntity;
}) {
  const s = useS();
  // Every row has as many hour columns as the longest day, so the columns line up from row to row.
  const periods = Math.max(
    0,
    ...location.scheduleList.map((d) => d.hour.length),
  );
  return (
    <View
      testID={ids.schedule}
      style={{ backgroundColor: argb(WHITE), padding: 16, gap: 8 }}
    >
      <TamselText.headLine6
        text={s.checkout_marketing_location_schedule_title}
        color={DARK}
      />
      {location.scheduleList.map((day, index) => (
        <View
          key={`${index}:${day.day}`}
          style={{ flexDirection: 'row', gap: 8 }}
        >
          <View testID={ids.scheduleCell(index, 0)} style={{ flex: 1 }}>
            <TamselText.bodyText2 text={day.day} color={DARK} />
          </View>
          {Array.from({ length: periods }, (_, h) => (
            <View
              key={h}
              testID={ids.scheduleCell(index, h + 1)}
              style={{ flex: 1 }}
            >
              {day.hour[h] === undefined ? null : (
                <TamselText.bodyText1 text={day.hour[h]} color={DARK} />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Features({
  location,
}: {
  readonly location: MarketingLocationEntity;
}) {
  const s = useS();
  return (
    <View style={{ paddingVertical: 16, gap: 12 }}>
      <View style={{ paddingHorizontal: 16 }}>
        <TamselText.headLine6
          text={s.checkout_marketing_location_advantages_title}
          color={DARK}
        />
      </View>
      <FlatList
        horizontal
        data={
          location.features as MarketingLocationEntity['features'][number][]
        }
        keyExtractor={(f, index) => `${index}:${f.name}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: 16,
          gap: 8,
          alignItems: 'stretch',
        }}
        renderItem={({ item }) => (
          <TamselCardSmall
            caption={item.name}
            icon={
              <NetworkImage
                uri={item.iconPng}
                style={{ width: 32, height: 32 }}
                fallback={
                  <View
                    style={{
                      flex: 1,
                      borderWidth: 1,
                      borderColor: argb(BORDER),
                      borderRadius: 4,
                    }}
                  />
                }
              />
            }
          />
        )}
      />
    </View>
  );
}

function ViewPlansBar({
  plan,
  onViewPlans,
}: {
  readonly plan: MarketingLocationPlanEntity;
  readonly onViewPlans: () => void;
}) {
  const s = useS();
  const membership = membershipPromotionPriceOf(plan);
  return (
    <SafeArea testID={ids.plansBar} style={{ backgroundColor: argb(YELLOW) }}>
      <View style={{ padding: 16, gap: 4 }}>
        <TamselText.overlineText text={plan.title} color={DARK} />
        {plan.hasPromotion ? (
          <StruckText text={plan.originalPrice} color={DARK} />
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 4 }}>
          <TamselText.headLine5 text={plan.currentPrice} color={DARK} />
          {membership?.title ? (
            <TamselText.captionText
              text={`/ ${membership.title}`}
              color={DARK}
            />
          ) : null}
        </View>
        <TamselButton
          testID={ids.viewPlans}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.checkout_marketing_location_view_plans_title}
          onPressed={onViewPlans}
        />
        {membership?.adviseTitle ? (
          <TamselText.captionText
            text={membership.adviseTitle}
            color={DARK}
            textAlign="center"
          />
        ) : null}
      </View>
    </SafeArea>
  );
}

function Loaded({
  location,
  openedFromSearch,
  tracking,
  delegate,
}: {
  readonly location: MarketingLocationEntity;
  readonly openedFromSearch: boolean;
  readonly tracking: MarketingLocationPageTracking;
  readonly delegate: MarketingLocationDelegate;
}) {
  const s = useS();
  const [t, setT] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.max(
      0,
      Math.min(1, e.nativeEvent.contentOffset.y / HEADER_MAX),
    );
    // Steps of 2 %: the header moves smoothly without a render per pixel.
    const stepped = Math.round(next * 50) / 50;
    setT((prev) => (prev === stepped ? prev : stepped));
  };
  const openViewer = (index: number) => {
    void Modular.to.showDialog<void>(
      ({ close }) => (
        <PictureViewer
          pictures={location.pictures.map((p) => p.imageUrl)}
          initialIndex={index}
          onClose={() => close()}
        />
      ),
      { barrierColor: 'rgba(0, 0, 0, 1)' },
    );
  };
  const nearby = (gym: MarketingLocationNearbyLocationEntity) =>
    gym.acronym === ''
      ? undefined
      : () => {
          tracking.clickLocationNearby();
          delegate.onNearbyLocationPressed(openedFromSearch, gym.acronym);
        };
  const firstPlan = location.plans[0];
  return (
    <View style={{ flex: 1 }}>
      <Header
        location={location}
        t={t}
        onBack={() => delegate.onBackButtonPressed()}
      />
      <FlatList
        data={location.nearLocations as MarketingLocationNearbyLocationEntity[]}
        keyExtractor={(gym, index) => `${index}:${gym.acronym}`}
        testID={ids.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: HEADER_MAX, paddingBottom: 24 }}
        ListHeaderComponent={
          <View>
            {location.pictures.length > 0 ? (
              <Gallery location={location} onOpen={openViewer} />
            ) : null}
            <Schedule location={location} />
            <Features location={location} />
            <View style={{ backgroundColor: argb(WHITE), padding: 16 }}>
              <TamselText.headLine6
                text={s.checkout_marketing_location_nearby_gyms_title}
                color={DARK}
              />
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={{ backgroundColor: argb(WHITE) }}>
            <TamselListCellLarge
              testID={
                item.acronym === '' ? undefined : ids.nearby(item.acronym)
              }
              title={item.name}
              subtitle={item.distance}
              onTap={nearby(item)}
            />
          </View>
        )}
      />
      {firstPlan ? (
        <ViewPlansBar
          plan={firstPlan}
          onViewPlans={() => {
            tracking.clickViewPlans();
            delegate.onViewPlansButtonPressed(location.acronym);
          }}
        />
      ) : null}
    </View>
  );
}

export function MarketingLocationPage({
  controller,
  tracking,
  delegate,
  openedFromSearch,
}: MarketingLocationPageProps) {
  const state = useValueListenable(controller);
  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success') tracking.contentLoadSuccess();
      if (v.kind === 'error') tracking.contentLoadError();
    });
    void controller.loadMarketingLocation();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking]);

  let body = null;
  if (state.kind === 'loading') body = <CheckoutLoading testID={ids.loading} />;
  else if (state.kind === 'error')
    body = (
      <CheckoutErrorView
        testID={ids.error}
        onReload={() => {
          tracking.clickReload();
          void controller.loadMarketingLocation();
        }}
      />
    );
  else if (state.kind === 'success')
    body = (
      <Loaded
        location={state.location}
        openedFromSearch={openedFromSearch}
        tracking={tracking}
        delegate={delegate}
      />
    );
  return (
    <SafeArea
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      {state.kind === 'success' ? null : (
        <View style={{ padding: 8 }}>
          <TamselAppBackButton
            testID={ids.back}
            color={DARK}
            onPressed={() => delegate.onBackButtonPressed()}
          />
        </View>
      )}
      {body}
    </SafeArea>
  );
}
