/*
 * Shows a picture, two question-and-answer blocks and a calendar button in one scrolling view, and
 * offers the same view framed as a page of its own. Opening it posts a screen event once; pressing
 * the button starts the calendar and then posts a click event whose action carries a suffix for
 * the kind of client.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { BioimpedanceHelper } from '../../../../domain/helpers/pricingHelper';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { ModulePageFrame } from '../../../shared/views/ModulePageFrame';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { NutriText } from '../../../theme/NutriText';
import { clientSuffix, useAppPatient } from '../myBodyHooks';

/** What bioimpedance is and where it is done, with the calendar. */
export function WhatIsBioimpedanceContent(): ReactElement {
  const { registry } = useNutriScope();
  const i18n = useI18n('my_body.bioimpedance');
  // The patient can be null, in which case the click suffix is the one for someone who does not
  // subscribe.
  const { patient } = useAppPatient();
  const analytics = useAnalytics({
    clickEventActionSuffix: clientSuffix(patient?.isSubscriber ?? false),
  });
  // The empty dependency list ties the event to mounting, so a patient arriving later does not
  // send it again.
  useEffect(() => {
    void analytics.analyticsService.postScreenEvent(
      'bioimpedance',
      'bioimpedance',
      'nutri_about_bioimpedance',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the view opens
  }, []);
  // The argument selects both translation keys, so each name used here needs a question and an
  // answer under "without".
  const qa = (which: 'what' | 'where') => (
    <View style={{ gap: 16 }}>
      <NutriText variant="headlineSmall">
        {i18n.translate(`.without.${which}.question`)}
      </NutriText>
      <NutriText>{i18n.translate(`.without.${which}.answer`)}</NutriText>
    </View>
  );
  return (
    <ScrollView
      testID="vesknutri.what_is_bioimpedance"
      contentContainerStyle={{ padding: 16, gap: 24 }}
    >
      <View style={{ paddingLeft: 40, paddingRight: 40 }}>
        <NutriImage
          path={NutriAssetPaths.withoutBioimpedance}
          width="100%"
          height={180}
        />
      </View>
      {qa('what')}
      {qa('where')}
      <View style={{ height: 8 }} />
      <NutriButton
        kind="elevated"
        fullWidth
        padding={16}
        label={i18n.translate('.calendar_btn')}
        onPress={() => {
          // Neither promise is awaited: the calendar does not wait for analytics, and the click is
          // posted whether or not the calendar opens.
          void BioimpedanceHelper.viewCalendar(registry);
          void analytics.postClickEvent(
            'show_schedule',
            'nutri_about_bioimpedance',
          );
        }}
        testID="vesknutri.what_is_bioimpedance.calendar"
      />
    </ScrollView>
  );
}

/** The "/know-bioimpedance" page. */
export function KnowBioimpedancePage(): ReactElement {
  // The frame is the sole addition, so the content can also be placed inside another screen
  // without it.
  return (
    <ModulePageFrame testID="vesknutri.page.know-bioimpedance">
      <WhatIsBioimpedanceContent />
    </ModulePageFrame>
  );
}
