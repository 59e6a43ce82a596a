/*
 * Fills the shared `CongratsBanner` with translated texts, a picture and two buttons, and keeps no
 * state of its own. Both buttons pop the current route, and the first one then also calls the
 * opener that `useOpenNutriApp` returned. Unlike the checkout success page, this one posts no
 * analytics event, neither on opening nor on a tap.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { useNutriScope } from '../../../app/nutriScope';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useNavigation } from '../../../shared/mixins/navigationMixin';
import { useOpenNutriApp } from '../../../shared/views/accessApp';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { NutriButton } from '../../../shared/views/NutriButton';
import { CongratsBanner } from './banners';

/** What the purchase route shows a patient who already subscribes. */
export function AlreadySubscriberBanner(): ReactElement {
  const { theme } = useNutriScope();
  const openNutriApp = useOpenNutriApp();
  // The prefix belongs to the keys that start with a dot, such as `.title`; `access_app.download`
  // and `shared.back` are written out in full.
  const i18n = useI18n('subscription_purchase.already_subscriber');
  const navigation = useNavigation();
  // The picture is a square of a fifth of the window's height: a window 800 high gives 160 by 160.
  const { height } = useWindowDimensions();
  return (
    <CongratsBanner
      testID="vesknutri.already_subscriber"
      title={i18n.translate('.title')}
      message={i18n.translate('.message')}
      image={
        <NutriImage
          path={NutriAssetPaths.avatar1}
          width={height * 0.2}
          height={height * 0.2}
        />
      }
      actions={[
        <NutriButton
          key="download"
          kind="elevated"
          fullWidth
          background={theme.colors.primary}
          foreground={theme.colors.onPrimary}
          label={i18n.translate('access_app.download')}
          testID="vesknutri.already_subscriber.download"
          onPress={() => {
            // The route is popped first and the opener is not awaited, so leaving the page does
            // not depend on how the opening ends.
            navigation.popRoute();
            void openNutriApp();
          }}
        />,
        <View key="gap" style={{ height: 24 }} />,
        <NutriButton
          key="back"
          kind="text"
          // On the page's white the scheme's on-primary (white) would not show.
          foreground={theme.colors.onBackground}
          label={i18n.translate('shared.back')}
          testID="vesknutri.already_subscriber.back"
          onPress={() => navigation.popRoute()}
        />,
      ]}
    />
  );
}
