// The two offers of the measurements tab: the nutrition plans, and the host app's online coach.
import type { ReactElement } from 'react';
import { NutriAssetPaths } from '../../../assets/types';
import { Tokens } from '../../../config/injection/tokens';
import { EventCategory } from '../../../domain/enums/eventCategory';
import { useNutriScope } from '../../app/nutriScope';
import { useAnalytics } from '../../shared/mixins/analyticsMixin';
import { useI18n } from '../../shared/mixins/i18nMixin';
import { argb } from '../../theme/appTheme';
import { useOnCreate } from '../subscription_purchase/views/useOnce';
import { PricingCtaCard } from './PricingCtaCard';
import { PricingHelper } from '../../../domain/helpers/pricingHelper';

/**
 * Goes out as the label of both cards' impression and click events, and to the purchase route as
 * its origin, so a change here shows in the analytics and in that route's parameters.
 */
const LABEL = 'measurements_tab';

export function PricingVnutriCtaCard(): ReactElement {
  const { registry } = useNutriScope();
  const i18n = useI18n('pricing.call_to_actions.vnutri');
  const analytics = useAnalytics();
  // The impression belongs to the card's creation, not to its render: the carousel keeps its cards
  // mounted while it turns, so a turn sends nothing.
  useOnCreate(() => {
    void analytics.postContentEvent(
      'nutri_banner_impressions',
      EventCategory.success,
      LABEL,
    );
  });
  return (
    <PricingCtaCard
      testID="vesknutri.pricing.vnutri"
      label={i18n.translate('.label')}
      buttonText={i18n.translate('.button_text')}
      image={NutriAssetPaths.vnutriCta}
      color={argb(0xffffecc3)}
      onPressed={() => {
        // The route is pushed before the click is sent, and neither promise is awaited, so a slow
        // page or event holds up nothing here.
        void PricingHelper.subscribeNutri(registry, LABEL);
        void analytics.postClickEvent('click_banner_nutri', LABEL);
      }}
    />
  );
}

export function PricingZelvoraCoachCtaCard(): ReactElement {
  const { registry } = useNutriScope();
  const i18n = useI18n('pricing.call_to_actions.zelvora_coach');
  const analytics = useAnalytics();
  useOnCreate(() => {
    void analytics.postContentEvent(
      'coach_banner_impressions',
      EventCategory.success,
      LABEL,
    );
  });
  return (
    <PricingCtaCard
      testID="vesknutri.pricing.zelvora_coach"
      label={i18n.translate('.label')}
      buttonText={i18n.translate('.button_text')}
      image={NutriAssetPaths.zelvoraCoachCta}
      color={argb(0xffcec2f3)}
      onPressed={() => {
        // The service is looked up at the press. An exception from the lookup or from `openCoach`
        // would leave the click event unsent.
        registry.find(Tokens.zelvoraCoachService).openCoach();
        void analytics.postClickEvent('click_banner_coach', LABEL);
      }}
    />
  );
}
