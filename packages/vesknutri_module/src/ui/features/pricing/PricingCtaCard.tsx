import type { ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { NutriAssetPath } from '../../../assets/types';
import { NutriImage } from '../../shared/views/image/NutriImage';
import { NutriButton } from '../../shared/views/NutriButton';
import { h } from '../../theme/screenDimensions';
import { NutriText } from '../../theme/NutriText';

export interface PricingCtaCardProps {
  readonly label: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly image: NutriAssetPath;
  readonly color: string;
  readonly testID?: string;
}

/** An offer: its picture beside a bold line and the button that takes it up, on the offer's colour. */
export function PricingCtaCard({
  label,
  buttonText,
  onPressed,
  image,
  color,
  testID,
}: PricingCtaCardProps): ReactElement {
  const height = h(150);
  // On a narrow phone the picture gives way, so the line keeps whole words beside it.
  const { width } = useWindowDimensions();
  const pictureWidth = Math.min(height * 0.8, width * 0.3);
  return (
    <View
      testID={testID}
      style={{
        height,
        backgroundColor: color,
        borderRadius: 10,
        overflow: 'hidden',
        flexDirection: 'row',
      }}
    >
      <NutriImage path={image} width={pictureWidth} height={height} />
      <View style={{ flex: 1, margin: 16, justifyContent: 'space-between' }}>
        <NutriText variant="titleLarge" style={{ fontWeight: '900' }}>
          {label}
        </NutriText>
        <NutriButton
          kind="elevated"
          fullWidth
          label={buttonText}
          onPress={onPressed}
          testID={testID ? `${testID}.button` : undefined}
        />
      </View>
    </View>
  );
}
