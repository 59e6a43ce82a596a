/*
 * Fills the dashboard when there are no bioimpedance records: a drawing with a title and message
 * above, two buttons below. Mounting posts a content event and a screen event, both once. One
 * button opens the calendar and the other pushes the page that explains bioimpedance, and each
 * then posts a click under the same label.
 */
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import { BioimpedanceHelper } from '../../../../domain/helpers/pricingHelper';
import { Tokens } from '../../../../config/injection/tokens';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { NutriText } from '../../../theme/NutriText';
import { clientSuffix, useAppPatient } from '../myBodyHooks';

/**
 * Exported so that the place registering the page and the button pushing it can share one
 * spelling.
 */
export const KNOW_BIOIMPEDANCE_ROUTE = '/know-bioimpedance';

/** The tab without records: what bioimpedance gives, the calendar and what it is. */
export function WithoutBioimpedanceContent(): ReactElement {
  const { registry } = useNutriScope();
  const i18n = useI18n('my_body.bioimpedance.without');
  const { patient } = useAppPatient();
  // Kept in a constant because it has two uses: the suffix of click actions, followed on each
  // render, and an argument of the content event, fixed at mounting. A null patient counts as not
  // subscribing.
  const client = clientSuffix(patient?.isSubscriber ?? false);
  const analytics = useAnalytics({ clickEventActionSuffix: client });
  // Both events belong to the opening, so if the patient loads afterwards they are not repeated
  // with the new suffix.
  useEffect(() => {
    void analytics.postContentEvent(
      'without_bio',
      EventCategory.success,
      client,
    );
    void analytics.analyticsService.postScreenEvent(
      'bioimpedance',
      'dashboard',
      'nutri_without_bioimpedance',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the view opens
  }, []);
  // With the full height taken, space-between keeps the text block at the top and the buttons at
  // the bottom; the margin of 24 still parts them when the height is tight.
  return (
    <View
      testID="vesknutri.bioimpedance.without_content"
      style={{
        flex: 1,
        paddingLeft: 24,
        paddingRight: 24,
        paddingTop: 24,
        paddingBottom: 40,
        justifyContent: 'space-between',
      }}
    >
      <View>
        <NutriImage
          path={NutriAssetPaths.studentDrawing}
          width="100%"
          height={200}
        />
        <NutriText
          variant="titleLarge"
          style={{ textAlign: 'center', marginTop: 24 }}
        >
          {i18n.translate('.title')}
        </NutriText>
        <NutriText style={{ textAlign: 'center', marginTop: 8 }}>
          {i18n.translate('.message')}
        </NutriText>
      </View>
      <View style={{ gap: 8, marginTop: 24 }}>
        <NutriButton
          kind="elevated"
          fullWidth
          label={i18n.translate('my_body.bioimpedance.calendar_btn')}
          onPress={() => {
            // Started without awaiting, so the click event goes out at once and does not depend on
            // how the calendar ends.
            void BioimpedanceHelper.viewCalendar(registry);
            void analytics.postClickEvent(
              'show_schedule',
              'nutri_without_bioimpedance',
            );
          }}
          testID="vesknutri.bioimpedance.without.calendar"
        />
        <NutriButton
          kind="outlined"
          fullWidth
          label={i18n.translate('.what_is_button')}
          onPress={() => {
            // The navigation service is looked up at the press, not during rendering. The push is
            // not awaited, so the click is posted straight away and not after the page closes.
            void registry
              .find(Tokens.navigationService)
              .pushNamed(KNOW_BIOIMPEDANCE_ROUTE);
            void analytics.postClickEvent(
              'show_about',
              'nutri_without_bioimpedance',
            );
          }}
          testID="vesknutri.bioimpedance.without.what_is"
        />
      </View>
    </View>
  );
}
