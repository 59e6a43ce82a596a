import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

// Value helpers of the module's views.

export const DoubleExtension = {
  /**
   * The module's number text: nothing gives "", a whole number no decimals, any other one decimal (rounded),
   * with a decimal comma (80 "80", 80.34 "80,3", 30.96 "31,0").
   */
  toFormattedString(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value))
      return '';
    const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
    return text.replace('.', ',');
  },
};

export const ListExtension = {
  /** Puts `separator` between every two neighbours of `list` itself, working from the end; returns the list. */
  addBetween<T>(list: T[], separator: T): T[] {
    for (let i = list.length - 1; i > 0; i--) list.splice(i, 0, separator);
    return list;
  },
};

function addSpacingBetween(
  list: ReactElement[],
  box: (key: string) => ReactElement,
): ReactElement[] {
  // Keyed boxes: the views of the list keep their own keys.
  for (let i = list.length - 1; i > 0; i--)
    list.splice(i, 0, box(`spacing-${i}`));
  return list;
}

export const ListWidgetExtension = {
  /** Puts an empty box `spacing` high between every two neighbouring views of `list` itself; returns it. */
  addColumnSpacingBetween(
    list: ReactElement[],
    { spacing = 8 }: { readonly spacing?: number } = {},
  ): ReactElement[] {
    return addSpacingBetween(list, (key) =>
      createElement(View, { key, style: { height: spacing } }),
    );
  },

  /** Puts an empty box `spacing` wide between every two neighbouring views of `list` itself; returns it. */
  addRowSpacingBetween(
    list: ReactElement[],
    { spacing = 8 }: { readonly spacing?: number } = {},
  ): ReactElement[] {
    return addSpacingBetween(list, (key) =>
      createElement(View, { key, style: { width: spacing } }),
    );
  },
};
