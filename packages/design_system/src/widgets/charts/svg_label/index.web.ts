// In a browser the label becomes the element's aria-label; "accessible" is no attribute of an SVG element.
import type { SvgLabelAccessibilityOf } from './types';

export type { SvgLabelAccessibility } from './types';

export const svgLabelAccessibility = ((label: string) => ({
  accessibilityLabel: label,
})) satisfies SvgLabelAccessibilityOf;
