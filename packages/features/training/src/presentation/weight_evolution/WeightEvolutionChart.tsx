// The loads of an exercise on the kit's line chart: where the points go and when the chart scrolls.
import {
  TamselChartScrollView,
  TamselLineChart,
  tooltipWidth,
} from '@zelvora/design-system/charts';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  weightChartPoints,
  weightChartRange,
  weightChartWidth,
  WEIGHT_CHART_SPACING,
  type TrainingWeightEvolutionEntity,
} from '../../domain/usecases/weightEvolutionUseCases';

export {
  CHART_ANIMATION_MS,
  lerpChartPoints,
  tooltipWidth,
  type ChartPoint,
} from '@zelvora/design-system/charts';

const HEIGHT = 200;
const SIDE = 64;
const TOP_BAND = 22;
const BOTTOM_BAND = 30;
const ORANGE = 0xfff07f1b;
// Between two tags side by side.
const TOOLTIP_GAP = 8;

export interface WeightEvolutionChartProps {
  loads: readonly TrainingWeightEvolutionEntity[];
  maxValue: number;
}

/**
 * The loads over time, one point each; every point keeps its tag visible, apart from its neighbours' and
 * inside the chart. The chart takes the width of its own box (known after the first layout), scrolls when its
 * points need more, and takes a new list of loads, longer or shorter, at any time.
 */
export function WeightEvolutionChart({ loads }: WeightEvolutionChartProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const width = Math.floor(e.nativeEvent.layout.width);
    setBoxWidth((old) => (old === width ? old : width));
  };
  return (
    <View
      testID="training.weight_evolution.chart"
      onLayout={onLayout}
      style={{ alignSelf: 'stretch', height: HEIGHT, overflow: 'hidden' }}
    >
      {boxWidth > 0 && loads.length > 0 && (
        <ChartBody loads={loads} boxWidth={boxWidth} />
      )}
    </View>
  );
}

/**
 * Opened at its end, the box shows the newest point and as many before it as `room` (from the box's left edge to
 * the newest point, less half a tag) holds: the points stand just far enough apart, in whole pixels, for a whole
 * number of steps to fill it, so the leftmost tag in view starts at the box's edge instead of being cut by it.
 */
export function endAlignedSpacing(room: number, spacing: number): number {
  const steps = Math.floor(room / spacing);
  return steps > 0 ? Math.floor(room / steps) : spacing;
}

function ChartBody({
  loads,
  boxWidth,
}: {
  loads: readonly TrainingWeightEvolutionEntity[];
  boxWidth: number;
}) {
  const spots = weightChartPoints(loads);
  // The points stand far enough apart for their tags, and far enough from the edges for the outer ones.
  const widest = Math.max(...spots.map((p) => tooltipWidth(p.tooltip)));
  const spacing = Math.max(
    WEIGHT_CHART_SPACING,
    Math.ceil(widest + TOOLTIP_GAP),
  );
  const side = Math.max(SIDE, Math.ceil(widest / 2) + 4);
  const margins = 8 + 2 * side;
  // Whether it scrolls is decided once per chart view, from the first box it was given.
  const [scrolls] = useState(
    () => weightChartWidth(spots.length, boxWidth, margins, spacing).scrolls,
  );
  const step = scrolls
    ? endAlignedSpacing(boxWidth - side - widest / 2, spacing)
    : spacing;
  const width = scrolls
    ? Math.max(boxWidth, weightChartWidth(spots.length, 0, margins, step).width)
    : boxWidth;

  const chart = (
    <TamselLineChart
      testID="training.weight_evolution.plot"
      spots={spots.map((s) => ({
        x: s.x,
        y: s.y,
        tag: s.tooltip,
        label: s.label,
      }))}
      width={width}
      height={HEIGHT}
      // A single load stands in the middle.
      insets={{
        left: 8 + side,
        top: TOP_BAND,
        right: side,
        bottom: BOTTOM_BAND,
      }}
      range={weightChartRange(loads)}
      lineColor={ORANGE}
      tagColor={ORANGE}
      smooth
      gradientId="weightArea"
    />
  );

  if (!scrolls) return chart;
  return (
    <TamselChartScrollView width={boxWidth}>{chart}</TamselChartScrollView>
  );
}
