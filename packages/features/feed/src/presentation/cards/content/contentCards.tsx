// The content cards: news, the invoice warning, the first steps, the year retrospective, the points
// balance and the workouts to follow at home.
import { SvgGenImage, createStyles } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimarySmallStyle,
  TamselButtonQuaternaryStyle,
  TamselButtonSecondaryGhostStyle,
  TamselButtonSecondarySmallStyle,
  TamselButtonSize,
  TamselIcon,
  TamselIconButton,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { HomeWorkoutMetadataVideoEntity } from '../../../domain/entities/feedEntities';
import { HomeWorkoutController } from '../../controllers/cardControllers';
import { RetrospectiveTracking } from '../../trackers/cardTrackers';
import {
  CardBox,
  CardFrame,
  CardTitle,
  FeedActionButtonWidget,
  GREY_TEXT,
  NetworkImage,
  RED,
  WHITE,
  YELLOW,
} from '../../widgets/feedWidgets';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import type { FeedCardProps } from '../cardServices';

/**
 * Each SVG wrapper is built once when the module loads and shared by every render; the size is
 * chosen at the call, so the close mark is drawn at 24 by 24 and the warning at 40 by 40.
 */
const closeMark = new SvgGenImage('assets/images/feed/close.svg');
const incomeWarning = new SvgGenImage(
  'assets/images/feed/feed_income_warning.svg',
);
const forwardArrow = new SvgGenImage(
  'assets/images/feed/feed_forward_arrow.svg',
);

/**
 * These three go to the design system's icon components as numbers, unlike the SVG images above,
 * which draw themselves through svg().
 */
const PLAY = 59527;
const CLOSE = 59550;
const ACTION_ARROW = 59531;

/**
 * Both ends are anchored, so a three-digit or eight-digit colour fails as a whole instead of
 * matching in part. The optional "#" stays outside the capture group, which leaves group 1 with
 * the bare digits.
 */
const SIX_HEX_DIGITS = /^#?([0-9a-fA-F]{6})$/;

/** The news card's background: six hexadecimal digits, with or without "#"; anything else is no colour. */
export function newsBackground(bannerColor: string | null): string | null {
  // A null colour gives null and a failed match gives undefined; both are falsy and end as null
  // below. Otherwise "ffb612" and "#FFB612" both come out as "#FFB612", so two spellings of one
  // colour compare equal in NewsWidget.
  const digits =
    bannerColor === null ? null : SIX_HEX_DIGITS.exec(bannerColor)?.[1];
  return digits ? `#${digits.toUpperCase()}` : null;
}

/**
 * Shows one news item with a close button and an action. Closing lives in this component's own
 * state, so it lasts only as long as the mounted card: a new mount starts visible again.
 */
export function NewsWidget({ card, services }: FeedCardProps<'news'>) {
  const s = useS();
  const { width } = useWindowDimensions();
  const m = card.metadata;
  const [visible, setVisible] = useState(true);
  // White is the background until the metadata brings a colour that newsBackground accepts.
  const [background, setBackground] = useState('#FFFFFF');
  // The colour is worked out on each render and copied to state during the render itself, so the
  // new background appears without first painting the old one. The comparison with the current
  // state is what ends this: once they are equal no further update is made, while an unconditional
  // set here would make React render without end.
  const color = newsBackground(m.bannerColor);
  // An earlier colour stays when the card no longer sends one.
  if (color !== null && color !== background) setBackground(color);
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order whether the card is shown or closed.
  if (!visible) return null;
  // The picture is a square beside a text column of 55% of the window. On a window 400 wide the
  // column takes 220 and the side is 400 - 220 - 51 = 129. It follows the window, so a rotation
  // resizes both.
  const imageSide = width - width * 0.55 - 51;
  return (
    <CardFrame testID="feed.card.news">
      <View
        style={[styles.box, styles.news, { backgroundColor: background }]}
        testID="feed.news.box"
      >
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <View style={{ width: width * 0.75 }}>
            <TamselText.subtitle1 text={m.title} />
          </View>
          <Pressable
            onPress={() => {
              // The event belongs to the press, not to the card's disappearance: a card that
              // leaves the feed for another reason sends nothing from here.
              services.tracker.closeNewsBanner();
              setVisible(false);
            }}
            accessibilityRole="button"
            accessibilityLabel={s.feed_close}
            hitSlop={8}
            testID="feed.news.close"
          >
            {closeMark.svg({ width: 24, height: 24 })}
          </Pressable>
        </View>
        <View style={[styles.row, { alignItems: 'flex-end' }]}>
          <View style={{ width: width * 0.55, gap: 8 }}>
            <TamselText.bodyText2 text={m.description} />
            <FeedActionButtonWidget
              title={m.actionTitle}
              onTap={() => void services.get(FeedDelegate).goToNews(m.title, m)}
              testID="feed.news.action"
            />
          </View>
          <NetworkImage
            uri={m.imageUrl}
            resizeMode="contain"
            style={{ width: imageSide, height: imageSide }}
          />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Warns about an invoice and offers two answers. Dismissing only flips local state, with no
 * tracker or service call, so nothing outside the card learns of it. The action opens the invoice
 * through FeedDelegate and leaves the card in place.
 */
export function InvoiceWidget({ card, services }: FeedCardProps<'invoice'>) {
  // The window width sizes the text column next to the 40-wide icon: 400 - 170 = 230 on a window
  // 400 wide, so long messages wrap there.
  const { width } = useWindowDimensions();
  const m = card.metadata;
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <CardFrame testID="feed.card.invoice">
      <View style={[styles.box, styles.invoice]}>
        <View style={[styles.row, { gap: 12, alignItems: 'flex-start' }]}>
          {incomeWarning.svg({ width: 40, height: 40 })}
          <View style={{ width: width - 170, gap: 4 }}>
            <TamselText.subtitle1 text={m.title} color={RED} />
            <TamselText.captionText text={m.message} />
          </View>
        </View>
        <View style={[styles.row, { gap: 8 }]}>
          <View style={{ flex: 1 }}>
            <TamselButton
              style={new TamselButtonSecondarySmallStyle()}
              title={m.dismissButton}
              onPressed={() => setVisible(false)}
              testID="feed.invoice.dismiss"
            />
          </View>
          <View style={{ flex: 1 }}>
            <TamselButton
              style={new TamselButtonPrimarySmallStyle()}
              title={m.actionButton}
              onPressed={() => void services.get(FeedDelegate).goToInvoice()}
              testID="feed.invoice.action"
            />
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Has no state and cannot be closed. The picture comes before the text in the tree, so the text
 * and its button are painted over it, and its layer takes no touches, which leaves presses to what
 * lies on top or underneath.
 */
export function FirstStepsWidget({
  card,
  services,
}: FeedCardProps<'firstSteps'>) {
  // The width pushes the picture to the right. With left at 0 and right at -0.73 of the window, a
  // window 400 wide makes the layer 292 wider than the box, and a "contain" picture centred in
  // that layer sits 146 to the right of the box's middle.
  const { width } = useWindowDimensions();
  const m = card.metadata;
  return (
    <CardFrame testID="feed.card.first_steps">
      <CardBox style={{ minHeight: 120, justifyContent: 'center' }}>
        <View
          style={[styles.behind, { right: -width * 0.73 }]}
          pointerEvents="none"
        >
          <NetworkImage
            uri={m.bannerIconUrl}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </View>
        <View style={{ width: 180, gap: 8 }}>
          <TamselText.subtitle2 text={m.bannerTitle} maxLines={2} />
          <FeedActionButtonWidget
            title={m.bannerShowTitle}
            onTap={() => void services.get(FeedDelegate).goToFirstSteps()}
            testID="feed.first_steps.action"
          />
        </View>
      </CardBox>
    </CardFrame>
  );
}

/**
 * Reports its own viewing, closing and opening through RetrospectiveTracking, where the news card
 * uses the feed's shared tracker. Like that card it hides through local state, so the closing is
 * forgotten when it unmounts.
 */
export function RetrospectiveCardWidget({
  card,
  services,
}: FeedCardProps<'retrospective'>) {
  const s = useS();
  const m = card.metadata;
  // The initialiser function runs on the first render only, so the card keeps one tracking object
  // for its whole life even if services changes. There is no setter, and that is what keeps the
  // effect below from running again.
  const [tracking] = useState(() => services.get(RetrospectiveTracking));
  const [visible, setVisible] = useState(true);
  // Sends the screen view after the card has mounted, not on each render: a feed read again with
  // new metadata re-renders the card without counting another view. A call in the render body
  // would count each of them.
  useEffect(() => {
    tracking.screenView();
  }, [tracking]);
  // Placed after the effect so that the hook order holds when the card closes. Closing changes no
  // dependency of the effect, so it sends no second view.
  if (!visible) return null;
  return (
    <CardFrame testID="feed.card.retrospective">
      <View style={styles.retro}>
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <View style={{ flex: 1 }}>
            <TamselText.bodyText1 text={m.title} color={WHITE} />
          </View>
          <Pressable
            onPress={() => {
              // Closing has its own event, separate from the one sent when the retrospective is
              // opened.
              tracking.closeCard();
              setVisible(false);
            }}
            accessibilityRole="button"
            accessibilityLabel={s.feed_close}
            hitSlop={8}
            testID="feed.retrospective.close"
          >
            <TamselIcon icon={CLOSE} size={24} color={WHITE} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <View style={{ flex: 2, gap: 8 }}>
            <TamselText.bodyText2 text={m.description} color={WHITE} />
            <View style={{ alignSelf: 'flex-start' }}>
              <TamselIconButton
                style={new TamselButtonSecondaryGhostStyle()}
                size={TamselButtonSize.zero}
                title={m.actionTitle}
                icon={ACTION_ARROW}
                iconColor={YELLOW}
                onPressed={() => {
                  // The event goes out before navigation starts, so it does not depend on how the
                  // navigation ends. The promise is deliberately dropped with void; nothing here
                  // waits for it, and the card stays visible.
                  tracking.seeRetrospective();
                  void services.get(FeedDelegate).goToRetrospective();
                }}
                testID="feed.retrospective.action"
              />
            </View>
          </View>
          <NetworkImage
            uri={m.imageUrl}
            style={{ flex: 1, height: 96 }}
            resizeMode="contain"
          />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Shows the points balance as it stands in the metadata, with no state or calculation. The amount
 * goes through String, so a balance of 0 is drawn as "0". The delegate is looked up at the press,
 * not during the render.
 */
export function GlimraPointsWidget({
  card,
  services,
}: FeedCardProps<'glimraPoints'>) {
  // Two measures come from the width: the text column at 60% and the picture layer reaching 75%
  // past the right edge. A window 400 wide gives a column of 240, padding included, and a layer
  // 300 wider than its box.
  const { width } = useWindowDimensions();
  const m = card.metadata;
  return (
    <CardFrame testID="feed.card.glimra_points">
      <CardTitle text={m.title.toUpperCase()} />
      <CardBox style={{ padding: 0 }}>
        <View
          style={[styles.behind, { top: 8, bottom: 8, right: -width * 0.75 }]}
        >
          <NetworkImage
            uri={m.imageUrl}
            resizeMode="contain"
            style={{ flex: 1 }}
          />
        </View>
        <View style={{ width: width * 0.6, padding: 16, gap: 4 }}>
          <View testID="feed.glimra.amount">
            <TamselText.headLine4 text={String(m.amount)} />
          </View>
          <TamselText.captionText text={m.amountLabel} />
          <TamselText.bodyText2 text={m.description} />
          <View style={styles.row}>
            {forwardArrow.svg({ width: 16, height: 16 })}
            <TamselButton
              style={new TamselButtonGhostStyle()}
              title={m.actionTitle}
              onPressed={() =>
                void services.get(FeedDelegate).goToGlimraPoints()
              }
              testID="feed.glimra.action"
            />
          </View>
        </View>
      </CardBox>
    </CardFrame>
  );
}

/**
 * One video in the strip: the thumbnail fills the card, a dark shade covers it, and the icon and
 * texts lie on the shade so they stay readable on a bright picture. The whole card is one button,
 * named after the video's title.
 */
function HomeWorkoutVideoCard({
  video,
  first,
  onTap,
  testID,
}: {
  readonly video: HomeWorkoutMetadataVideoEntity;
  /**
   * Only the first card has padding on its left. Each card already ends with 16 on its right, so a
   * left padding on the others would double the gap to 32.
   */
  readonly first: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <View
      style={{ paddingTop: 16, paddingLeft: first ? 16 : 0, paddingRight: 16 }}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={video.title}
        style={styles.video}
        testID={testID}
      >
        <NetworkImage uri={video.videoThumb} style={StyleSheet.absoluteFill} />
        <View style={styles.videoShade}>
          <View style={styles.play}>
            <TamselIcon icon={PLAY} size={24} color={WHITE} />
          </View>
          <View style={{ width: 180, gap: 2 }}>
            <TamselText.subtitle1
              text={video.title}
              color={YELLOW}
              maxLines={2}
            />
            <TamselText.bodyText2
              text={video.description}
              color={WHITE}
              maxLines={2}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Lists the videos in a horizontal strip that ends with the "see more" button. The index is part
 * of each key, so two entries with the same URL still get different keys. A tap on a video builds
 * its parameters at that moment and passes them to the delegate; "see more" calls the same method
 * with no parameters.
 */
export function HomeWorkoutWidget({
  card,
  services,
}: FeedCardProps<'homeWorkout'>) {
  const m = card.metadata;
  // Taken once per mount, so the taps on all videos go through the same controller. The delegate
  // on the next line is looked up again on each render.
  const [controller] = useState(() => services.get(HomeWorkoutController));
  const delegate = services.get(FeedDelegate);
  return (
    <CardFrame testID="feed.card.home_workout">
      <View style={{ paddingLeft: 16, paddingBottom: 8 }}>
        <TamselText.bodyText1 text={m.title} color={GREY_TEXT} />
      </View>
      <FlatList
        horizontal
        data={m.videos}
        keyExtractor={(video, index) => `${index}:${video.videoUrl}`}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        renderItem={({ item, index }) => (
          <HomeWorkoutVideoCard
            video={item}
            first={index === 0}
            onTap={() =>
              void delegate.goToVeskGoHomeWorkout(
                controller.generateVideoParams(item.videoUrl),
              )
            }
            testID={`feed.home_workout.video.${index}`}
          />
        )}
        ListFooterComponent={
          <View style={styles.seeMore}>
            <TamselButton
              style={new TamselButtonQuaternaryStyle()}
              title={m.seeMore.label}
              onPressed={() => void delegate.goToVeskGoHomeWorkout()}
              testID="feed.home_workout.see_more"
            />
          </View>
        }
      />
    </CardFrame>
  );
}

/**
 * Each key is the card type that the widget names in its FeedCardProps, so a new card needs the
 * same name in both places.
 */
export default {
  news: NewsWidget,
  invoice: InvoiceWidget,
  firstSteps: FirstStepsWidget,
  retrospective: RetrospectiveCardWidget,
  glimraPoints: GlimraPointsWidget,
  homeWorkout: HomeWorkoutWidget,
};

/**
 * Declared below the widgets, which works because they read it only when rendering, after the
 * module has loaded. Some values depend on each other: the strip's height of 150 must hold a
 * video's 16 of top padding plus its 120 of height, and seeMore repeats those two numbers to line
 * up with the videos. The layer named behind sets no width, since left and the caller's right
 * decide it.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginHorizontal: 16, borderRadius: 10, padding: 16, gap: 12 },
  news: { overflow: 'hidden' },
  invoice: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C92C3F',
  },
  behind: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  retro: { backgroundColor: '#3B3B40', padding: 16, gap: 12 },
  strip: { backgroundColor: '#FFFFFF', height: 150 },
  video: { width: 272, height: 120, borderRadius: 10, overflow: 'hidden' },
  videoShade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFB612',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMore: {
    height: 120,
    marginTop: 16,
    justifyContent: 'center',
    paddingRight: 16,
  },
});
