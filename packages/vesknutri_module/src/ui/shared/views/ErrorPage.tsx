/*
 * Lays out a failure page in three parts: an empty view on top, the picture with its texts in the
 * middle, and the buttons at the bottom. It keeps no state and loads nothing; retrying and closing
 * are left to the caller's callbacks. The space between the parts is shared out evenly, so the
 * empty view and the button area must stay, even without buttons, to hold the middle in place.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { NutriAssetPaths } from '../../../assets/types';
import { useI18n } from '../mixins/i18nMixin';
import { NutriText } from '../../theme/NutriText';
import { NutriButton } from './NutriButton';
import { NutriImage } from './image/NutriImage';

/**
 * Leaving out a callback removes its button; with neither, the page shows no button at all.
 */
export interface ErrorPageProps {
  readonly onRetry?: () => void;
  readonly onClose?: () => void;
}

/** The whole page a failed load shows: fixed texts, and only the ways on its caller gives. */
export function ErrorPage({ onRetry, onClose }: ErrorPageProps): ReactElement {
  // Title and message come from this scope, while the button labels use full "shared." keys.
  const i18n = useI18n('error_page');
  // Follows the window's width, so the picture is resized with it: at 360 it is 120 wide and 120 x
  // 160 / 96 = 200 high.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="vesknutri.error_page"
      style={{
        flex: 1,
        backgroundColor: '#FFFFFF',
        paddingTop: 32,
        paddingBottom: 32,
        paddingLeft: 16,
        paddingRight: 16,
        justifyContent: 'space-between',
      }}
    >
      <View />
      <View style={{ alignItems: 'center', gap: 24 }}>
        <NutriImage
          path={NutriAssetPaths.phoneError}
          width={width / 3}
          height={(width / 3) * (160 / 96)}
          testID="vesknutri.error_page.picture"
        />
        <NutriText
          variant="titleLarge"
          accessibilityRole="header"
          style={{ fontSize: 24, textAlign: 'center' }}
        >
          {i18n.translate('.title')}
        </NutriText>
        <NutriText style={{ textAlign: 'center' }}>
          {i18n.translate('.message')}
        </NutriText>
      </View>
      <View style={{ gap: 16 }}>
        {onRetry ? (
          <NutriButton
            kind="elevated"
            fullWidth
            padding={16}
            label={i18n.translate('shared.retry')}
            onPress={onRetry}
            testID="vesknutri.error_page.retry"
          />
        ) : null}
        {onClose ? (
          <NutriButton
            kind="outlined"
            fullWidth
            background="#FFFFFF"
            label={i18n.translate('shared.close')}
            onPress={onClose}
            testID="vesknutri.error_page.close"
          />
        ) : null}
      </View>
    </View>
  );
}
