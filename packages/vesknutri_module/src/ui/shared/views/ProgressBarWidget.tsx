import { useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { ProgressMeasureModel } from '../../../domain/models/measureModels';
import { useTextMeasurer } from '../hooks/platformLayers';
import { useI18n } from '../mixins/i18nMixin';
import { PaintedCanvas } from './painters/PaintedCanvas';
import { ProgressBarPainter } from './painters/progressBarPainter';

export interface ProgressBarWidgetProps {
  readonly measure: ProgressMeasureModel;
  /** Whether the member may see the value (its dot). */
  readonly showCurrentValue: boolean;
  readonly testID?: string;
}

const HEIGHT = 70;

/** The range bar of a measure: its scale runs from 0.8 of the lower limit to 1.2 of the upper one. */
export function ProgressBarWidget({
  measure,
  showCurrentValue,
  testID,
}: ProgressBarWidgetProps): ReactElement {
  const i18n = useI18n('shared.progress');
  const measurer = useTextMeasurer();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const w = width ?? window.width;
  const painter = new ProgressBarPainter(
    {
      value: measure.value,
      minValue: measure.lowerLimit * 0.8,
      lowerLimit: measure.lowerLimit,
      upperLimit: measure.upperLimit,
      maxValue: measure.upperLimit * 1.2,
      belowLabel: i18n.translate('.below'),
      idealLabel: i18n.translate('.ideal'),
      aboveLabel: i18n.translate('.above'),
      showBelowBar: measure.name !== 'vfl',
      showCurrentValue,
    },
    measurer,
  );
  // Limits of 0 give the scale no width: nothing to draw.
  const drawable = painter.inputs.maxValue > painter.inputs.minValue;
  return (
    <View
      style={{ height: HEIGHT, alignSelf: 'stretch' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {drawable ? (
        <PaintedCanvas
          width={w}
          height={HEIGHT}
          ops={painter.paint({ width: w, height: HEIGHT })}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
