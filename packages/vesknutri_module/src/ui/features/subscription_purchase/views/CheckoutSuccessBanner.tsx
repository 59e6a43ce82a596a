/*
 * Shows the congratulation page after a purchase and reports it to analytics. The bought plan
 * decides two things: the label shared by the content and click events, and which of two messages
 * is shown. On creation a screen event with the flow's origin goes out first, and the content
 * event follows once that one has resolved. Both buttons pop the route and post a click event; the
 * download button also calls the app opener.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { Tokens } from '../../../../config/injection/tokens';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import {
  AppFeature,
  type AvailablePlan,
} from '../../../../domain/models/availablePlan';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useNavigation } from '../../../shared/mixins/navigationMixin';
import { useOpenNutriApp } from '../../../shared/views/accessApp';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { NutriButton } from '../../../shared/views/NutriButton';
import { CongratsBanner } from './banners';
import { useOnCreate } from './useOnce';

export interface CheckoutSuccessBannerProps {
  /**
   * One plan feeds both the event label and the message key, so the two describe the same
   * purchase.
   */
  readonly plan: AvailablePlan;
  /** Where the purchase flow was entered. */
  readonly origin: string;
}

/** The plan's label in this page's events: "purchased_" and its identifier. */
export function bannerLabel(plan: AvailablePlan): string {
  // A plan whose `humanizedIdentifier` is `gold` gives `purchased_gold`. The identifier goes in
  // unchanged, so events can be grouped by plan only as long as it stays stable.
  return `purchased_${plan.humanizedIdentifier}`;
}

/** The message: teleconsultations for a plan that has them, else bioimpedance. */
export function successMessageKey(plan: AvailablePlan): string {
  // One matching feature is enough, whatever its position in the list. An empty feature list
  // matches nothing and therefore gives `.bio_message`.
  return plan.allowedFeatures.some(
    (f) => f.feature === AppFeature.teleconsultation,
  )
    ? '.nutri_message'
    : '.bio_message';
}

/** The plan is bought: it replaced the purchase page, so going back returns below it (or leaves the module). */
export function CheckoutSuccessBanner({
  plan,
  origin,
}: CheckoutSuccessBannerProps): ReactElement {
  const { registry, theme } = useNutriScope();
  const openNutriApp = useOpenNutriApp();
  const i18n = useI18n('subscription_purchase.checkout_success');
  const analytics = useAnalytics();
  const navigation = useNavigation();
  // Reading the window size redraws this component when the size changes, which is why the events
  // are posted through `useOnCreate` and not in the render body.
  const { height } = useWindowDimensions();
  const label = bannerLabel(plan);
  useOnCreate(() => {
    const service = registry.find(Tokens.analyticsService);
    // The screen event goes through the service because it carries the origin; the content event
    // is chained with `then`, so `content_load` is not posted before the screen event has
    // resolved. The chain is not awaited and holds up no drawing.
    void service
      .postScreenEvent('nutri', origin, 'purchased_plan')
      .then(() =>
        analytics.postContentEvent(
          'content_load',
          EventCategory.success,
          label,
        ),
      );
  });
  return (
    <CongratsBanner
      testID="vesknutri.checkout_success"
      title={i18n.translate('.title')}
      message={i18n.translate(successMessageKey(plan))}
      image={
        <NutriImage
          path={NutriAssetPaths.avatar2}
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
          testID="vesknutri.checkout_success.download"
          onPress={() => {
            // Navigation comes first and neither promise is awaited, so a slow analytics call
            // delays neither the pop nor the opening of the app.
            navigation.popRoute();
            void analytics.postClickEvent('download', label);
            void openNutriApp();
          }}
        />,
        <View key="gap" style={{ height: 24 }} />,
        <NutriButton
          key="home"
          kind="text"
          // On the page's white the scheme's on-primary (white) would not show.
          foreground={theme.colors.onBackground}
          label={i18n.translate('shared.go_initial')}
          testID="vesknutri.checkout_success.go_initial"
          onPress={() => {
            // This way out differs from the download button only in the event name and in leaving
            // the app opener alone; the label stays the plan's own.
            navigation.popRoute();
            void analytics.postClickEvent('back_home', label);
          }}
        />,
      ]}
    />
  );
}
