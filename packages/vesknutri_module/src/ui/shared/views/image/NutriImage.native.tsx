/*
 * Looks up a packaged picture by its path and draws it in a box of the asked size, or leaves that
 * box empty when the lookup finds none.
 */
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { nutriAssets } from '../../../../assets';
import type { NutriImageProps } from './types';

export type { NutriImageProps } from './types';

/** On a phone an `Image` draws the packaged picture. */
export function NutriImage({
  path,
  width,
  height,
  fit = 'contain',
  accessibilityLabel,
  testID,
  style,
}: NutriImageProps): ReactElement {
  const source = nutriAssets.imageSource(path);
  // The empty box keeps the size, style, test id and label, so the layout around it doesn't shift.
  if (!source)
    return (
      <View
        style={[{ width, height }, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  return (
    <View style={[{ width, height }, style]}>
      <Image
        source={source}
        resizeMode={fit}
        style={{ width: '100%', height: '100%' }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      />
    </View>
  );
}
