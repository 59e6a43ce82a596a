import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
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
  weightChartLabel,
  weightChartRange,
  weightChartSpots,
  weightChartTooltips,
  weightChartWidth,
  type TrainingWeightEvolutionEntity,
} from '../../domain/usecases/weightEvolutionUseCases';

const HEIGHT = 200;
const SIDE = 64;
const TOP_BAND = 22;
const BOTTOM_BAND = 30;
const ORANGE = '#F07F1B';
const AMBER = '#FFB612';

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
  return shown;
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

/** The loads over time; every point keeps its tooltip visible. */
export function WeightEvolutionChart({ loads }: WeightEvolutionChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const spots = weightChartSpots(loads);
  // Decided once per chart view.
  const [layout] = useState(() => weightChartWidth(spots.length, screenWidth));
  const scroll = useRef<ScrollView>(null);
  const range = weightChartRange(loads);
  const tooltips = weightChartTooltips(loads);
  const plotW = Math.max(1, layout.width - 2 * SIDE - 8);
  const plotH = HEIGHT - TOP_BAND - BOTTOM_BAND;
  const spanY = range.maxY - range.minY || 1;
  const spanX = range.maxX - range.minX || 1;
  const points = useAnimatedPoints(
    spots.map((s) => ({
      px: 8 + SIDE + ((s.x - range.minX) / spanX) * plotW,
      py: TOP_BAND + plotH - ((s.y - range.minY) / spanY) * plotH,
    })),
  );
  const line = curve(points);
  const area = `${line} L ${points.at(-1)!.px} ${TOP_BAND + plotH} L ${points[0]!.px} ${TOP_BAND + plotH} Z`;

  const chart = (
    <Svg
      width={layout.width}
      height={HEIGHT}
      testID="training.weight_evolution.chart"
    >
      <Defs>
        <LinearGradient id="weightArea" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={AMBER} stopOpacity={0.1} />
          <Stop offset="1" stopColor={AMBER} stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={layout.width} height={HEIGHT} fill="#ffffff" />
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
        const text = tooltips[i]!;
        const w = Math.min(120, text.length * 7) + 32;
        const h = 30;
        const top = Math.max(0, Math.min(HEIGHT - h, p.py - 16 - h));
        return (
          <G key={`tip${i}`}>
            <Rect x={p.px - w / 2} y={top} width={w} height={h} fill={ORANGE} />
            <SvgText
              x={p.px}
              y={top + 19}
              fill="#ffffff"
              fontSize={12}
              textAnchor="middle"
            >
              {text}
            </SvgText>
          </G>
        );
      })}
      {spots.map((s, i) => (
        <SvgText
          key={`label${i}`}
          x={points[i]!.px}
          y={TOP_BAND + plotH + 9 + 12}
          fontSize={10}
          fill="#63636B"
          textAnchor="middle"
        >
          {weightChartLabel(loads, s.x)}
        </SvgText>
      ))}
    </Svg>
  );

  if (!layout.scrolls) return chart;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      onContentSizeChange={() =>
        scroll.current?.scrollToEnd({ animated: false })
      }
    >
      {chart}
    </ScrollView>
  );
}
