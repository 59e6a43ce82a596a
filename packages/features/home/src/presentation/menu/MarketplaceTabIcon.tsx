import { argb, type ArgbColor } from '@zelvora/design-system';
import { View } from 'react-native';
import { Path, Rect, Svg } from './svgParts';

export interface MarketplaceTabIconProps {
  color: ArgbColor;
  size?: number;
}

/** The marketplace tab's "add box" in its outlined form: a rounded square with a plus inside. */
export function MarketplaceTabIcon({
  color,
  size = 24,
}: MarketplaceTabIconProps) {
  const stroke = argb(color);
  // Decoration: the tab carries the label.
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          fill="none"
          stroke={stroke}
          strokeWidth={2}
        />
        <Path d="M12 8v8M8 12h8" stroke={stroke} strokeWidth={2} />
      </Svg>
    </View>
  );
}
