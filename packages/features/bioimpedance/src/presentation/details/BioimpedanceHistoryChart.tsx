// A measure's history as a line chart: one point per value, oldest first, its value over it and its day under
// it ("dd/MM", with the year when the history spans years; a date that reads as no day, its first five characters). Once the points no longer fit the screen 100 px apart the chart scrolls,
// opened at the newest. A value that is no number is drawn at 0; a date shorter than five characters is shown
// whole. Screen readers read each date label as the whole date and the value.
import {
  chartDayLabels,
  formatMeasure,
  localizedNumberText,
  parseCalendarDay,
} from '@zelvora/core';
import {
  TamselChartScrollView,
  TamselLineChart,
  type TamselLineChartInsets,
  type TamselLineChartSpot,
} from '@zelvora/design-system/charts';
import { View } from 'react-native';
import type { HistoryListEntity } from '../../domain/entities/bioimpedancesEntities';
import { historyValue } from '../../domain/historyDifference';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.details;
export const HISTORY_CHART_HEIGHT = 206;
/** The least room a point gets once the points no longer fit the screen. */
const POINT_SPACING = 100;
const LINE = 0xffffa53d;
const AMBER = 0xffffb612;
// Above the plot, the room of the value tags; below it, of the dates.
const TAGS_ROOM = 64;
const DATES_ROOM = 30;
// A label whose value is 0 sits under the point's dot, which stands on the axis.
const ZERO_LABEL_DROP = 8;

/** The tag over a point: the value as a real, with its unit when above 0 ("72,0 kg", "0,0" in Portuguese). */
export function pointTag(value: number, unit: string): string {
  const text = formatMeasure(value);
  return value > 0 && unit !== '' ? `${text} ${unit}` : text;
}

/** The label under a point: the date's first five characters ("16/12/2025" is "16/12"), a shorter one whole. */
export function dateLabel(date: string): string {
  return [...date].slice(0, 5).join('');
}

/** The chart's points: x from 1, y the value (0 for one that is no number). */
export function historySpots(
  history: HistoryListEntity,
): TamselLineChartSpot[] {
  const days = chartDayLabels(
    history.entries.map((entry) => parseCalendarDay(entry.date)),
  );
  return history.entries.map((entry, i) => {
    const y = historyValue(entry.value);
    return {
      x: i + 1,
      y,
      tag: pointTag(y, history.unit),
      label: days[i] ?? dateLabel(entry.date),
      labelDrop: y === 0 ? ZERO_LABEL_DROP : 0,
      labelAccessibilityLabel: `${entry.date}. ${localizedNumberText(entry.value)}`,
    };
  });
}

/** The chart's width: the screen's, or 100 px per step between the points once that is more. */
export function historyChartWidth(count: number, screenWidth: number): number {
  return Math.max(screenWidth, POINT_SPACING * (count - 1));
}

function insetsOf(
  spots: readonly TamselLineChartSpot[],
): TamselLineChartInsets {
  const sides =
    spots.length > 1
      ? { left: 40, right: 40 }
      : (spots[0]?.y ?? 0) > 0
        ? { left: 32, right: 32 }
        : { left: 28, right: 0 };
  return { ...sides, top: TAGS_ROOM, bottom: DATES_ROOM };
}

export interface BioimpedanceHistoryChartProps {
  readonly history: HistoryListEntity;
  readonly screenWidth: number;
}

export function BioimpedanceHistoryChart({
  history,
  screenWidth,
}: BioimpedanceHistoryChartProps) {
  const spots = historySpots(history);
  const ys = spots.map((s) => s.y);
  const width = historyChartWidth(spots.length, screenWidth);
  return (
    <View testID={ids.chart} style={{ height: HISTORY_CHART_HEIGHT }}>
      <TamselChartScrollView
        testID={ids.chartScroll}
        width={screenWidth}
        atEnd={spots.length > 1}
      >
        <TamselLineChart
          testID={ids.plot}
          spots={spots}
          width={width}
          height={HISTORY_CHART_HEIGHT}
          insets={insetsOf(spots)}
          // The axis starts at 0 (lower only for a value under it) and ends at the highest value.
          range={{
            minX: 1,
            maxX: Math.max(1, spots.length),
            minY: Math.min(0, ...ys),
            maxY: Math.max(0, ...ys),
          }}
          lineColor={LINE}
          tagColor={AMBER}
          gradientId="bioimpedanceHistoryArea"
        />
      </TamselChartScrollView>
    </View>
  );
}
