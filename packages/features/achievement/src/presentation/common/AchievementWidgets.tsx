// What both pages draw: the loading view and a medal's picture, which falls back to the placeholder medal
// when it does not load.
import { SvgGenImage } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { AchievementTestIds } from './testIds';

export const BLACK = 0xff000000;
export const PALE_YELLOW = 0xfffff0d2;

const placeholder = new SvgGenImage(
  'assets/images/achievement/medal_placeholder.svg',
);

export function AchievementLoading({ testID }: { readonly testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <TamselLoading color={BLACK} />
    </View>
  );
}

export interface MedalPictureProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly testID: string;
}

/** The medal's picture from the network; one that fails (or has no address) shows the placeholder medal. */
export function MedalPicture({
  url,
  width,
  height,
  testID,
}: MedalPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url)
    return placeholder.svg({
      width,
      height,
      testID: AchievementTestIds.placeholder(testID),
    });
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      resizeMode="contain"
      style={{ width, height }}
      onError={() => setFailed(url)}
    />
  );
}
