// A segmental block of the gym records: lean or fat mass of each arm, each leg and the trunk, drawn around
// the body's silhouette; a block the member's plan does not open shows only that it is for subscribers.
import { createStyles, localizedNumberText, SvgGenImage } from '@zelvora/core';
import type { SegmentalEntity } from '@zelvora/feature-bioimpedance';
import {
  argb,
  TamselIcon,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { StyleSheet, Text, View } from 'react-native';
import { VeskBodyTestIds } from '../common/testIds';

/**
 * Lays out a block as a panel with two entries above, one in the centre and two below, over a
 * silhouette and two crossing lines. Entries are picked by fixed position in the block's
 * measurements, so the picture is right only while that order holds. The caller checks the length
 * with hasFiveSegments before rendering; the component does not check it again. A block that is
 * not active takes an early return that reads no segment at all.
 */
const ids = VeskBodyTestIds.measurements;
const silhouette = new SvgGenImage('assets/images/vesk_body/body.svg');
const PANEL = 0xff3b3b40;
const YELLOW = 0xffffb612;
const LOCKED_BOX = 0xfffae7b8;
const LOCKED_TEXT = 0xffeba200;
const LOCK_ICON = 59434;
const WHITE = '#ffffff';

export interface SegmentedMeasurementsProps {
  /** "lean" or "fat", for test IDs. */
  readonly name: string;
  /**
   * Positions 0 and 1 fill the left side from top to bottom, 2 and 3 the right side, and 4 the
   * centre.
   */
  readonly block: SegmentalEntity;
}

/** The block, only when it has exactly its five segments. */
export function hasFiveSegments(block: SegmentalEntity | null): boolean {
  // Four or six segments are refused just as null is, because the panel has exactly five places
  // and would leave one blank or drop one.
  return block !== null && block.measurements.length === 5;
}

/**
 * Stacks the title, the current value with the weight unit, and the change since the previous
 * value without a unit. The entry has a fixed width, so align moves the text inside that box and
 * not the box itself.
 */
function Entry({
  block,
  name,
  index,
  align,
}: {
  readonly block: SegmentalEntity;
  readonly name: string;
  readonly index: number;
  readonly align: 'left' | 'right' | 'center';
}) {
  const s = useS();
  const segment = block.measurements[index];
  // A missing position draws nothing. In a row it would also shift its neighbour: without entry 0,
  // entry 2 becomes the only child and moves to the left edge.
  if (!segment) return null;
  return (
    <View testID={ids.segment(name, index)} style={styles.entry}>
      <Text
        style={[
          tamselTextStyle('captionText', { color: 0xffffffff }),
          { textAlign: align },
        ]}
      >
        {segment.title}
      </Text>
      <Text
        style={[
          tamselTextStyle('subtitle2', { color: 0xffffffff }),
          { textAlign: align },
        ]}
      >
        {`${localizedNumberText(segment.currentValue)} ${s.bioimpedance_measurement_weight}`}
      </Text>
      <Text
        style={[
          tamselTextStyle('captionText', { color: YELLOW }),
          { textAlign: align },
        ]}
      >
        {localizedNumberText(segment.differencePreviousValue)}
      </Text>
    </View>
  );
}

export function SegmentedMeasurements({
  name,
  block,
}: SegmentedMeasurementsProps) {
  const s = useS();
  // Any style other than "active" counts as locked, so a value this code does not know shows no
  // figures.
  if (block.style !== 'active')
    return (
      <View testID={ids.segmentalLocked(name)} style={styles.card}>
        <TamselText.subtitle1 text={block.title} />
        <TamselText.bodyText2 text={block.subtitle} />
        <View style={styles.lockedBox}>
          <TamselIcon icon={LOCK_ICON} size={24} color={LOCKED_TEXT} />
          <TamselText.subtitle2
            text={s.bioimpedance_segmented_measurements_block_title}
            color={LOCKED_TEXT}
          />
        </View>
      </View>
    );
  // The silhouette and the lines are absolutely placed and come first, so the entries are painted
  // over them. The rows read 0 and 2, then 4, then 1 and 3, since the positions run down each
  // side.
  return (
    <View testID={ids.segmental(name)} style={styles.card}>
      <TamselText.headLine6 text={block.title} />
      <TamselText.bodyText2 text={block.subtitle} />
      <View style={styles.panel}>
        <View style={styles.silhouette} aria-hidden>
          {silhouette.svg({ width: 120, height: 240 })}
        </View>
        <View style={styles.across} />
        <View style={styles.down} />
        <View style={styles.row}>
          <Entry block={block} name={name} index={0} align="left" />
          <Entry block={block} name={name} index={2} align="right" />
        </View>
        <View style={styles.centre}>
          <View style={styles.centreBox}>
            <Entry block={block} name={name} index={4} align="center" />
          </View>
        </View>
        <View style={styles.row}>
          <Entry block={block} name={name} index={1} align="left" />
          <Entry block={block} name={name} index={3} align="right" />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel is at least 280 high for a silhouette of 240, which leaves 20 above and below it. Its
 * rows are pushed to the top and bottom edges by space-between. The half-transparent centre box
 * keeps its text readable over the figure and the lines.
 */
const styles = createStyles({
  card: { paddingTop: 24, gap: 8 },
  lockedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: argb(LOCKED_BOX),
  },
  panel: {
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: argb(PANEL),
    padding: 16,
    minHeight: 280,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  silhouette: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  across: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: WHITE,
  },
  down: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: WHITE,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  centreBox: {
    height: 100,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 8,
  },
  entry: { width: 85, gap: 2 },
});
