// On phones an SVG element is read only once it says it is accessible.
import type { SvgLabelAccessibilityOf } from './types';

export type { SvgLabelAccessibility } from './types';

export const svgLabelAccessibility = ((label: string) => ({
  accessible: true,
  accessibilityLabel: label,
})) satisfies SvgLabelAccessibilityOf;
