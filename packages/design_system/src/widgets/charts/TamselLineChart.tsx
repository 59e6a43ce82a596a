// The line chart of the weight evolution and the body-composition history: one line through the points with a
// gradient below it, a white dot on every point, a value tag above each and a label under it. The feature says
// where the points go (the drawing's size, the plot's insets, the range); the chart draws them and moves them
// to a new list over 150 ms. It reaches react-native-svg, so it comes through "@zelvora/design-system/charts",
// never the kit's face: a first page that draws no chart carries none of it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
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
import { argb, type ArgbColor } from '../../styles/colors';
import { resolveFontFamily } from '../../styles/fonts';
import { tamselTextStyles } from '../text/textStyles';
import { svgLabelAccessibility } from './svg_label';

const WHITE = '#ffffff';
const AMBER: ArgbColor = 0xffffb612;
const LABEL_COLOR = '#63636B';
// The labels and the tags are in the kit's overline style.
const overline = tamselTextStyles.overlineText;
const CHART_FONT = {
  fontFamily: resolveFontFamily(overline.family),
  fontSize: overline.fontSize,
  fontWeight: overline.fontWeight,
} as const;
const TAG_HEIGHT = 32;
// The overline face's average advance at 12 px, for the tag boxes (the text itself is not measured).
const TAG_CHAR_WIDTH = 6.4;
/** Between a tag and its point. */
const TAG_LIFT = 16;
/** Between the plot's bottom and a label's top; the label's baseline is a line of 12 px lower. */
const LABEL_GAP = 9;

/** A tag's box: its text's width, at most 120 px, and 16 px each side. */
export const tooltipWidth = (text: string) =>
  Math.min(120, text.length * TAG_CHAR_WIDTH) + 32;

/** How long a change of the points takes to move the line, linearly. */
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
  // the dots, tags and labels always index the same list.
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

/** Straight segments from point to point. */
function polyline(points: readonly ChartPoint[]): string {
  return points
    .map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.px} ${p.py}`)
    .join(' ');
}

/** One point of the chart, in the values' own units. */
export interface TamselLineChartSpot {
  readonly x: number;
  readonly y: number;
  /** Over the point, in its tag. */
  readonly tag: string;
  /** Under the plot. */
  readonly label: string;
  /** Further down than the other labels, in px. */
  readonly labelDrop?: number;
  /** What a screen reader reads for the label, in place of its text. */
  readonly labelAccessibilityLabel?: string;
}

/** The room the drawing keeps around the plot, in px. */
export interface TamselLineChartInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The values at the plot's edges; a point of a range without span stands in its middle (x) or at its bottom (y). */
export interface TamselLineChartRange {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export interface TamselLineChartProps {
  readonly spots: readonly TamselLineChartSpot[];
  readonly width: number;
  readonly height: number;
  readonly insets: TamselLineChartInsets;
  readonly range: TamselLineChartRange;
  readonly lineColor: ArgbColor;
  readonly tagColor: ArgbColor;
  /** A smooth curve through the points; otherwise straight segments. */
  readonly smooth?: boolean;
  /** The id of the area's gradient, unique on the page. */
  readonly gradientId?: string;
  /** The drawing's (the svg element's). */
  readonly testID?: string;
}

/**
 * Draws the spots. Every tag is kept inside the drawing, so the first and last ones are not cut at its
 * edges; it may stand over the insets, outside the plot.
 */
export function TamselLineChart({
  spots,
  width,
  height,
  insets,
  range,
  lineColor,
  tagColor,
  smooth = false,
  gradientId = 'lineChartArea',
  testID,
}: TamselLineChartProps) {
  const plotW = Math.max(1, width - insets.left - insets.right);
  const plotH = height - insets.top - insets.bottom;
  const bottom = insets.top + plotH;
  const spanX = range.maxX - range.minX;
  const spanY = range.maxY - range.minY || 1;
  const points = useAnimatedPoints(
    spots.map((s) => ({
      px:
        insets.left +
        (spanX === 0 ? plotW / 2 : ((s.x - range.minX) / spanX) * plotW),
      py: bottom - ((s.y - range.minY) / spanY) * plotH,
    })),
  );
  if (points.length === 0)
    return <Svg width={width} height={height} testID={testID} />;
  const line = smooth ? curve(points) : polyline(points);
  const area = `${line} L ${points.at(-1)!.px} ${bottom} L ${points[0]!.px} ${bottom} Z`;
  const tagFill = argb(tagColor);
  const amber = argb(AMBER);

  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={amber} stopOpacity={0.1} />
          <Stop offset="1" stopColor={amber} stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={WHITE} />
      <Path d={area} fill={`url(#${gradientId})`} />
      <Path d={line} stroke={argb(lineColor)} strokeWidth={5} fill="none" />
      {points.map((p, i) => (
        <Circle
          key={`dot${i}`}
          cx={p.px}
          cy={p.py}
          r={7}
          fill={WHITE}
          stroke={amber}
          strokeWidth={3}
        />
      ))}
      {points.map((p, i) => {
        const text = spots[i]?.tag ?? '';
        const w = tooltipWidth(text);
        const left = Math.max(0, Math.min(width - w, p.px - w / 2));
        const top = Math.max(
          0,
          Math.min(height - TAG_HEIGHT, p.py - TAG_LIFT - TAG_HEIGHT),
        );
        return (
          <G key={`tip${i}`}>
            <Rect
              x={left}
              y={top}
              width={w}
              height={TAG_HEIGHT}
              fill={tagFill}
            />
            <SvgText
              x={left + w / 2}
              y={top + 20}
              fill={WHITE}
              textAnchor="middle"
              {...CHART_FONT}
            >
              {text}
            </SvgText>
          </G>
        );
      })}
      {points.map((p, i) => {
        const spot = spots[i];
        const described = spot?.labelAccessibilityLabel;
        return (
          <SvgText
            key={`label${i}`}
            x={p.px}
            y={bottom + LABEL_GAP + 12 + (spot?.labelDrop ?? 0)}
            fill={LABEL_COLOR}
            textAnchor="middle"
            {...(described === undefined
              ? {}
              : svgLabelAccessibility(described))}
            {...CHART_FONT}
          >
            {spot?.label ?? ''}
          </SvgText>
        );
      })}
    </Svg>
  );
}

export interface TamselChartScrollViewProps {
  /** The visible width. */
  readonly width: number;
  /** Opened at its right end (the newest points), and back there whenever its content changes size. */
  readonly atEnd?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A chart wider than its place, scrolled sideways. */
export function TamselChartScrollView({
  width,
  atEnd = true,
  testID,
  children,
}: TamselChartScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      style={{ width }}
      onContentSizeChange={
        atEnd
          ? () => scroll.current?.scrollToEnd({ animated: false })
          : undefined
      }
    >
      {children}
    </ScrollView>
  );
}
