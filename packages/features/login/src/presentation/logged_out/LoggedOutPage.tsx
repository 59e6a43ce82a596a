/*
 * Lays out a landing page for visitors without a membership: a banner, rows of tiles and a survey
 * link. A tap usually makes a tracking call and then a delegate call that navigates, while the day
 * pass and survey taps open overlays instead. After mount, an effect asks features for the day
 * pass switch and the coach addresses, and the tiles that depend on them stay hidden until the
 * answers arrive. The answer controller passed in here is lent to the survey form but lives as
 * long as the page.
 */
import {
  AssetGenImage,
  SvgGenImage,
  type AppLocalization,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselAppDarkStyle,
  TamselIcon,
  TamselText,
  tamselTextStyle,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { LoginFeatures } from '../../domain/features/loginFeatures';
import { useDisposeOnUnmount, WHITE } from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import { stripTags } from '../common/texts';
import type { AnswerPageController } from './answerPageController';
import {
  showDailyPassSheet,
  showFeedbackDialog,
  showThanksDialog,
} from './LoggedOutDialogs';
import type { LoggedOutPageDelegate } from './loggedOutPageFlow';
import type { LoggedOutPageTracking } from './loggedOutPageTracking';
import { nearbyGymsUrl } from './nearbyGymsUrl';

export interface LoggedOutPageProps {
  readonly controller: AnswerPageController;
  readonly delegate: LoggedOutPageDelegate;
  readonly tracking: LoggedOutPageTracking;
  readonly features: LoginFeatures;
  readonly localization: AppLocalization;
}

const ids = LoginTestIds.loggedOut;
const logo = new SvgGenImage('assets/images/logos/zelvora/landscape/light.svg');
const coachLogo = new SvgGenImage('assets/images/logos/zelvora_coach/dark.svg');
/**
 * Decoration only: its wrapper is hidden from screen readers, which leaves the text laid over it
 * as the part that is read out.
 */
const banner = new AssetGenImage('assets/images/login/img_banner_unlogged.png');
const icons = {
  dailyPass: new SvgGenImage('assets/images/login/daily_pass_icon.svg'),
  arm: new SvgGenImage('assets/images/login/login_arm.svg'),
  home: new SvgGenImage('assets/images/login/home_training.svg'),
  pin: new SvgGenImage('assets/images/login/pin.svg'),
  calendar: new SvgGenImage('assets/images/login/login_calendar.svg'),
};
const ARROW_GLYPH = 59531;
/**
 * Text styles that depend on no prop or state are built once here and shared by the renders.
 */
const tileFont = tamselTextStyle('bodyText2', { color: WHITE });
const surveyFont = tamselTextStyle('captionText', { color: WHITE });
const YELLOW = 0xffffb612;

/** The landing page of people who are not members. */
export function LoggedOutPage({
  controller,
  delegate,
  tracking,
  features,
  localization,
}: LoggedOutPageProps) {
  const s = useS();
  // Read during render because the survey form is opened from a tap handler, where hooks cannot
  // run. It may be null, which the form accepts.
  const messenger = useTamselMessengerOrNull();
  const { width } = useWindowDimensions();
  // False until the switch is known, so the tile and the gap beside it are absent at first and do
  // not appear and then vanish.
  const [dailyPass, setDailyPass] = useState(false);
  // An empty page address hides the coach tile. The whatsapp address has no effect on this page
  // and is only passed along when the tile is tapped.
  const [coach, setCoach] = useState({ page: '', whatsapp: '' });
  // Disposal is tied to the page and not to the form, so the form can be opened several times
  // during one visit.
  useDisposeOnUnmount(controller);

  // Runs again if tracking or features changes identity, which would count another screen view, so
  // callers should pass stable objects.
  useEffect(() => {
    tracking.screenView();
    // The cleanup below clears this flag, so answers that arrive after the page unmounts, or after
    // the props change, are dropped instead of being stored.
    let live = true;
    void (async () => {
      // The answers are awaited one after another and stored only after the last, so a slow coach
      // address also delays the day pass tile.
      const active = await features.isCheckoutDailyPassActive();
      const page = await features.coachLoggedOutKnowUrl();
      const whatsapp = await features.coachWhatsappUrl();
      if (!live) return;
      setDailyPass(active);
      setCoach({ page, whatsapp });
    })();
    return () => {
      live = false;
    };
  }, [tracking, features]);

  // Follows the window width, so a rotation or resize changes the banner and the tiles together.
  const tileHeight = width * 0.4;
  // An SvgGenImage is drawn as a square of half the tile height, while any other node is placed as
  // given, which lets the coach logo keep a wide shape. With a width of 400 the tile is 160 high,
  // a plain icon 80 by 80 and the coach logo 96 by 48.
  const tile = (
    icon: SvgGenImage | ReactNode,
    text: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.tile, { height: tileHeight }]}
    >
      <View style={styles.tileIcon}>
        {icon instanceof SvgGenImage
          ? icon.svg({ width: tileHeight * 0.5, height: tileHeight * 0.5 })
          : icon}
      </View>
      <Text style={[tileFont, styles.tileText]}>{text}</Text>
    </Pressable>
  );

  // The address is built at the tap and not on mount, so it uses the configuration and locale of
  // that moment. The click is counted before the wait for the configuration.
  const openNearbyGyms = async () => {
    tracking.gymClick();
    const url = nearbyGymsUrl(
      await features.unitsUrlConfig(),
      localization.value,
    );
    await delegate.goToWeb(url);
  };

  return (
    <SafeArea testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppDarkStyle}
        widgetTitle={logo.svg({ width: 120, height: 28 })}
        leading={
          <TamselAppBackButton color={WHITE} onPressed={() => delegate.pop()} />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View accessibilityRole="header">
          <TamselText.headLine6
            text={s.non_customer_screen_title}
            color={WHITE}
          />
        </View>
        <View style={styles.smallGap}>
          <TamselText.subtitle2
            text={s.non_customer_screen_subtitle}
            color={WHITE}
          />
        </View>
        <Pressable
          testID={ids.banner}
          accessibilityRole="button"
          onPress={() => {
            // Checkout is reached from here and from the day pass sheet; their separate tracking
            // calls tell the two ways apart.
            tracking.bannerBuyClick();
            delegate.goToCheckout();
          }}
          style={[styles.banner, { height: tileHeight }]}
        >
          <View
            style={StyleSheet.absoluteFill}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {banner.image({ fit: 'fill', width: '100%', height: '100%' })}
          </View>
          <View style={styles.bannerRow}>
            <View style={styles.flex}>
              <TamselText.bodyText1
                text={stripTags(s.non_customer_screen_banner, 'strong')}
                color={WHITE}
              />
            </View>
            <TamselIcon icon={ARROW_GLYPH} size={32} color={YELLOW} />
          </View>
        </Pressable>
        <View style={styles.row}>
          {dailyPass
            ? tile(
                icons.dailyPass,
                s.non_customer_screen_daily_pass,
                () => {
                  // Reports only that the sheet is being opened. Checkout follows from the sheet's
                  // own button, which sends its own event.
                  tracking.dailyPassDialogView();
                  showDailyPassSheet(
                    () => {
                      tracking.locationViewDailyPass();
                      delegate.goToCheckout();
                    },
                    () => delegate.pop(),
                  );
                },
                ids.dailyPass,
              )
            : null}
          {dailyPass ? <View style={styles.rowGap} /> : null}
          {tile(
            icons.arm,
            s.non_customer_screen_menu_zelvora_go,
            () => {
              tracking.zelvoraGoClick();
              delegate.goToZelvoraGo();
            },
            ids.zelvoraGo,
          )}
        </View>
        <View style={styles.row}>
          {tile(
            icons.home,
            s.non_customer_screen_menu_training,
            () => {
              // Leads to the same place as the arm tile above, so the tracking event is what
              // distinguishes the two taps.
              tracking.liveTrainingClick();
              delegate.goToZelvoraGo();
            },
            ids.liveTraining,
          )}
          {coach.page !== '' ? <View style={styles.rowGap} /> : null}
          {coach.page !== ''
            ? tile(
                coachLogo.svg({
                  width: tileHeight * 0.6,
                  height: tileHeight * 0.3,
                  color: '#ffffff',
                }),
                s.non_customer_screen_menu_coach,
                () => {
                  // The tile exists only when coach.page is filled, so the delegate gets a
                  // non-empty page address here, though whatsapp may still be empty.
                  tracking.coachClick();
                  delegate.goToCoachWebViewPage(coach.page, coach.whatsapp);
                },
                ids.coach,
              )
            : null}
        </View>
        <View style={styles.row}>
          {tile(
            icons.pin,
            s.non_customer_screen_menu_nearby_gyms,
            () => void openNearbyGyms(),
            ids.nearbyGyms,
          )}
          <View style={styles.rowGap} />
          {tile(
            icons.calendar,
            s.non_customer_screen_menu_booking_class,
            () => {
              tracking.scheduleClick();
              delegate.goToFakeDoor();
            },
            ids.schedule,
          )}
        </View>
        <Pressable
          testID={ids.survey}
          accessibilityRole="button"
          style={styles.survey}
          onPress={() => {
            // The last argument runs only after an answer was accepted, so backing out of the form
            // or a failed send shows no thanks.
            tracking.feedbackClick();
            showFeedbackDialog(controller, messenger, () => showThanksDialog());
          }}
        >
          <Text style={[surveyFont, styles.surveyText]}>
            {stripTags(s.non_customer_screen_link_survey, 'u')}
          </Text>
        </Pressable>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * Tiles share a row through flex: 1, so the training tile fills the whole row when there is no
 * coach tile. The banner's side margins of -16 cancel the content padding of 16 and carry it to
 * both edges. Inside a tile of height 160, padding of 8 leaves 144, split 2 to 1 into 96 for the
 * icon and 48 for the text, so an icon of 80 fits.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16 },
  smallGap: { marginTop: 8 },
  flex: { flex: 1 },
  banner: {
    marginTop: 16,
    marginHorizontal: -16,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bannerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', marginTop: 8 },
  rowGap: { width: 8 },
  tile: {
    flex: 1,
    backgroundColor: '#141415',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileIcon: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, textAlign: 'center' },
  survey: { marginTop: 24, paddingVertical: 8 },
  surveyText: {
    fontSize: 12,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
