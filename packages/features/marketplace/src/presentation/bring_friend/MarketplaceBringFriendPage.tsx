// "/marketplace/bring-friend/": how to bring a friend with the monthly guest credits, in three steps and a
// reminder of the monthly limit. It loads nothing, tracks nothing, and closes by either of its two buttons.
import { SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MarketplaceBringFriendPageDelegate } from '../common/marketplaceFlows';
import {
  CREAM,
  DARK,
  DARK_YELLOW,
  Fade,
  LIGHT_BLUE,
  SECONDARY_TEXT,
  WHITE,
  YELLOW,
} from '../common/marketplaceWidgets';
import { MarketplaceTestIds } from '../common/testIds';

const ids = MarketplaceTestIds.bringFriend;
/**
 * Both pictures are built once for the module, as neither depends on props; a render only asks
 * them for a drawing of a given size.
 */
const gymBackground = new SvgGenImage(
  'assets/images/marketplace/marketplaceGymBg.svg',
);
const friends = new SvgGenImage(
  'assets/images/marketplace/marketplaceFriends.svg',
);

export interface MarketplaceBringFriendPageProps {
  /**
   * The page's one way out. Its `closeAction` pops only when there is something to pop, so a page
   * with nothing beneath it stays open.
   */
  readonly delegate: MarketplaceBringFriendPageDelegate;
}

/**
 * The steps, title to text, in display order. A map, as the titles are the steps' keys: two equal titles in
 * a catalogue would make one step.
 */
function stepsOf(s: ReturnType<typeof useS>): ReadonlyMap<string, string> {
  // A `Map` iterates in insertion order, so the order written here decides the numbers shown: the
  // first pair becomes step 1. If two titles were equal, the later text would replace the earlier
  // one but keep the earlier place, and the card would count two steps.
  return new Map([
    [
      s.marketplace_bring_friend_first_step_title,
      s.marketplace_bring_friend_first_step_subtitle,
    ],
    [
      s.marketplace_bring_friend_second_step_title,
      s.marketplace_bring_friend_second_step_subtitle,
    ],
    [
      s.marketplace_bring_friend_third_step_title,
      s.marketplace_bring_friend_third_step_subtitle,
    ],
  ]);
}

/**
 * The app bar sits outside the scroll view, so its close button stays in reach however far the
 * steps are scrolled; the footer's button scrolls with the content.
 */
export function MarketplaceBringFriendPage({
  delegate,
}: MarketplaceBringFriendPageProps) {
  const s = useS();
  // One handler serves both buttons. `void` drops the promise of `closeAction`, so the buttons get
  // a plain callback with no result to wait for.
  const close = () => void delegate.closeAction();
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        title={s.marketplace_bring_friend_page_title}
        leading={
          // The bar's leading slot is an icon's width: the text button starts at its left edge.
          <View style={styles.closeSlot}>
            <TamselButton
              testID={ids.close}
              style={new TamselButtonTertiaryStyle()}
              size={TamselButtonSize.medium}
              title={s.default_text_close}
              onPressed={close}
            />
          </View>
        }
      />
      <ScrollView
        testID={ids.scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.cream}>
          <MarketPlaceBringFriendHeaderWidget
            title={s.marketplace_bring_friend_header_title}
            subtitle={s.marketplace_bring_friend_header_subtitle}
            backgroundColor={CREAM}
          />
          <MarketplaceBringFriendStepsWidget steps={stepsOf(s)} />
        </View>
        <MarketplaceBringFriendFooterWidget
          title={s.marketplace_bring_friend_footer_title}
          subtitle={s.marketplace_bring_friend_footer_subtitle}
          buttonTitle={s.marketplace_bring_friend_got_it_button_title}
          onPressed={close}
          color={LIGHT_BLUE}
        />
      </ScrollView>
    </View>
  );
}

function MarketPlaceBringFriendHeaderWidget({
  title,
  subtitle,
  backgroundColor,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A colour as a number, which `argb` turns into a style value. It paints only the box behind the
   * picture: the fade over the picture has its own fixed colour and does not follow this prop.
   */
  readonly backgroundColor: number;
}) {
  // Order matters here: the picture fills the header absolutely and comes first, so the fade and
  // then the texts are painted over it. The texts are anchored to the bottom of a fixed 168 high
  // box that hides its overflow, so long texts grow upwards and are cut at the top.
  return (
    <View style={[styles.header, { backgroundColor: argb(backgroundColor) }]}>
      <View style={styles.headerPicture}>
        {gymBackground.svg({ width: '100%', height: '100%', fit: 'cover' })}
        <Fade towards="left" color="#FFF6E0" />
      </View>
      <View style={styles.headerTexts}>
        <View style={styles.headerColumn}>
          <TamselText.headLine5 text={title} />
          <TamselText.bodyText2 text={subtitle} color={SECONDARY_TEXT} />
        </View>
        {friends.svg({ width: 72, height: 72 })}
      </View>
    </View>
  );
}

function MarketplaceBringFriendStepsWidget({
  steps,
}: {
  readonly steps: ReadonlyMap<string, string>;
}) {
  // Spread into an array because the loop below needs both a position and the total length to know
  // the last step.
  const entries = [...steps.entries()];
  return (
    <View style={[styles.card, TamselShadows.dropShadowLg().style]}>
      {entries.map(([title, text], position) => {
        // Counted from 1, for the reader and for the test ids alike: position 0 shows "1" and
        // answers to `ids.step(1)`.
        const number = position + 1;
        // The last step has no line below it and no bottom gap. With three steps, numbers 1 and 2
        // get a line and 3 does not; a single step gets none.
        const last = number === entries.length;
        // The title can be the key because a map's keys are unique. The row stretches its number
        // column to the height of the texts, so the line, which takes the space left under the
        // number box, grows with a longer text and reaches down through the gap to the next step.
        return (
          <View key={title} testID={ids.step(number)} style={styles.step}>
            <View style={styles.numberColumn}>
              <View style={styles.numberBox}>
                <TamselText.headLine5
                  text={String(number)}
                  color={DARK_YELLOW}
                />
              </View>
              {last ? null : (
                <View testID={ids.line(number)} style={styles.line} />
              )}
            </View>
            <View style={[styles.stepTexts, last ? null : styles.stepGap]}>
              <TamselText.bodyText1 text={title} />
              <TamselText.bodyText2 text={text} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

function MarketplaceBringFriendFooterWidget({
  title,
  subtitle,
  buttonTitle,
  onPressed,
  color,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
  /**
   * Used for the footer and its triangle together, so the two read as one shape.
   */
  readonly color: number;
}) {
  // The footer grows to fill what the steps leave free on a tall screen, which works only because
  // the scroll content itself has `flexGrow: 1`. The triangle is placed against this box and pokes
  // out above its top edge.
  return (
    <View style={[styles.footer, { backgroundColor: argb(color) }]}>
      <UpperTriangle color={color} />
      <View style={styles.reminderTitle}>
        <View style={styles.badge}>
          <TamselText.bodyText1 text=" ! " color={DARK} />
        </View>
        <TamselText.bodyText1 text={title} />
      </View>
      <View style={styles.reminderText}>
        <TamselText.bodyText2 text={subtitle} />
      </View>
      <TamselButton
        testID={ids.gotIt}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={buttonTitle}
        onPressed={onPressed}
      />
    </View>
  );
}

/** The small triangle on the reminder's top edge, pointing up at the steps. */
function UpperTriangle({ color }: { readonly color: number }) {
  // A box of no size drawn by its borders alone: 12 on the left and right, both transparent, and
  // 12 coloured at the bottom give a triangle 24 wide and 12 high. A top of -12 lifts it fully
  // above the footer, and `left: '50%'` with a margin of -12 centres it. The colour is set here
  // because it comes from the prop.
  return <View style={[styles.triangle, { borderBottomColor: argb(color) }]} />;
}

/**
 * Some sizes depend on each other. The reminder text is indented by 32 to start under its title,
 * which is the badge's minimum width of 24 plus the row's gap of 8. The triangle's 12 upward stays
 * inside the cream block's bottom padding of 32, so it does not touch the card. The scroll view
 * shares the footer's colour, so no other colour shows below the content.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  closeSlot: { width: 56, alignItems: 'flex-start' },
  scroll: { flex: 1, backgroundColor: argb(LIGHT_BLUE) },
  scrollContent: { flexGrow: 1 },
  cream: { backgroundColor: argb(CREAM), paddingBottom: 32 },
  header: { height: 168, overflow: 'hidden' },
  headerPicture: { ...StyleSheet.absoluteFillObject },
  headerTexts: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    left: 96,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  headerColumn: { flex: 1, gap: 4 },
  card: { padding: 16, marginHorizontal: 16 },
  step: { flexDirection: 'row', gap: 12 },
  numberColumn: { alignItems: 'center', width: 40 },
  numberBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(CREAM),
  },
  line: {
    flex: 1,
    width: 2,
    minHeight: 16,
    marginVertical: 4,
    backgroundColor: argb(YELLOW),
  },
  stepTexts: { flex: 1, gap: 4, paddingTop: 8 },
  stepGap: { paddingBottom: 16 },
  footer: { flexGrow: 1, padding: 16, paddingTop: 24, gap: 12 },
  triangle: {
    position: 'absolute',
    top: -12,
    left: '50%',
    marginLeft: -12,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  reminderTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(YELLOW),
  },
  reminderText: { paddingLeft: 32, paddingBottom: 4 },
});
