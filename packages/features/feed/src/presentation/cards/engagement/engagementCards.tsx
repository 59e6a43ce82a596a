// The member's routine as the backend computes it: the engagement score (weeks in a row, a gauge and a
// phrase, with two help sheets) and the brief of the last month.
import { SvgGenImage, createStyles, useModalLayer } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselDivider,
  TamselFontFamily,
  TamselText,
  resolveFontFamily,
  showTamselBottomSheet,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { FeedTracker } from '../../trackers/feedTrackers';
import {
  BLUE,
  CardFrame,
  CardTitle,
  GREY_TEXT,
} from '../../widgets/feedWidgets';
import type { FeedCardProps } from '../cardServices';

const gate = new SvgGenImage('assets/images/feed/gate.svg');
/**
 * One drawing serves both help icons.
 */
const help = new SvgGenImage('assets/images/feed/help.svg');

/** The catalogue's line-break marker: a backslash and an "n", not a line break. */
const MARKER = '\\n';
/**
 * Removes the marker and puts nothing in its place, so the words stay apart only if the text has
 * its own space beside it, as in "TREINOS \nFEITOS". Used where the text should wrap freely.
 */
export const withoutMarker = (text: string) => text.replaceAll(MARKER, '');
/**
 * Turns the marker into a real break, for the short indicator labels that are laid out on two
 * lines.
 */
export const withLineBreaks = (text: string) => text.replaceAll(MARKER, '\n');

/**
 * A plain function, not a component: it calls no hooks and receives the strings from the sheet
 * that uses it, so both sheets end with the same button.
 */
function closeSheet(close: () => void, s: ReturnType<typeof useS>) {
  return (
    <TamselButton
      style={new TamselButtonSecondaryStyle()}
      title={s.feed_bottommodal_button_text}
      onPressed={close}
      testID="feed.engagement.sheet.close"
    />
  );
}

/**
 * Explains the weeks in a row. The modal layer gets the same title that the sheet shows, which is
 * also the label of the icon that opens it.
 */
function WeeksSheet({ close }: { readonly close: () => void }) {
  const s = useS();
  useModalLayer({ label: s.feed_bottommodal_title_frequency });
  return (
    <View style={styles.sheet} testID="feed.engagement.weeks_sheet">
      <TamselText.headLine6
        text={s.feed_bottommodal_title_frequency}
        textAlign="center"
      />
      <TamselDivider testID="feed.engagement.sheet.divider" />
      <TamselText.subtitle1
        text={s.feed_bottommodal_subtitle_frequency}
        textAlign="center"
      />
      <TamselText.bodyText2
        text={s.feed_bottommodal_content_frequency}
        textAlign="center"
      />
      {closeSheet(close, s)}
    </View>
  );
}

/**
 * Holds two titled sections with a low, medium and high scale above them. The first title names
 * the modal layer and the help icon, so changing that string changes all three.
 */
function EngagementSheet({ close }: { readonly close: () => void }) {
  const s = useS();
  useModalLayer({ label: s.feed_bottommodal_title_engagement_first });
  return (
    <View style={styles.sheet} testID="feed.engagement.engagement_sheet">
      <TamselText.headLine6
        text={s.feed_bottommodal_title_engagement_first}
        textAlign="center"
      />
      <TamselDivider testID="feed.engagement.sheet.divider" />
      <View style={styles.scale}>
        <TamselText.overlineText text={s.feed_bottommodal_subtitle_low} />
        <View style={styles.scaleDivider} />
        <TamselText.overlineText text={s.feed_bottommodal_subtitle_medium} />
        <View style={styles.scaleDivider} />
        <TamselText.overlineText text={s.feed_bottommodal_subtitle_high} />
      </View>
      <TamselText.bodyText2
        text={s.feed_bottommodal_content_first}
        textAlign="center"
      />
      <TamselText.subtitle1
        text={s.feed_bottommodal_title_engagement_second}
        textAlign="center"
      />
      <TamselText.bodyText2
        text={s.feed_bottommodal_content_second}
        textAlign="center"
      />
      {closeSheet(close, s)}
    </View>
  );
}

/**
 * The drawing is 16 by 16; hitSlop adds 8 on each side, so the area that reacts to a press is 32
 * by 32 without moving the text beside it.
 */
function HelpIcon({
  label,
  onTap,
  testID,
}: {
  /** The title of the sheet it opens. */
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      {help.svg({ width: 16, height: 16 })}
    </Pressable>
  );
}

/**
 * Shared by both help icons: which selects the popup event and the matching sheet, and the two
 * choices must stay in step.
 */
function openSheet(
  tracker: FeedTracker,
  which: 'weeks' | 'engagement',
): Promise<void> {
  // The event is sent before the sheet is requested, so it counts the press on the icon.
  if (which === 'weeks') tracker.helpTraining();
  else tracker.helpEngagement();
  // The sheets get a wrapped close that passes no arguments on, because the button hands its
  // callback straight to onPressed. The final then drops whatever the sheet resolves with, and a
  // rejection still reaches the caller.
  return showTamselBottomSheet<void>(
    ({ close }) =>
      which === 'weeks' ? (
        <WeeksSheet close={() => close()} />
      ) : (
        <EngagementSheet close={() => close()} />
      ),
    {
      isScrollControlled: true,
      backgroundColor: 0xffffffff,
      topCornerRadius: 8,
    },
  ).then(() => undefined);
}

/** The gauge's heights, measured once from the row's first layout (0 until then). */
export function gaugeHeights(
  rowHeight: number,
  score: number,
): { gauge: number; fill: number } {
  // The score is a percentage of the row: a row of 80 with score 50 gives a gauge of 80 and a fill
  // of 40, and score 0 gives an empty gauge. A row height of 0 makes both 0.
  return { gauge: rowHeight, fill: (rowHeight * score) / 100 };
}

/**
 * Draws the gauge beside the engagement label. Its height cannot be known before layout, so the
 * first render has a gauge of height 0, the text column gives the row its height, and the
 * measurement then triggers a second render with the real heights.
 */
function EngagementComponent({
  label,
  score,
  tracker,
  textWidth,
}: {
  readonly label: string;
  readonly score: number;
  readonly tracker: FeedTracker;
  readonly textWidth: number;
}) {
  const s = useS();
  // The row is measured once; the fill follows the score, which a feed read again may change in place.
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  // Worked out on each render and not stored, so a new score moves the fill without another
  // measurement.
  const heights = gaugeHeights(rowHeight ?? 0, score);
  // Later layouts are ignored because the gauge is itself inside the measured row: once it has the
  // row's height, it would hold the row at that height and the measurement would partly measure
  // itself. The gauge therefore keeps its first height even if the texts change later.
  const onLayout = (e: LayoutChangeEvent) => {
    if (rowHeight === null) setRowHeight(e.nativeEvent.layout.height);
  };
  return (
    <View
      style={styles.row}
      onLayout={onLayout}
      testID="feed.engagement.component"
    >
      <View
        style={[styles.gauge, { height: heights.gauge }]}
        testID="feed.engagement.gauge"
      >
        <View
          style={[styles.gaugeFill, { height: heights.fill }]}
          testID="feed.engagement.gauge_fill"
        />
      </View>
      <View style={{ width: textWidth, paddingLeft: 8 }}>
        <View style={[styles.row, { gap: 4 }]}>
          <TamselText.headLine5 text={label} />
          <HelpIcon
            label={s.feed_bottommodal_title_engagement_first}
            onTap={() => void openSheet(tracker, 'engagement')}
            testID="feed.engagement.help_engagement"
          />
        </View>
        <TamselText.bodyText2
          text={withoutMarker(s.feed_routines_engagement_title)}
        />
      </View>
    </View>
  );
}

/**
 * Puts the weeks in a row and the engagement gauge side by side, with the phrase from the metadata
 * below. The help icons on both halves go through openSheet with the feed's tracker; this widget
 * keeps no state of its own.
 */
export function EngagementScoreWidget({
  card,
  services,
}: FeedCardProps<'engagementScore'>) {
  const s = useS();
  const { width } = useWindowDimensions();
  // Both halves get the same text width: 150 each on a window 400 wide. The 100 set aside covers
  // the box's margins and padding (64), the gate (24) and the gauge (8), and leaves 4 spare.
  const textWidth = (width - 100) / 2;
  const m = card.metadata;
  const tracker = services.tracker;
  return (
    <CardFrame testID="feed.card.engagement_score">
      <CardTitle text={s.feed_routines_title.toUpperCase()} />
      <View style={styles.box}>
        <View style={[styles.row, styles.spaceAround]}>
          <View style={[styles.row, { alignItems: 'flex-start' }]}>
            {gate.svg({ width: 24, height: 24, color: '#63636B' })}
            <View style={{ width: textWidth, paddingLeft: 8 }}>
              <View style={[styles.row, { gap: 4 }]}>
                <TamselText.headLine5 text={String(m.consecutiveFrequency)} />
                <HelpIcon
                  label={s.feed_bottommodal_title_frequency}
                  onTap={() => void openSheet(tracker, 'weeks')}
                  testID="feed.engagement.help_weeks"
                />
              </View>
              <TamselText.bodyText2
                text={withoutMarker(s.feed_routines_training_weeks_title)}
              />
            </View>
          </View>
          <EngagementComponent
            label={m.label}
            score={m.score}
            tracker={tracker}
            textWidth={textWidth}
          />
        </View>
        <View style={styles.phrase}>
          <TamselText.bodyText2
            text={m.phrase}
            color={BLUE}
            textAlign="center"
          />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Built once at module load, since neither the font family nor the sizes depend on props.
 */
const INDICATOR_VALUE = {
  fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
  fontSize: 24,
  lineHeight: 28,
  color: '#010114',
};

/**
 * One number in a circle with its label below. The value goes through String, so 0 appears as "0",
 * and two lines are allowed because the label may carry one break.
 */
function IndicatorDataWidget({
  value,
  label,
  testID,
}: {
  readonly value: number;
  readonly label: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.indicator} testID={testID}>
      <View style={styles.circle}>
        <Text style={INDICATOR_VALUE}>{String(value)}</Text>
      </View>
      <TamselText.overlineText
        text={withLineBreaks(label)}
        maxLines={2}
        textAlign="center"
        color={GREY_TEXT}
      />
    </View>
  );
}

/**
 * Shows two or three indicators for the last month. The group classes are compared with null and
 * not tested for truth, so a count of 0 is drawn and only an absent count leaves the place out;
 * space-evenly then spreads the remaining two.
 */
export function EngagementBriefWidget({
  card,
}: FeedCardProps<'engagementBrief'>) {
  const s = useS();
  const m = card.metadata;
  return (
    <CardFrame testID="feed.card.engagement_brief">
      <CardTitle text={s.feed_routines_last_month_title.toUpperCase()} />
      <View style={[styles.box, styles.brief]}>
        <IndicatorDataWidget
          value={m.totalTrainingDone}
          label={s.feed_routines_training_done_title}
          testID="feed.engagement.indicator.training"
        />
        <IndicatorDataWidget
          value={m.totalHitDone}
          label={s.feed_routines_hit_done_title}
          testID="feed.engagement.indicator.hit"
        />
        {m.totalGroupClasses !== null ? (
          <IndicatorDataWidget
            value={m.totalGroupClasses}
            label={s.feed_routines_group_class_title}
            testID="feed.engagement.indicator.group_classes"
          />
        ) : null}
      </View>
    </CardFrame>
  );
}

/**
 * The keys repeat the card types that the widgets name in FeedCardProps, and the two must match.
 */
export default {
  engagementScore: EngagementScoreWidget,
  engagementBrief: EngagementBriefWidget,
};

/**
 * The gauge aligns its content to flex-end, which makes the fill grow from the bottom, and hides
 * the overflow so the fill stays within the rounded shape. A circle needs a radius of half its
 * side, 32 for 64, so both change together.
 */
const styles = createStyles({
  box: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    borderRadius: 10,
    padding: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceAround: { justifyContent: 'space-around', alignItems: 'flex-start' },
  gauge: {
    width: 8,
    borderRadius: 10,
    backgroundColor: '#F4F4F5',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  gaugeFill: { width: 8, borderRadius: 10, backgroundColor: '#FFB612' },
  phrase: { backgroundColor: '#F4F4F5', borderRadius: 10, padding: 12 },
  brief: {
    height: 138,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  indicator: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#F4F4F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The divider and "Voltar" span the sheet; the texts are centred in it.
  sheet: {
    padding: 16,
    gap: 12,
    alignItems: 'stretch',
    backgroundColor: '#FFFFFF',
  },
  scale: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  scaleDivider: { width: 1, height: 16, backgroundColor: '#A0A0A7' },
});
