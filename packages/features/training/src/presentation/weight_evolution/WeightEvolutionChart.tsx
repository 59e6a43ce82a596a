import { resolveFontFamily, tamselTextStyles } from '@zelvora/design-system';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import {
  weightChartPoints,
  weightChartRange,
  weightChartWidth,
  WEIGHT_CHART_SPACING,
  type TrainingWeightEvolutionEntity,
} from '../../domain/usecases/weightEvolutionUseCases';

const HEIGHT = 200;
const SIDE = 64;
const TOP_BAND = 22;
const BOTTOM_BAND = 30;
const ORANGE = '#F07F1B';
const AMBER = '#FFB612';
// The axis dates and the tooltips are in the kit's overline style.
const overline = tamselTextStyles.overlineText;
const CHART_FONT = {
  fontFamily: resolveFontFamily(overline.family),
  fontSize: overline.fontSize,
  fontWeight: overline.fontWeight,
} as const;
const TOOLTIP_HEIGHT = 32;
// The overline face's average advance at 12 px, for the tooltip boxes (the text itself is not measured).
const TOOLTIP_CHAR_WIDTH = 6.4;
// Between two tags side by side.
const TOOLTIP_GAP = 8;

/** A tag's box: its text's width, at most 120 px, and 16 px each side. */
export const tooltipWidth = (text: string) =>
  Math.min(120, text.length * TOOLTIP_CHAR_WIDTH) + 32;

/** How long a change of the loads takes to move the line, linearly. */
export const CHART_ANIMATION_MS = 150;

export interface ChartPoint {
  readonly px: number;
  readonly py: number;
}

/**
 * The points a fraction `t` of the way from `from` to `to`. A point that is new (the list grew) starts where the
 * old line ended, so it grows out of it; points that went away are simply dropped.
 */
export function lerpChartPoints(
  from: readonly ChartPoint[],
  to: readonly ChartPoint[],
  t: number,
): ChartPoint[] {
  return to.map((p, i) => {
    const f = from[i] ?? from.at(-1) ?? p;
    return { px: f.px + (p.px - f.px) * t, py: f.py + (p.py - f.py) * t };
  });
}

const samePoints = (a: readonly ChartPoint[], b: readonly ChartPoint[]) =>
  a.length === b.length &&
  a.every((p, i) => p.px === b[i]!.px && p.py === b[i]!.py);

/** The points to draw: the first ones at once, every later change moved to over the animation's length. */
function useAnimatedPoints(
  target: readonly ChartPoint[],
): readonly ChartPoint[] {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const key = target.map((p) => `${p.px},${p.py}`).join(' ');
  useEffect(() => {
    const from = shownRef.current;
    if (samePoints(from, target)) return;
    const show = (points: readonly ChartPoint[]) => {
      shownRef.current = points;
      setShown(points);
    };
    // Frames of our own: a linear step of the clock, the same on phones and in the browser.
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / CHART_ANIMATION_MS);
      show(t < 1 ? lerpChartPoints(from, target, t) : target);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The key stands for the target's content; a new array of the same points is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Until the effect moves them, a list of another length is drawn at the old places, one point per spot, so
  // the dots, tooltips and dates always index the same list.
  return shown.length === target.length
    ? shown
    : lerpChartPoints(shown, target, 0);
}

/** A smooth path through the points (a cardinal curve with Bézier segments). */
function curve(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  let d = `M ${points[0]!.px} ${points[0]!.py}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[i + 2] ?? p2;
    const c1x = p1.px + (p2.px - p0.px) / 6;
    const c1y = p1.py + (p2.py - p0.py) / 6;
    const c2x = p2.px - (p3.px - p1.px) / 6;
    const c2y = p2.py - (p3.py - p1.py) / 6;
    d += ` C ${c1x} ${c1y} ${c2x} ${c2y} ${p2.px} ${p2.py}`;
  }
  return d;
}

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
  const width = scrolls
    ? Math.max(
        boxWidth,
        weightChartWidth(spots.length, 0, margins, spacing).width,
      )
    : boxWidth;
  const scroll = useRef<ScrollView>(null);
  const range = weightChartRange(loads);
  const plotW = Math.max(1, width - margins);
  const plotH = HEIGHT - TOP_BAND - BOTTOM_BAND;
  const spanY = range.maxY - range.minY || 1;
  const spanX = range.maxX - range.minX;
  const points = useAnimatedPoints(
    spots.map((s) => ({
      // A single load stands in the middle.
      px:
        8 +
        side +
        (spanX === 0 ? plotW / 2 : ((s.x - range.minX) / spanX) * plotW),
      py: TOP_BAND + plotH - ((s.y - range.minY) / spanY) * plotH,
    })),
  );
  const line = curve(points);
  const area = `${line} L ${points.at(-1)!.px} ${TOP_BAND + plotH} L ${points[0]!.px} ${TOP_BAND + plotH} Z`;

  const chart = (
    <Svg width={width} height={HEIGHT} testID="training.weight_evolution.plot">
      <Defs>
        <LinearGradient id="weightArea" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={AMBER} stopOpacity={0.1} />
          <Stop offset="1" stopColor={AMBER} stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={HEIGHT} fill="#ffffff" />
      <Path d={area} fill="url(#weightArea)" />
      <Path d={line} stroke={ORANGE} strokeWidth={5} fill="none" />
      {points.map((p, i) => (
        <Circle
          key={`dot${i}`}
          cx={p.px}
          cy={p.py}
          r={7}
          fill="#ffffff"
          stroke={AMBER}
          strokeWidth={3}
        />
      ))}
      {points.map((p, i) => {
        const text = spots[i]?.tooltip ?? '';
        const w = tooltipWidth(text);
        // Kept inside the chart, so the first and last tooltips are not cut at its edges.
        const left = Math.max(0, Math.min(width - w, p.px - w / 2));
        const top = Math.max(
          0,
          Math.min(HEIGHT - TOOLTIP_HEIGHT, p.py - 16 - TOOLTIP_HEIGHT),
        );
        return (
          <G key={`tip${i}`}>
            <Rect
              x={left}
              y={top}
              width={w}
              height={TOOLTIP_HEIGHT}
              fill={ORANGE}
            />
            <SvgText
              x={left + w / 2}
              y={top + 20}
              fill="#ffffff"
              textAnchor="middle"
              {...CHART_FONT}
            >
              {text}
            </SvgText>
          </G>
        );
      })}
      {points.map((p, i) => (
        <SvgText
          key={`label${i}`}
          x={p.px}
          y={TOP_BAND + plotH + 9 + 12}
          fill="#63636B"
          textAnchor="middle"
          {...CHART_FONT}
        >
          {spots[i]?.label ?? ''}
        </SvgText>
      ))}
    </Svg>
  );

  if (!scrolls) return chart;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      style={{ width: boxWidth }}
      onContentSizeChange={() =>
        scroll.current?.scrollToEnd({ animated: false })
      }
    >
      {chart}
    </ScrollView>
  );
}
