/*
 * Turns the controller's state into a spinner, a failure view with a retry, or the welcome
 * content: a picture carousel with the logo, the country and the buttons in front. A tap travels
 * up through a callback that records the click and then asks the delegate to navigate. A country
 * chosen on the other page comes back as a promise and goes to the controller, whose next state
 * redraws this one. Carousel and buttons are tied by one measured number, the top of the buttons,
 * which limits how low the slogans may sit.
 */
import {
  AssetGenImage,
  SvgGenImage,
  type TrackingAuthorization,
  createStyles,
  useSafeInsets,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSecondaryStyleLight,
  TamselButtonTertiaryStyleLight,
  TamselIcon,
  showsFocusRing,
  TamselScrollView,
  tamselTextStyle,
  type TamselButtonStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  CenteredLoading,
  FailureState,
  useDisposeOnUnmount,
  useNotifierListener,
  useValueListenable,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import { stripTags } from '../common/texts';
import type { LoginPageController } from './loginPageController';
import type { LoginPageDelegate } from './loginPageFlow';
import type { LoginPagePresentation, LoginPageState } from './loginPageState';
import type { LoginPageTracking } from './loginPageTracking';

export interface LoginPageProps {
  readonly controller: LoginPageController;
  readonly delegate: LoginPageDelegate;
  readonly tracking: LoginPageTracking;
  readonly trackingAuthorization: TrackingAuthorization;
}

const ids = LoginTestIds.welcome;
const logo = new SvgGenImage('assets/images/logos/zelvora/landscape/light.svg');
/**
 * The length of this list sets the number of pages and dots, the highest index, and how many
 * slogan heights must be known before the dots appear. Slogans are matched by position, so a
 * further picture needs a further slogan, or its page shows an empty text. The path serves as the
 * React key and must therefore be unique.
 */
const slides = [
  new AssetGenImage('assets/images/login/bg_login_1.png'),
  new AssetGenImage('assets/images/login/bg_login_2.png'),
  new AssetGenImage('assets/images/login/bg_login_4.png'),
] as const;
const COUNTRY_GLYPH = 59566;
const yellow = new TamselButtonPrimaryStyleYellow();
const sloganFont = tamselTextStyle('ultraItalic', { color: 0xffffffff });
const countryFont = tamselTextStyle('buttonText', { color: 0xffffffff });
const secondaryLight = new TamselButtonSecondaryStyleLight();
const tertiaryLight = new TamselButtonTertiaryStyleLight();

/** The first page without a session: the country, and the ways in. */
export function LoginPage({
  controller,
  delegate,
  tracking,
  trackingAuthorization,
}: LoginPageProps) {
  const state = useValueListenable(controller);
  // The page takes over the controller it is given and disposes of it on unmount, so the same
  // instance should not be handed to a second page.
  useDisposeOnUnmount(controller);

  // Tracks the outcome of a load. Loading and unregisteredLanguage record nothing here, so a load
  // that ends in the forced country choice counts as neither success nor failure at that point.
  useNotifierListener(controller, (value: LoginPageState) => {
    if (value.kind === 'success') tracking.contentLoginSuccess();
    if (value.kind === 'error' || value.kind === 'networkError') {
      tracking.contentLoginFailure();
    }
  });
  useNotifierListener(controller, (value: LoginPageState) => {
    if (value.kind !== 'unregisteredLanguage') return;
    // The true marks the choice as mandatory, which takes the close button and the way back from
    // the country page; the country row further down passes false.
    void delegate
      .goToSelectCountry(value.data.countries, true)
      .then((country) => controller.updateCountry(country));
  });
  // After the listeners above, so they hear the result of the first load.
  useEffect(() => {
    tracking.screenView();
    // The answer does not matter; the countries load meanwhile.
    void trackingAuthorization
      .requestTrackingAuthorization()
      .catch(() => undefined);
    void controller.load(() => delegate.leaveIfSignedIn());
  }, [controller, delegate, tracking, trackingAuthorization]);

  switch (state.kind) {
    case 'loading':
      return (
        <View testID={ids.page} style={styles.white}>
          <CenteredLoading testID={ids.loading} />
        </View>
      );
    case 'error':
    // Both failures share one view. The kind picks the test id and the offline flag, and the retry
    // runs the same load as the effect above, with the same sign-in callback.
    case 'networkError':
      return (
        <View testID={ids.page} style={styles.white}>
          <FailureState
            testID={state.kind === 'error' ? ids.error : ids.networkError}
            offline={state.kind === 'networkError'}
            onRetry={() =>
              void controller.load(() => delegate.leaveIfSignedIn())
            }
          />
        </View>
      );
    case 'success':
    // The welcome content is drawn in this state as well, so there is already a page behind the
    // forced country choice.
    case 'unregisteredLanguage':
      return (
        <WelcomeContent
          presentation={state.presentation}
          onCountry={() => {
            tracking.clickSelectCountry();
            // Takes the list from the controller, since this callback serves two states and needs
            // no data of either.
            void delegate
              .goToSelectCountry(controller.countries, false)
              .then((country) => controller.updateCountry(country));
          }}
          onBuy={() => {
            tracking.clickBuy();
            delegate.goToCheckout();
          }}
          onRegular={() => {
            tracking.clickRegularLogin();
            delegate.goToDocument(false, state.presentation.country);
          }}
          onCorporative={() => {
            tracking.clickCorporativeLogin();
            delegate.goToDocument(true, state.presentation.country);
          }}
          onNotClient={() => {
            tracking.clickNotClient();
            delegate.goToOnboarding();
          }}
        />
      );
  }
}

/**
 * The content knows neither delegate nor tracking; it gets one callback for each action, and the
 * flags in the presentation decide which buttons exist.
 */
interface WelcomeContentProps {
  readonly presentation: LoginPagePresentation;
  readonly onCountry: () => void;
  readonly onBuy: () => void;
  readonly onRegular: () => void;
  readonly onCorporative: () => void;
  readonly onNotClient: () => void;
}

function WelcomeContent({
  presentation,
  onCountry,
  onBuy,
  onRegular,
  onCorporative,
  onNotClient,
}: WelcomeContentProps) {
  const s = useS();
  const { top, bottom } = useSafeInsets();
  // Where the buttons begin: the slogans and their dots stay above it.
  const [buttonsTop, setButtonsTop] = useState<number | null>(null);
  // A way in that is not offered renders nothing, not even its margin of 16. The block of buttons
  // then gets shorter, and since the spacer pushes it to the bottom, its top moves down and leaves
  // the slogans more room.
  const button = (
    shown: boolean,
    title: string,
    style: TamselButtonStyle,
    onPressed: () => void,
    testID: string,
  ) =>
    shown ? (
      <View style={styles.buttonRow}>
        <TamselButton
          title={title}
          style={style}
          onPressed={onPressed}
          testID={testID}
        />
      </View>
    ) : null;

  // The front view fills the page from its top edge, so the y that onLayout reports for the
  // buttons can be compared directly with positions in the carousel. That view lies over the
  // pictures: box-none on it and on the button block, and none on the spacer, let swipes between
  // the controls reach the carousel.
  return (
    <View testID={ids.page} style={styles.dark}>
      <StatusBar barStyle="light-content" />
      <ImageCarousel
        slogans={[
          s.login_welcomeslide_content_1,
          s.login_welcomeslide_content_2,
          s.login_welcomeslide_content_3,
        ]}
        floor={buttonsTop}
      />
      {/* The pictures run under the status and navigation bars; the logo and the buttons stay clear of them. */}
      <View
        style={[
          styles.front,
          { paddingTop: 48 + top, paddingBottom: 24 + bottom },
        ]}
        pointerEvents="box-none"
      >
        {/* The page's heading: the brand's name, which the logo draws. */}
        <View
          style={styles.logo}
          accessible
          accessibilityRole="header"
          accessibilityLabel="Zelvora"
        >
          {logo.svg({ width: 160, height: 40 })}
        </View>
        <View style={styles.countryRow}>
          <Pressable
            testID={ids.country}
            onPress={onCountry}
            accessibilityRole="button"
            accessibilityState={{ selected: true }}
            accessibilityLabel={presentation.country.name}
            style={styles.countryButton}
          >
            <Text style={[countryFont, styles.countryText]}>
              {presentation.country.name.toUpperCase()}
            </Text>
            <TamselIcon icon={COUNTRY_GLYPH} size={20} color={0xffffffff} />
          </Pressable>
        </View>
        <View style={styles.spacer} pointerEvents="none" />
        <View
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) =>
            setButtonsTop(e.nativeEvent.layout.y)
          }
        >
          {button(
            presentation.salesNew,
            s.login_sales_title,
            yellow,
            onBuy,
            ids.buy,
          )}
          {button(
            presentation.loginRegular,
            s.login_welcome_zelvora,
            secondaryLight,
            onRegular,
            ids.regular,
          )}
          {button(
            presentation.loginCorporative,
            s.login_welcome_merivo,
            secondaryLight,
            onCorporative,
            ids.corporative,
          )}
          {button(
            presentation.onboardingWelcome,
            stripTags(s.try_zelvora_go, 'u'),
            tertiaryLight,
            onNotClient,
            ids.notClient,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The opacity step between neighbouring bands is 1 / 48, about 0.021; fewer bands would make the
 * steps coarser.
 */
const SHADE_BANDS = 48;

/** Opaque black at the bottom fading to transparent at the top, drawn as bands (no gradient primitive is shared by every platform). */
function BottomShade() {
  // Bands are laid out from the top, each taking an equal share of the height, with the opacity of
  // its middle: the first gets 0.5 / 48 = 0.010, the last 47.5 / 48 = 0.990. The shade ignores
  // touches, so swipes pass through to the strip.
  return (
    <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none">
      {Array.from({ length: SHADE_BANDS }, (_, i) => (
        <View
          key={i}
          style={{
            flex: 1,
            backgroundColor: `rgba(0,0,0,${((i + 0.5) / SHADE_BANDS).toFixed(3)})`,
          }}
        />
      ))}
    </View>
  );
}

const SLOGAN_TOP = 0.38;
/**
 * Used twice: between the tallest slogan and the dots, and as the least distance between the dots
 * and the buttons.
 */
const DOTS_GAP = 16;
const DOT_SIZE = 8;

/**
 * Three full-screen pictures with their slogans, swiped sideways; the dots follow the swipe. The slogans and the
 * dots are one column: the dots under the tallest slogan (a Spanish one takes four lines on a narrow phone),
 * the column at 38 % of the height, lifted where it would reach `floor` (the top of the buttons).
 */
function ImageCarousel({
  slogans,
  floor,
}: {
  slogans: readonly string[];
  floor: number | null;
}) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [ring, setRing] = useState(false);
  // Each page's slogan height, once laid out; the dots show when all three are known.
  const [sloganHeights, setSloganHeights] = useState<
    readonly (number | undefined)[]
  >(slides.map(() => undefined));
  const known = sloganHeights.filter((h): h is number => h !== undefined);
  // Until every page has reported its height, the column stays at its preferred place and the dots
  // stay invisible, because their position depends on the tallest slogan.
  const measured = known.length === slides.length;
  // The 0 covers the first render, when no height is known and Math.max without arguments would
  // give -Infinity.
  const tallest = Math.max(0, ...known);
  const column = tallest + DOTS_GAP + DOT_SIZE;
  const preferred = height * SLOGAN_TOP;
  // With a height of 800 the preferred top is 304. Four lines of 40 make a slogan of 160 and a
  // column of 160 + 16 + 8 = 184. Buttons starting at 480 allow 480 - 16 - 184 = 280, so the
  // column is lifted to 280; buttons at 600 would allow 400, and it stays at 304. The outer
  // maximum keeps the column on the screen when the room is too small, even if it then reaches the
  // buttons.
  const top =
    measured && floor !== null
      ? Math.max(0, Math.min(preferred, floor - DOTS_GAP - column))
      : preferred;
  const onSloganLayout = (page: number) => (e: LayoutChangeEvent) => {
    const measuredHeight = e.nativeEvent.layout.height;
    setSloganHeights((heights) => {
      // Returning the same array tells React that nothing changed, so a repeated layout report
      // with an equal height causes no new layout pass.
      if (heights[page] === measuredHeight) return heights;
      // Copied rather than changed in place, since React compares state by identity and would miss
      // the new height.
      const next = [...heights];
      next[page] = measuredHeight;
      return next;
    });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // Rounding moves the dot halfway through a swipe: at a width of 400, an offset of 190 is still
    // page 0 and 210 is page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // The clamp holds the index within the list if a platform reports an offset beyond either end.
    setIndex(Math.max(0, Math.min(slides.length - 1, page)));
  };
  // Each slogan box and the dots use the same top, and the dots add the tallest slogan's height,
  // so they stay still while pages with shorter slogans pass. The dots are hidden by opacity, not
  // removed, until the heights are known.
  return (
    <View
      testID={ids.carousel}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* On the web, where the view above hides nothing, the strip is a keyboard's tab stop: named by the slogan
          it shows, its ring drawn over it (the browser's would lie outside the screen). */}
      <TamselScrollView
        role="group"
        accessibilityLabel={slogans[index]}
        onFocus={(e) => setRing(showsFocusRing(e))}
        onBlur={() => setRing(false)}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {slides.map((slide, i) => (
          <View key={slide.path} style={{ width, height }}>
            {slide.image({ fit: 'cover', width, height })}
            <BottomShade />
            <View style={[styles.sloganBox, { top }]}>
              <Text
                testID={ids.slogan(i)}
                onLayout={onSloganLayout(i)}
                style={[sloganFont, styles.slogan]}
              >
                {(slogans[i] ?? '').toUpperCase()}
              </Text>
            </View>
          </View>
        ))}
      </TamselScrollView>
      {ring ? (
        <View
          testID={ids.carouselRing}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.ring]}
        />
      ) : null}
      <View
        testID={ids.stepper}
        style={[
          styles.stepper,
          { top: top + tallest + DOTS_GAP, opacity: measured ? 1 : 0 },
        ]}
        pointerEvents="none"
      >
        {slides.map((slide, i) => (
          <View
            key={slide.path}
            style={[styles.dot, i === index ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The vertical positions of sloganBox and stepper are missing here because they are computed on
 * each render. The side margins of 24 in sloganBox match the padding of front, which lines the
 * slogans up with the buttons.
 */
const styles = createStyles({
  white: { flex: 1, backgroundColor: '#ffffff' },
  shade: { flexDirection: 'column' },
  dark: { flex: 1, backgroundColor: '#000000' },
  front: { flex: 1, paddingHorizontal: 24 },
  logo: { alignItems: 'center' },
  countryRow: { alignItems: 'center', marginTop: 24 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  countryText: { marginRight: 8 },
  spacer: { flex: 1 },
  buttonRow: { marginTop: 16 },
  sloganBox: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  slogan: { fontSize: 32, lineHeight: 40, textAlign: 'center' },
  stepper: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  dotActive: { backgroundColor: '#ffffff' },
  ring: { borderWidth: 3, borderColor: '#ffffff' },
});
