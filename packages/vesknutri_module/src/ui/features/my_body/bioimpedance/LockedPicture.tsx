/*
 * Lays a centred lock icon over whatever picture it is given and makes the whole area one button.
 * What a press does is left to the parent, and screen readers hear the translated locked label.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { NutriImage } from '../../../shared/views/image/NutriImage';

export interface LockedPictureProps {
  /**
   * These set the size of the button: the lock's layer is absolutely placed and adds no height, so
   * children without a height would leave it nothing to cover.
   */
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A picture under a lock: what a blocked value shows in place of itself. */
export function LockedPicture({
  children,
  onPress,
  testID,
}: LockedPictureProps): ReactElement {
  const i18n = useI18n('my_body.bioimpedance');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.translate('.locked')}
      onPress={onPress}
      testID={testID}
      style={{
        alignSelf: 'stretch',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NutriImage path={NutriAssetPaths.lockIcon} width={32} height={32} />
      </View>
    </Pressable>
  );
}
