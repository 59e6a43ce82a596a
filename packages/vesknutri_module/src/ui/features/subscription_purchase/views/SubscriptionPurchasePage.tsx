// "/subscription-purchase": the plans on offer, one card each; choosing one opens its confirm sheet, whose
// button starts the purchase. The subscribe controller (and with it the websocket) is made only once the plans
// show, and while a purchase runs the loading overlay over the whole page takes every tap.
import { useState, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { NutriRegistry } from '../../../../config/injection/registry';
import { Tokens } from '../../../../config/injection/tokens';
import type { AvailablePlan } from '../../../../domain/models/availablePlan';
import { NutriAssetPaths } from '../../../../assets/types';
import { useNutriRoute, useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useNavigation } from '../../../shared/mixins/navigationMixin';
import { ErrorPage } from '../../../shared/views/ErrorPage';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { ModalLoading } from '../../../shared/views/ModalLoading';
import { ModulePageFrame } from '../../../shared/views/ModulePageFrame';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriText } from '../../../theme/NutriText';
import type { AvailablePlansController } from '../controllers/availablePlansController';
import { useObservableValue } from '../controllers/observableValue';
import { SubscriptionPurchaseTokens } from '../subscriptionPurchaseBindings';
import { SubscriptionFeedbacks } from './SubscriptionFeedbacks';
import { SubscriptionPurchaseConfirmBottomSheet } from './SubscriptionPurchaseConfirmBottomSheet';
import { SubscriptionPurchasePlanCard } from './SubscriptionPurchasePlanCard';
import { useOnCreate } from './useOnce';

/**
 * Names this page both in its screen event and as the label of its `back` click.
 */
const SCREEN = 'banner_promotion';
/**
 * Has to stay equal to the confirm sheet's own label for their events to be grouped together.
 */
const SHEET_LABEL = 'bottomsheet_plan';

/** The route's "origin", "dashboard" when it has none (the host's purchase entry). */
function useOrigin(): string {
  // Only a missing origin falls back, because `??` replaces just null and undefined: `menu` stays
  // `menu`, and an empty string is kept as it is.
  return useNutriRoute()?.entry.params.origin ?? 'dashboard';
}

/**
 * Draws one of three bodies from the plans controller's state: loading, error with a retry, or the
 * plans. The frame and its back button stay in place through all three. The purchase overlay is a
 * sibling placed after the frame, not a child of it, which is how it can cover the app bar as
 * well.
 */
export function SubscriptionPurchasePage(): ReactElement {
  const { registry } = useNutriScope();
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const origin = useOrigin();
  // The first lookup makes the controller, which starts loading the plans.
  const [controller] = useState(() =>
    registry.find(SubscriptionPurchaseTokens.availablePlansController),
  );
  // Subscribing to the state is what redraws the page when loading ends or a retry changes the
  // state; `plans` is read only in the success branch.
  const state = useObservableValue(controller.state);
  useOnCreate(() => {
    void registry
      .find(Tokens.analyticsService)
      .postScreenEvent('nutri', origin, SCREEN);
  });

  // The outcome of a retry reaches the page through `controller.state`, not through this promise.
  // The catch is here because the button's handler awaits nothing, so a rejection is recorded in
  // the log under the method's name.
  const retry = () => {
    controller
      .findAvailablePlans()
      .catch((error: unknown) =>
        registry
          .find(Tokens.log)
          .recordError('AvailablePlansController.findAvailablePlans', error),
      );
  };

  return (
    <View style={{ flex: 1 }}>
      <ModulePageFrame
        title="ZELVORA BODY"
        testID="vesknutri.page.subscription-purchase"
        onBack={() => {
          // Leaving while a purchase runs would lose its outcome: the overlay's page stays until it ends.
          if (state.status === 'success' && purchaseRunning(registry)) return;
          // Reached when no purchase is running, and also while the plans load or have failed,
          // since the guard above applies to the success state alone.
          navigation.popRoute();
          void analytics.postClickEvent('back', SCREEN);
        }}
      >
        {state.status === 'loading' ? (
          <ModalLoading />
        ) : state.status === 'error' ? (
          <ErrorPage onRetry={retry} onClose={() => navigation.popRoute()} />
        ) : (
          <PlansContent
            plans={state.plans}
            controller={controller}
            origin={origin}
          />
        )}
      </ModulePageFrame>
      {state.status === 'success' ? <PurchaseOverlay /> : null}
    </View>
  );
}

/**
 * The lookup creates the subscribe controller, and with it the websocket, if it does not exist
 * yet. The caller therefore tests for the success state first; calling this while the plans still
 * load would open the connection too early.
 */
const purchaseRunning = (registry: NutriRegistry) =>
  registry.find(SubscriptionPurchaseTokens.subscribeController).isLoading.value;

/** Over the whole page, app bar included, while a purchase runs. */
function PurchaseOverlay(): ReactElement | null {
  const { registry } = useNutriScope();
  // The initializer form of `useState` does the lookup once per mount, not at each redraw. It uses
  // the same token as `PlansContent`, so the overlay follows the purchase started from there.
  const [subscribe] = useState(() =>
    registry.find(SubscriptionPurchaseTokens.subscribeController),
  );
  // With no purchase running it renders null, so nothing lies over the page to catch taps.
  return useObservableValue(subscribe.isLoading) ? <ModalLoading /> : null;
}

/**
 * `origin` is only passed through here, on its way to the confirm sheet and from there into the
 * purchase call.
 */
interface PlansContentProps {
  readonly plans: readonly AvailablePlan[];
  readonly controller: AvailablePlansController;
  readonly origin: string;
}

/**
 * Lays out the offer and links a tap on a plan to the confirm sheet and the subscribe controller.
 * An empty plan list is valid: the pictures, texts and testimonials still show, with no card and
 * no submit button.
 */
function PlansContent({
  plans,
  controller,
  origin,
}: PlansContentProps): ReactElement {
  const { registry, navigator } = useNutriScope();
  const i18n = useI18n('subscription_purchase');
  const analytics = useAnalytics();
  const { width } = useWindowDimensions();
  // Made when the plans first show: its websocket opens now, not while the plans load.
  const [subscribe] = useState(() =>
    registry.find(SubscriptionPurchaseTokens.subscribeController),
  );
  // This subscribed copy serves the drawing below; the tap handler reads the observable itself.
  const isLoading = useObservableValue(subscribe.isLoading);
  // With exactly one plan the cards are told so and a submit button appears at the end of the
  // page, going through the same `onSelectPlan` as a card. With none, or with two or more, there
  // is no such button.
  const isSinglePlan = plans.length === 1;

  // Cards and the submit button both come through here, so the guard covers each of them. It reads
  // `.value` at the moment of the tap, which also catches a purchase that began after the last
  // redraw.
  const onSelectPlan = (plan: AvailablePlan) => {
    // The overlay takes taps while a purchase runs; nothing may start a second one meanwhile.
    if (subscribe.isLoading.value) return;
    // Set before the sheet opens, so the card is already marked behind it. Closing the sheet
    // without buying does not clear it here: the plan stays selected.
    controller.selectedPlan.value = plan;
    void analytics.postClickEvent('select_plan', SHEET_LABEL);
    // The sheet gets the plan of this tap as a prop and does not read `selectedPlan`, so what it
    // shows and what it buys are the same object. The promises of `showSheet` and `subscribe` are
    // both dropped; progress is seen through `isLoading`.
    void navigator.showSheet(
      (close) => (
        <SubscriptionPurchaseConfirmBottomSheet
          plan={plan}
          origin={origin}
          close={close}
          onConfirm={(chosen, from) => void subscribe.subscribe(chosen, from)}
        />
      ),
      { label: plan.name },
    );
  };

  // While a purchase runs, the two accessibility props hide the scrolled content from screen
  // readers, which could otherwise still reach the buttons under the overlay;
  // `importantForAccessibility` does this on Android. Card keys join id and name, so two plans
  // with id 7 named Basic and Plus get `7:Basic` and `7:Plus` and are not confused.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        testID="vesknutri.plans"
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: 24 }}
        aria-hidden={isLoading}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
      >
        <NutriImage
          path={NutriAssetPaths.nutriBody}
          width={width}
          height={width}
        />
        <View style={{ padding: 16, gap: 8 }}>
          <NutriText variant="headlineSmall" accessibilityRole="header">
            {i18n.translate('.header.title')}
          </NutriText>
          <NutriText>{i18n.translate('.header.subtitle')}</NutriText>
        </View>
        <View style={{ paddingLeft: 16, paddingRight: 16, paddingTop: 8 }}>
          {plans.map((plan) => (
            <PlanCardSlot
              key={`${plan.id}:${plan.name}`}
              plan={plan}
              controller={controller}
              isSinglePlan={isSinglePlan}
              onSelect={onSelectPlan}
            />
          ))}
        </View>
        <View style={{ padding: 16, gap: 8 }}>
          <NutriText variant="headlineSmall" accessibilityRole="header">
            {i18n.translate('.rating.title')}
          </NutriText>
          <NutriText>{i18n.translate('.rating.subtitle')}</NutriText>
        </View>
        <NutriImage
          path={NutriAssetPaths.student}
          width={width}
          height={width}
          fit="cover"
          style={{ borderRadius: 16 }}
        />
        <View style={{ paddingTop: 24 }}>
          <SubscriptionFeedbacks />
        </View>
        {isSinglePlan && plans[0] ? (
          <View style={{ padding: 16 }}>
            <NutriButton
              kind="elevated"
              fullWidth
              label={i18n.translate('subscription_purchase.submit_button')}
              testID="vesknutri.plans.submit"
              onPress={() => onSelectPlan(plans[0] as AvailablePlan)}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** One card, redrawn alone when the chosen plan changes. */
function PlanCardSlot({
  plan,
  controller,
  isSinglePlan,
  onSelect,
}: {
  readonly plan: AvailablePlan;
  readonly controller: AvailablePlansController;
  readonly isSinglePlan: boolean;
  /**
   * Passed on to the card unchanged; the slot never writes `selectedPlan` itself, so the guard in
   * `onSelectPlan` cannot be bypassed from here.
   */
  readonly onSelect: (plan: AvailablePlan) => void;
}): ReactElement {
  // Every slot watches the same value, so when the choice moves from one plan to another, both the
  // old card and the new one receive it. The whole plan is handed down, null handling and
  // comparison being left to the card.
  const selectedPlan = useObservableValue(controller.selectedPlan);
  return (
    <SubscriptionPurchasePlanCard
      plan={plan}
      selectedPlan={selectedPlan}
      onSelect={onSelect}
      isSinglePlan={isSinglePlan}
    />
  );
}
