// The kit's line chart, a face of its own: it draws with react-native-svg, which no first page may carry, and
// the kit's face (`./index.ts`) is on every first page. Only the chunks that draw a chart import this.
export {
  CHART_ANIMATION_MS,
  lerpChartPoints,
  TamselChartScrollView,
  TamselLineChart,
  tooltipWidth,
} from './widgets/charts/TamselLineChart';
export type {
  ChartPoint,
  TamselChartScrollViewProps,
  TamselLineChartInsets,
  TamselLineChartProps,
  TamselLineChartRange,
  TamselLineChartSpot,
} from './widgets/charts/TamselLineChart';
