/*
 * Builds one centred paragraph: a trial phrase, the terms message and two links set inside the
 * text. The plan decides only the trial phrase, while the addresses come from the current locale's
 * config applied to the legal documents in the app settings. A tap on either link goes through
 * `openUrl`, which starts the opening and then sends the click event.
 */
import type { ReactElement } from 'react';
import { Tokens } from '../../../../config/injection/tokens';
import type { AvailablePlan } from '../../../../domain/models/availablePlan';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useLocalization } from '../../../shared/mixins/localizationMixin';
import { DoubleExtension } from '../../../shared/utils/extensions';
import { openOutside } from '../../../shared/views/accessApp';
import { NutriText } from '../../../theme/NutriText';

/** The trial and the terms under the confirm button, with the locale's terms and privacy documents. */
export function SubscriptionPurchasePlanInformation({
  plan,
}: {
  readonly plan: AvailablePlan;
}): ReactElement {
  const { registry, layers } = useNutriScope();
  const i18n = useI18n('subscription_purchase.information');
  const analytics = useAnalytics();
  const { currentLocaleConfig } = useLocalization();
  const documents = registry.find(Tokens.appSettings).legalDocuments;

  // A trial value below 1 takes the phrase without a trial: 0 gives `.without_trial`, 1 gives
  // `.with_trial`. The periodicity is lowercased because it is placed inside a sentence.
  const trial = i18n.translate(
    plan.trialValue < 1 ? '.without_trial' : '.with_trial',
    {
      params: {
        trial: DoubleExtension.toFormattedString(plan.trialValue),
        periodicity: i18n
          .translate(`shared.periodicity.${plan.periodicity}`)
          .toLowerCase(),
      },
    },
  );

  // The document opens outside the app, unawaited; the click is sent whether or not it opens.
  const openUrl = (link: string) => {
    void openOutside(
      link,
      layers.urlLauncher,
      registry.find(Tokens.log),
      'A legal document address',
    );
    // Both links send this same event, so it does not tell which document was tapped.
    void analytics.postClickEvent('terms_privacy', 'bottomsheet_plan');
  };

  // A plain function that returns a text element, not a component: nested in the outer text, the
  // link wraps with the sentence instead of forming a block of its own.
  const link = (text: string, url: string, testID: string) => (
    <NutriText
      accessibilityRole="link"
      testID={testID}
      onPress={() => openUrl(url)}
      style={{
        fontWeight: '700',
        textDecorationLine: 'underline',
        cursor: 'pointer',
      }}
    >
      {text}
    </NutriText>
  );

  return (
    <NutriText
      testID="vesknutri.plan_information"
      style={{ textAlign: 'center' }}
    >
      {trial} {i18n.translate('.terms.message')}{' '}
      {link(
        i18n.translate('.terms.of_use'),
        currentLocaleConfig.termsOfUseUrl(documents),
        'vesknutri.plan_information.terms',
      )}{' '}
      {i18n.translate('.terms.and')}{' '}
      {link(
        i18n.translate('.terms.policies'),
        currentLocaleConfig.privacyPolicyUrl(documents),
        'vesknutri.plan_information.privacy',
      )}
      .
    </NutriText>
  );
}
