// Phones have no canvas to measure on: the painters' texts are placed by an estimate of their width.
import { estimatedTextMeasurer, type NutriTextMeasurer } from './types';

export type { NutriTextFace, NutriTextMeasurer, NutriTextSize } from './types';

export function defaultTextMeasurer(): NutriTextMeasurer {
  return estimatedTextMeasurer;
}
