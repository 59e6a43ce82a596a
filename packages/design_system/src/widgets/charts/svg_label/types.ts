/** The props that give an SVG text a label of its own for screen readers, in place of what it shows. */
export interface SvgLabelAccessibility {
  readonly accessible?: boolean;
  readonly accessibilityLabel: string;
}

export type SvgLabelAccessibilityOf = (label: string) => SvgLabelAccessibility;
