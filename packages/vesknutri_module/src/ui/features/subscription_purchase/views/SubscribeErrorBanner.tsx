/*
 * Tells the patient that a purchase attempt did not succeed, inside the module's ordinary page
 * frame. It posts one failure event when it is created and a click event when the button is
 * pressed, both under the same label. It takes no props, so neither the texts nor the events tell
 * which plan was being bought.
 */
import type { ReactElement } from 'react';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { ModulePageFrame } from '../../../shared/views/ModulePageFrame';
import { InformationBanner } from './banners';
import { useOnCreate } from './useOnce';

/**
 * Unlike the success page's label, this one carries no plan identifier.
 */
const LABEL = 'purchased';

/** The purchase did not go through but may be tried again: pushed over the plans, back returns to them. */
export function SubscribeErrorBanner(): ReactElement {
  const i18n = useI18n('subscription_purchase.subscribe_error');
  const analytics = useAnalytics();
  useOnCreate(() => {
    void analytics.postContentEvent(
      'unknown_error',
      EventCategory.failure,
      LABEL,
    );
  });
  return (
    <ModulePageFrame testID="vesknutri.subscribe_error">
      <InformationBanner
        title={i18n.translate('.title')}
        message={i18n.translate('.message')}
        buttonLabel={i18n.translate('shared.back')}
        onPressed={() => void analytics.postClickEvent('back', LABEL)}
      />
    </ModulePageFrame>
  );
}
