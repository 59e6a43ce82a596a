/*
 * Closes the bioimpedance tab with one of two sets of actions, chosen by whether the patient is a
 * subscriber. A subscriber gets the app access view and a calendar button; anyone else gets a
 * short text, a button that starts the plan purchase and the same calendar action. Both sets
 * report their clicks through one helper, so their events differ by action name and by the
 * suffixes set up for the hook.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { BioimpedanceController } from '../../../../domain/controllers/bioimpedanceController';
import type { PatientModel } from '../../../../domain/models/patientModel';
import {
  BioimpedanceHelper,
  PricingHelper,
} from '../../../../domain/helpers/pricingHelper';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { AccessAppWidget } from '../../../shared/views/AccessAppWidget';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriText } from '../../../theme/NutriText';
import { clientSuffix, evolutionSuffix } from '../myBodyHooks';

export interface BioimpedanceMoreEvolutionWidgetProps {
  readonly bioimpedanceController: BioimpedanceController;
  readonly patient: PatientModel;
}

/** The tab's closing section: the product's app or the plans, and the calendar. */
export function BioimpedanceMoreEvolutionWidget({
  bioimpedanceController,
  patient,
}: BioimpedanceMoreEvolutionWidgetProps): ReactElement {
  const { registry } = useNutriScope();
  const i18n = useI18n('my_body.bioimpedance');
  // The suffixes are computed from the props on each render and given to the hook once, so the
  // click calls below pass plain names without repeating them.
  const analytics = useAnalytics({
    clickEventActionSuffix: evolutionSuffix(
      bioimpedanceController.hasEvolution,
    ),
    clickEventLabelSuffix: clientSuffix(patient.isSubscriber),
  });
  const click = (action: string) =>
    void analytics.postClickEvent(action, 'nutri_with_bioimpedance');
  // Shared by both branches. The event is sent without waiting for the calendar, and its name ends
  // in last, where the page's top bar sends show_schedule_first.
  const calendar = () => {
    void BioimpedanceHelper.viewCalendar(registry);
    click('show_schedule_last');
  };
  // This early return has to stay below the hooks: React needs them called in the same order when
  // isSubscriber changes between renders.
  if (patient.isSubscriber)
    return (
      <View testID="vesknutri.more_evolution" style={{ gap: 16 }}>
        <AccessAppWidget onTap={() => click('know_more_last')} />
        <NutriButton
          kind="elevated"
          fullWidth
          label={i18n.translate('.calendar_btn')}
          onPress={calendar}
          testID="vesknutri.more_evolution.calendar"
        />
      </View>
    );
  return (
    <View testID="vesknutri.more_evolution" style={{ gap: 16 }}>
      <NutriText style={{ textAlign: 'center' }}>
        {i18n.translate('.more_evolution')}
      </NutriText>
      <NutriButton
        kind="elevated"
        fullWidth
        label={i18n.translate('access_app.know')}
        onPress={() => {
          // The purchase is started and not awaited, so the event after it records the press, not
          // a completed purchase.
          void PricingHelper.subscribeNutri(
            registry,
            'nutri_with_bioimpedance',
          );
          click('know_more_last');
        }}
        testID="vesknutri.more_evolution.know"
      />
      <NutriButton
        kind="outlined"
        fullWidth
        label={i18n.translate('.calendar_btn')}
        onPress={calendar}
        testID="vesknutri.more_evolution.calendar"
      />
    </View>
  );
}
