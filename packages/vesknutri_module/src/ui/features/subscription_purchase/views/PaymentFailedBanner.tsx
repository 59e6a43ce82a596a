import type { ReactElement } from 'react';
import { View } from 'react-native';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useNavigation } from '../../../shared/mixins/navigationMixin';
import { CloseAppBar, InformationBanner } from './banners';
import { useOnCreate } from './useOnce';

const LABEL = 'purchased_payment_fail';

/**
 * The purchase was refused for good: it replaced the page that led here, so going back never returns to the
 * plans. Its close goes back like its button (as the module's only page, both leave the module).
 */
export function PaymentFailedBanner(): ReactElement {
  const { theme } = useNutriScope();
  const i18n = useI18n('subscription_purchase.payment_failed');
  const analytics = useAnalytics();
  const navigation = useNavigation();
  useOnCreate(() => {
    void analytics.postContentEvent(
      'payment_fail',
      EventCategory.failure,
      LABEL,
    );
  });
  return (
    <View
      testID="vesknutri.payment_failed"
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <CloseAppBar onClose={() => navigation.popRoute()} />
      <InformationBanner
        title={i18n.translate('.title')}
        message={i18n.translate('.message')}
        buttonLabel={i18n.translate('shared.back')}
        onPressed={() => void analytics.postClickEvent('back', LABEL)}
      />
    </View>
  );
}
