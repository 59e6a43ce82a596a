/*
 * Draws a bar chart in stages: the data source is mapped to plain chart data, that data is eased
 * from what is on screen to the new target, and the layout turns each frame into positions for SVG
 * shapes and text titles. The animation restarts when the target object changes identity, so the
 * step that keeps an equal mapping's old object is what stops needless animations. Nothing is
 * drawn in the chart area until it has been measured, while the legend is shown at once, straight
 * from the data source.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';
import { TamselText } from '../text/TamselText';
import {
  layoutBarChart,
  lerpChartData,
  mapDataSource,
  sameChartData,
  type BarChartData,
  type TamselBarChartDataSource,
} from './barChartLayout';

const GRID_COLOR: ArgbColor = 0xffcacace;
const BORDER_COLOR: ArgbColor = 0xff000000;
const BORDER_WIDTH = 0.2;
/**
 * Also the divisor that turns elapsed time into progress, so it must stay above 0.
 */
const ANIMATION_MS = 150;
/** Width of the box a bottom title is centred in; a title may be wider than its bar. */
const TITLE_SLOT = 48;

/**
 * Schedules one run and returns the function that cancels it. Where `requestAnimationFrame` does
 * not exist, a 16 ms timer stands in, about one frame at 60 per second.
 */
const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

// Moves what is drawn to the newest data over 150 ms, linearly; the first data shows at once.
function useAnimatedData(target: BarChartData): BarChartData {
  const [shown, setShown] = useState(target);
  // Mirrors the drawn frame so that the effect can read it without depending on `shown`. With
  // `shown` as a dependency, each frame would cancel and restart the animation.
  const shownRef = useRef(target);
  useEffect(() => {
    // On mount the ref already holds the target, so the first data appears without animation.
    if (shownRef.current === target) return undefined;
    // Starts from the frame on screen, not from the previous target. If new data arrives 60 ms
    // into a run, the next run starts from the 40 % blend and the bars do not jump.
    const from = shownRef.current;
    const start = Date.now();
    let cancel = () => {};
    const step = () => {
      // Progress follows the clock, not the number of frames: 75 ms gives 0.5, and a late frame at
      // 170 ms is capped at 1.
      const t = Math.min((Date.now() - start) / ANIMATION_MS, 1);
      // The last frame is the target object itself, not a blend equal to it, so the identity check
      // at the top of the effect holds once the animation is done.
      const frame = t >= 1 ? target : lerpChartData(from, target, t);
      shownRef.current = frame;
      setShown(frame);
      if (t < 1) cancel = nextFrame(step);
    };
    cancel = nextFrame(step);
    // `cancel` is replaced on each step. The arrow function looks it up at cleanup time and so
    // stops the frame that is pending then; returning `cancel` itself would keep the first one.
    return () => cancel();
  }, [target]);
  return shown;
}

function useStableChartData(source: TamselBarChartDataSource): BarChartData {
  // Outlives the memo's runs, so a new mapping can be compared with the one handed out before.
  const last = useRef<BarChartData | null>(null);
  // Keyed on the source object's identity: changing a source in place is not noticed, so callers
  // have to pass a new one.
  return useMemo(() => {
    const mapped = mapDataSource(source);
    // Returning the old object keeps the identity that `useAnimatedData` compares, even when the
    // caller builds a fresh source on each render.
    if (last.current && sameChartData(last.current, mapped))
      return last.current;
    last.current = mapped;
    return mapped;
  }, [source]);
}

export interface TamselBarChartProps {
  dataSource: TamselBarChartDataSource;
  testID?: string;
}

/**
 * A column chart: one bar per x value, light horizontal grid lines, titles under the axis and the legend below.
 * It has no touch handling. It fills the height its parent gives it.
 */
export function TamselBarChart({ dataSource, testID }: TamselBarChartProps) {
  // Remade whenever the screen passes another data source, so a rebuilt chart draws the new data; an equal
  // one keeps the old mapping and starts no animation.
  const target = useStableChartData(dataSource);
  const data = useAnimatedData(target);
  // Stays null until the first layout event, which holds back the canvas because bar positions
  // cannot be worked out without a size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(
    null,
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the state change, so repeated
    // layout events cause no redraw.
    setSize((old) =>
      old && old.width === width && old.height === height
        ? old
        : { width, height },
    );
  };
  // Without a `testID` the parts get none either, which avoids ids such as `undefined.area`.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  return (
    <View testID={testID} style={{ flex: 1, flexDirection: 'column' }}>
      <View style={{ flex: 1, ...TamselSpacer.all.sm.padding }}>
        <View
          testID={part('area')}
          onLayout={onLayout}
          style={{ flex: 1, pointerEvents: 'none' }}
        >
          {size ? (
            <ChartCanvas
              data={data}
              width={size.width}
              height={size.height}
              testID={testID}
            />
          ) : null}
        </View>
      </View>
      <View style={TamselSpacer.top.md.padding}>
        <TamselChartLegend legend={dataSource.legend} testID={part('legend')} />
      </View>
    </View>
  );
}

function ChartCanvas({
  data,
  width,
  height,
  testID,
}: {
  data: BarChartData;
  width: number;
  height: number;
  testID?: string;
}) {
  // Computed on each render, and so for each animation frame. The shapes below are painted in
  // order, so the bars cover the grid and the axis line lies over the bars. The titles are views
  // placed over the SVG in the same pixel coordinates: a centre of 129 puts the 48 px slot at 105.
  const geometry = layoutBarChart(data, width, height);
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        {geometry.gridLines.map((y, i) => (
          <Line
            key={`grid-${i}`}
            x1={0}
            x2={width}
            y1={y}
            y2={y}
            stroke={argb(GRID_COLOR)}
            strokeWidth={1}
          />
        ))}
        {geometry.bars.map((bar, i) => (
          <Rect
            key={`bar-${i}`}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            fill={argb(bar.color)}
          />
        ))}
        <Line
          x1={0}
          x2={width}
          y1={geometry.axisY}
          y2={geometry.axisY}
          stroke={argb(BORDER_COLOR)}
          strokeWidth={BORDER_WIDTH}
        />
      </Svg>
      {geometry.titles.map((title, i) => (
        <View
          key={`title-${i}`}
          testID={testID ? `${testID}.title.${i}` : undefined}
          style={{
            position: 'absolute',
            top: title.top,
            left: title.centerX - TITLE_SLOT / 2,
            width: TITLE_SLOT,
            alignItems: 'center',
          }}
        >
          <TamselText.captionText text={title.text} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

const LEGEND_TEXT_COLOR: ArgbColor = 0xa3010114;
/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const LEGEND_DOT = 14;

export interface TamselChartLegendProps {
  /** Dot colour -> text, in order. */
  legend: ReadonlyMap<ArgbColor, string>;
  testID?: string;
}

/** The legend row: the entries spread evenly across the width. */
export function TamselChartLegend({ legend, testID }: TamselChartLegendProps) {
  // Spreading the map gives its entries in insertion order. Colours are the keys, so two entries
  // of the same colour cannot both appear.
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}
    >
      {[...legend].map(([color, text], i) => (
        <View
          key={`${color}-${i}`}
          testID={testID ? `${testID}.item.${i}` : undefined}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <View
            style={{
              width: LEGEND_DOT,
              height: LEGEND_DOT,
              borderRadius: LEGEND_DOT / 2,
              backgroundColor: argb(color),
            }}
          />
          <View style={{ width: 4 }} />
          <TamselText.captionText text={text} color={LEGEND_TEXT_COLOR} />
        </View>
      ))}
    </View>
  );
}
