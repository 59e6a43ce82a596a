/*
 * Lays out a line chart for a list of values and leaves the drawing to a painter. The number of
 * values decides between a centred chart that fits the space and a wider one inside a horizontal
 * scroller. That choice sets the outer width, the padding is taken off it, and the painter fills
 * what remains.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { NutriTextFace } from '../../../platform/text_measurer/types';
import { useTextMeasurer } from '../hooks/platformLayers';
import { PaintedCanvas } from './painters/PaintedCanvas';
import { SparklinePainter } from './painters/sparklinePainter';

export interface SparklineProps {
  readonly data: readonly number[];
  readonly labels?: readonly string[];
  readonly labelStyle: NutriTextFace;
  readonly unit?: string | null;
  /** Colours of the area under the line, top to bottom. */
  readonly fillColors: readonly string[];
  readonly testID?: string;
}

const MAX_HEIGHT = 180;
/**
 * Room around the drawing area for what the painter draws past its edges.
 */
const PADDING = { left: 26, top: 32, right: 20, bottom: 24 } as const;
/** More values than this scroll sideways, 80 px each. */
const VISIBLE_VALUES = 5;

/** The history chart: at most 300 px wide; beyond five values 80 px per value, scrolling, opened at its end. */
export function Sparkline({
  data,
  labels,
  labelStyle,
  unit,
  fillColors,
  testID,
}: SparklineProps): ReactElement {
  const measurer = useTextMeasurer();
  const window = useWindowDimensions();
  // Null until the first layout, when the window's width stands in; only the chart that doesn't
  // scroll updates it.
  const [available, setAvailable] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const scrolls = data.length > VISIBLE_VALUES;
  // Six values give 480 px. Five give 300 px in a 360 px space, and 280 px in a 280 px one.
  const width = scrolls
    ? data.length * 80
    : Math.min(300, available ?? window.width);
  const painter = new SparklinePainter(
    { data, labels, unit, labelStyle, fillColors },
    measurer,
  );
  // A 300 px chart leaves the painter 254 by 124. The floor of 0 keeps a space narrower than the
  // 46 px of side padding from giving a negative width.
  const inner = {
    width: Math.max(0, width - PADDING.left - PADDING.right),
    height: MAX_HEIGHT - PADDING.top - PADDING.bottom,
  };
  const chart = (
    <View
      testID={testID}
      style={{
        width,
        height: MAX_HEIGHT,
        paddingLeft: PADDING.left,
        paddingTop: PADDING.top,
        paddingRight: PADDING.right,
        paddingBottom: PADDING.bottom,
      }}
    >
      <PaintedCanvas
        width={inner.width}
        height={inner.height}
        ops={painter.paint(inner)}
      />
    </View>
  );
  // The measured box stretches to the parent, so its width doesn't depend on the chart it holds.
  if (!scrolls)
    return (
      <View
        style={{ alignSelf: 'stretch', alignItems: 'center' }}
        onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
      >
        {chart}
      </View>
    );
  // Both callbacks jump to the end, since either the content or the viewport may get its size
  // last; new values also move the view to the end.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID ? `${testID}.scroll` : undefined}
      showsHorizontalScrollIndicator={false}
      // The latest values are in view first.
      onContentSizeChange={() =>
        scroll.current?.scrollToEnd({ animated: false })
      }
      onLayout={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {chart}
    </ScrollView>
  );
}
