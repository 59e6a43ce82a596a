import {
  MeasurementMeasure,
  type MeasureAbbreviation,
} from '../../../../domain/enums/measurement';
import { DoubleExtension } from '../../../shared/utils/extensions';

/** A change amount (not negative) in its unit: "1,5 cm", "1,2 kg", below a kilo in grams ("500 g"). */
export function evolutionLabel(
  unit: MeasureAbbreviation,
  amount: number,
): string {
  switch (unit) {
    case 'centimeters':
      return `${DoubleExtension.toFormattedString(amount)} cm`;
    case 'kilos':
      return amount * 1000 >= 1000
        ? `${DoubleExtension.toFormattedString(amount)} kg`
        : `${DoubleExtension.toFormattedString(amount * 1000)} g`;
    case 'liters':
    case 'percentage':
      return '';
  }
}

/** The change since the first value: "--" for none, else the sign and the amount ("- 1,5 cm"). */
export function changeText(
  measure: MeasurementMeasure,
  first: number,
  current: number,
): string {
  const d = current - first;
  if (d === 0) return '--';
  return `${d < 0 ? '-' : '+'} ${evolutionLabel(MeasurementMeasure.unit(measure), Math.abs(d))}`;
}

/** Up or down against the previous value; none when equal. */
export function trend(previous: number, current: number): 'up' | 'down' | null {
  if (current === previous) return null;
  return current > previous ? 'up' : 'down';
}

/** The unit beside a value, in lower case ("cm", "kg"). */
export function unitText(measure: MeasurementMeasure): string {
  return MeasurementMeasure.unit(measure) === 'kilos' ? 'kg' : 'cm';
}
