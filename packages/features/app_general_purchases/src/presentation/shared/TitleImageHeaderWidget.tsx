/*
 * Stacks two ready-made nodes, logo first, in a coloured band of fixed height. The caller sizes
 * both nodes, and the band hides them from screen readers.
 */
import { argb, type ArgbColor } from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '@zelvora/core';

export interface TitleImageHeaderWidgetProps {
  readonly backgroundColor: ArgbColor;
  readonly logo: ReactNode;
  readonly image: ReactNode;
}

/** A product page's decorative header: the logo over the product's picture, on a band of its colour. */
export function TitleImageHeaderWidget({
  backgroundColor,
  logo,
  image,
}: TitleImageHeaderWidgetProps) {
  return (
    <View
      style={[styles.band, { backgroundColor: argb(backgroundColor) }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {logo}
      {image}
    </View>
  );
}

/**
 * The height doesn't follow the content, and overflow is cut off. The nutrition page's 60-high
 * logo and 150-high picture need 24 + 60 + 16 + 150 = 250 of the 260, so a picture over 160 high
 * would lose its lower edge.
 */
const styles = createStyles({
  band: {
    height: 260,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 24,
    gap: 16,
    overflow: 'hidden',
  },
});
