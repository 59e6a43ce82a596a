/*
 * Turns a measure's chart model into a sparkline, passing the values through, formatting the dates
 * as labels and taking the label font from the theme.
 */
import type { ReactElement } from 'react';
import type { MeasureChartModel } from '../../../domain/models/measureModels';
import { DateTimeConverter } from '../../../domain/models/dateTimeConverter';
import { argb } from '../../theme/appTheme';
import { useNutriTheme } from '../../app/nutriScope';
import { Sparkline } from './Sparkline';

export interface MeasureChartProps {
  readonly chart: MeasureChartModel;
  readonly unit?: string | null;
  readonly testID?: string;
}

/**
 * Kept outside the component, so each render passes the same array.
 */
const FILL = [argb(0xe6eba200), argb(0xe6eba200), argb(0xffffffff)];

/** A measure's history: its values over the records' dates ("dd/MM"). */
export function MeasureChart({
  chart,
  unit,
  testID,
}: MeasureChartProps): ReactElement {
  const theme = useNutriTheme();
  // A missing date becomes an empty label instead of being dropped, so the labels after it keep
  // their positions. The label size falls back to 12 when the theme sets none.
  return (
    <Sparkline
      data={chart.data}
      labels={chart.labels.map((d) =>
        d ? DateTimeConverter.asDayMonth(d) : '',
      )}
      unit={unit}
      labelStyle={{
        fontFamily: theme.fontFamily,
        fontSize: Number(theme.text.bodySmall.fontSize ?? 12),
        fontWeight: 400,
      }}
      fillColors={FILL}
      testID={testID}
    />
  );
}
