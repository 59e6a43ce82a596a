/*
 * Shows a member the offer the backend picked and leads on to the booking tips or a purchase.
 * OffersPage loads the offers only to choose a page and replaces itself with it; the chosen page
 * then loads them again through its own controller. Those two pages share one pattern: a
 * controller holds loading, success or error, a hook starts the load and reports its outcome to
 * tracking, and a common frame draws the bar with its back arrow. Navigation goes through the flow
 * classes, and purchases go through the gate kept by the purchase controller.
 */
import {
  Modular,
  ValueNotifier,
  useValueListenable,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  CoachOnlineLoadingWidget,
  CommonFailureWidget,
  leaveCoaching,
} from '../../../presentation/common/CoachOnlineWidgets';
import { isCoachOnlineRoute } from '../../../presentation/common/coachRoutes';
import { LabelledTracking } from '../../../presentation/common/labelledTracking';
import type { AddonPurchaseUseCase } from '../../sales/domain/buyCoach';
import {
  PurchaseGate,
  replaceWith,
} from '../../sales/presentation/salesControllers';
import {
  PurchaseSheet,
  SheetRow,
  showBuyCoachError,
  showPurchaseSheet,
} from '../../sales/presentation/salesWidgets';
import type {
  GetPurchaseOffersUseCase,
  PurchaseOffersAdvertiseEntity,
  PurchaseOffersContractPlanEntity,
  PurchaseOffersEntity,
} from '../domain/purchaseOffers';

/**
 * Reached in two ways: pushed over the free appointment story, but put in place of the offer page
 * after a purchase.
 */
const TIPS = '/coach_online/booking/tips/';

export class PurchaseOfferFlow {
  /**
   * Replaces the offers page, which stays in its loading state after choosing; left on the stack,
   * it would meet the member on the way back as an endless spinner.
   */
  goToPurchaseOffer(): void {
    void Modular.to.pushReplacementNamed('/coach_online/purchase-offer');
  }
  /** Only a route of the coaching feature: the offer's text never leads outside it. */
  async checkRedirect(route: string | null): Promise<void> {
    if (route === null || !isCoachOnlineRoute(route)) return;
    try {
      // The await is what lets the catch below see a rejected navigation; returning the promise
      // bare would pass the rejection on to the caller.
      await Modular.to.pushNamed(route);
    } catch {
      // A route the app does not have: the button does nothing.
    }
  }
  /**
   * Replaces rather than pushes, so going back from the tips leads to the feed and not to an offer
   * already bought.
   */
  onSuccessBuyCoach(): Promise<void> {
    return replaceWith(TIPS);
  }
  /** Closes the sheet or the dialog over the page, or leaves the page; opened alone, to the home shell. */
  back(): void {
    leaveCoaching();
  }
}

export class FreeAppointmentDelegateFlow {
  goToFreeAppointment(): void {
    void Modular.to.pushReplacementNamed('/coach_online/free-appointment/');
  }
  /**
   * Pushed, so the story stays underneath and going back returns to it.
   */
  goToTips(): void {
    void Modular.to.pushNamed(TIPS);
  }
  /** Leaves the page; opened alone, to the home shell. */
  back(): void {
    leaveCoaching();
  }
}

/**
 * Sends the member to the page the offers name: the free appointment when there is an offer, else the
 * subscription offer. Offers that cannot be loaded or read end in the error view with its retry; offers with
 * neither block have nothing to show, so the page leaves.
 */
export class OffersController extends ValueNotifier<'loading' | 'error'> {
  constructor(
    private readonly offers: GetPurchaseOffersUseCase,
    private readonly free: FreeAppointmentDelegateFlow,
    private readonly purchase: PurchaseOfferFlow,
  ) {
    super('loading');
  }

  async defineOfferRoute(): Promise<void> {
    // Set again on each call, so a retry swaps the error view for the spinner. The page
    // controllers below behave differently and keep the error view until the answer is in.
    this.value = 'loading';
    const result = await this.offers.call();
    if (result.isLeft()) {
      this.value = 'error';
      return;
    }
    const entity = result.value;
    // The order decides when both blocks are present: the offer wins and the contract is not
    // shown. The value stays at loading in all three branches, since the page is being left.
    if (entity.offer) this.free.goToFreeAppointment();
    else if (entity.contract) this.purchase.goToPurchaseOffer();
    else leaveCoaching();
  }
}

export function OffersPage({ controller }: { controller: OffersController }) {
  const state = useValueListenable(controller);
  // Loads after the first render and again if another controller is passed in.
  useEffect(() => {
    void controller.defineOfferRoute();
  }, [controller]);
  return (
    <OffersFrame testID="offers" onBack={leaveCoaching}>
      {state === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state === 'error' ? (
        <OffersError
          testID="offers.error"
          onReload={() => void controller.defineOfferRoute()}
        />
      ) : null}
    </OffersFrame>
  );
}

type OffersState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly offers: PurchaseOffersEntity }
  | { readonly kind: 'error' };

/**
 * The offers of one page; no state before the answer, so a reload keeps the error view until it arrives. An
 * answer without the block the page shows is its error too: the page has nothing else to draw.
 */
abstract class OffersPageController extends ValueNotifier<OffersState> {
  constructor(private readonly offers: GetPurchaseOffersUseCase) {
    super({ kind: 'loading' });
  }
  /**
   * Tells whether the answer holds what this page draws; false turns a successful load into the
   * error state.
   */
  protected abstract shows(offers: PurchaseOffersEntity): boolean;
  async loadState(): Promise<void> {
    // Sets the value once, after the await. The first load is started while the page renders, so
    // setting a value before the await would notify listeners in the middle of that render.
    this.value = (await this.offers.call()).fold<OffersState>(
      () => ({ kind: 'error' }),
      (offers) =>
        this.shows(offers) ? { kind: 'success', offers } : { kind: 'error' },
    );
  }
}

export class FreeAppointmentController extends OffersPageController {
  /**
   * Looks at the block alone: an offer with an empty step list still counts as success.
   */
  protected shows(offers: PurchaseOffersEntity): boolean {
    return offers.offer !== null;
  }
}

export class PurchaseOfferController extends OffersPageController {
  /**
   * Lives as long as the controller, not the sheet, so a sheet that is closed and reopened during
   * a purchase still sees it as running.
   */
  readonly gate: PurchaseGate;
  constructor(
    offers: GetPurchaseOffersUseCase,
    purchase: AddonPurchaseUseCase,
  ) {
    super(offers);
    this.gate = new PurchaseGate(purchase);
  }
  /**
   * A contract whose button could not be labelled or do anything (no plan, no button title, no route; a sheet
   * without the add-on it buys or its price) has nothing the page can offer: its error view instead.
   */
  protected shows(offers: PurchaseOffersEntity): boolean {
    const plan = offers.contract?.plan;
    // Tests for falsy values, so an empty title or route fails just like null, and a missing
    // contract or plan ends here too.
    if (!plan?.actionTitle || !plan.initialRoute) return false;
    // The add-on code and price matter only to the sheet. A plan with the route
    // "/coach_online/booking/tips/" passes without them, while one with "modal" and no price does
    // not.
    return (
      plan.initialRoute !== 'modal' || (!!plan.addonCode && !!plan.priceInfo)
    );
  }
}

/** A short text of the offer block for analytics: never its texts or addresses. */
function offerText(offer: PurchaseOffersAdvertiseEntity | null): string {
  if (!offer) return '';
  return `PurchaseOffersAdvertise(trackingId: ${offer.trackingId ?? ''}, steps: ${offer.steps.length})`;
}

/**
 * Shared events of the two offer pages. The prefix goes into the load events, as in
 * "free_appointment_offer_load_success"; the reload click has the same name on both pages.
 */
class OffersTracking extends LabelledTracking {
  constructor(
    tracking: Tracking,
    origin: FlowTrackingOrigin,
    label: string,
    private readonly prefix: string,
  ) {
    super(tracking, origin, label);
  }
  successLoad(offers: PurchaseOffersEntity): void {
    this.contentEvent(
      `${this.prefix}_load_success`,
      'success',
      offerText(offers.offer),
    );
  }
  failureLoad(): void {
    this.contentEvent(`${this.prefix}_load_failure`, 'failure');
  }
  reloadErrorPage(): void {
    this.clickEvent('reload_from_error');
  }
}

export class FreeAppointmentTracking extends OffersTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(
      tracking,
      origin,
      'free_appointment_offer_page',
      'free_appointment_offer',
    );
  }
}

export class PurchaseOfferTracking extends OffersTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, 'purchase_offer_page', 'purchase_offer');
  }
  signUpButton(): void {
    this.clickEvent('sign_up_button');
  }
}

function useOffersPage(
  controller: OffersPageController,
  tracking: OffersTracking,
): OffersState {
  const state = useValueListenable(controller);
  // A state initialiser is used to run this on the first render and not on later ones: one load
  // and one screen view per mount. The returned value is not used.
  useState(() => {
    void controller.loadState();
    tracking.screenView();
    return true;
  });
  // Runs when the state object changes, not on every render. Each answer builds a new object, so a
  // retry that fails again is reported again; loading reports nothing.
  useEffect(() => {
    if (state.kind === 'success') tracking.successLoad(state.offers);
    else if (state.kind === 'error') tracking.failureLoad();
  }, [state, tracking]);
  return state;
}

/**
 * The back button's test id derives from the page's: "purchase_offer" gives "purchase_offer.back".
 */
function OffersFrame({
  testID,
  onBack,
  children,
}: {
  testID: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {/* Its own back arrow: a page opened alone (its address, a replaced offers page) still has a way out. */}
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            testID={`${testID}.back`}
            color={TamselAppLightStyleTransparent.foregroundColor}
            onPressed={onBack}
          />
        }
      />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

function OffersError({
  testID,
  onReload,
}: {
  testID: string;
  onReload: () => void;
}) {
  // The texts are the same whatever went wrong, as the error state carries no reason. The button
  // reads as an OK but runs the reload it is given.
  const s = useS();
  return (
    <CommonFailureWidget
      testID={testID}
      title={s.generic_text_error_loading_title}
      subtitle={s.generic_text_error_no_connection_content}
      buttonTitle={s.generic_text_ok.toUpperCase()}
      onPressed={onReload}
    />
  );
}

const PILL_ON = 0xffeda25a;
const PILL_OFF = 0xffcacace;

export interface FreeAppointmentPageProps {
  controller: FreeAppointmentController;
  tracking: FreeAppointmentTracking;
  delegate: FreeAppointmentDelegateFlow;
}

/** The free first appointment, told as a story to swipe through, ending in the booking tips. */
export function FreeAppointmentPage({
  controller,
  tracking,
  delegate,
}: FreeAppointmentPageProps) {
  const s = useS();
  const state = useOffersPage(controller, tracking);
  return (
    <OffersFrame testID="free_appointment" onBack={() => delegate.back()}>
      {state.kind === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state.kind === 'error' ? (
        <OffersError
          testID="free_appointment.error"
          onReload={() => {
            // The click is recorded before the new load starts, so it comes ahead of that load's
            // success or failure event.
            tracking.reloadErrorPage();
            void controller.loadState();
          }}
        />
      ) : null}
      {state.kind === 'success' ? (
        <ScrollView
          contentContainerStyle={{ alignItems: 'center', paddingBottom: 24 }}
        >
          <Story steps={state.offers.offer?.steps ?? []} />
          <View style={{ width: '91%', paddingTop: 16 }}>
            <TamselButton
              testID="free_appointment.advance"
              style={new TamselButtonPrimaryStyle()}
              title={s.coach_online_advance_button}
              onPressed={() => delegate.goToTips()}
            />
          </View>
        </ScrollView>
      ) : null}
    </OffersFrame>
  );
}

function Story({
  steps,
}: {
  steps: readonly { coverUrl: string; text: string }[];
}) {
  const { width: w, height: h } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the marker moves halfway through a swipe: at a width of 400,
    // an offset of 190 gives 0 and 250 gives 1. The guard avoids dividing by a zero width, which
    // would give NaN or Infinity.
    if (w > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / w));
  };
  // Each step draws its own full row of pills from the one shared page number, so the rows agree
  // during a swipe. The inline renderItem is a new function on each render, which makes the list
  // redraw its rows; with a stable function the list would need the page as extraData. Sizes
  // follow the window: at 400 by 800 the list is 624 high, the picture 440, and a pill 40 by 4,
  // its height never below 3.
  return (
    <FlatList
      testID="free_appointment.story"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={steps}
      keyExtractor={(_s, n) => String(n)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width: w, height: h * 0.78 }}
      renderItem={({ item, index }) => (
        <View testID={`free_appointment.step.${index}`} style={{ width: w }}>
          <Image
            source={{ uri: item.coverUrl }}
            resizeMode="cover"
            style={{
              width: w,
              height: h * 0.55,
              backgroundColor: argb(0xfff4f4f5),
            }}
          />
          <View
            style={{
              flexDirection: 'row',
              gap: w * 0.02,
              paddingLeft: w * 0.04,
              paddingTop: w * 0.07,
            }}
          >
            {steps.map((_step, n) => (
              <View
                key={n}
                testID={
                  n === page ? 'free_appointment.pill.current' : undefined
                }
                style={{
                  width: w * 0.1,
                  height: Math.max(3, w * 0.01),
                  borderRadius: 20,
                  backgroundColor: argb(n === page ? PILL_ON : PILL_OFF),
                }}
              />
            ))}
          </View>
          <View
            style={{
              width: w * 0.91,
              paddingLeft: w * 0.05,
              paddingTop: w * 0.06,
            }}
          >
            <TamselText.headLine5 text={item.text} />
          </View>
        </View>
      )}
    />
  );
}

export interface PurchaseOfferPageProps {
  delegate: PurchaseOfferFlow;
  controller: PurchaseOfferController;
  tracking: PurchaseOfferTracking;
}

/** The subscription offer: the server's picture and texts, and a button that buys or opens its route. */
export function PurchaseOfferPage({
  delegate,
  controller,
  tracking,
}: PurchaseOfferPageProps) {
  const { width } = useWindowDimensions();
  const state = useOffersPage(controller, tracking);
  // Decides what the button does from the plan's route. The match with "modal" is exact; other
  // values go to the flow, which drops those outside the coaching feature.
  const redirect = (plan: PurchaseOffersContractPlanEntity | null) => {
    if (!plan) return;
    if (plan.initialRoute === 'modal') {
      tracking.signUpButton();
      // The sheet keeps the plan as it was at the tap, and takes the page's controller so that
      // both use the same purchase gate.
      void showPurchaseSheet(() => (
        <OfferPurchaseSheet
          plan={plan}
          controller={controller}
          delegate={delegate}
        />
      ));
      return;
    }
    void delegate.checkRedirect(plan.initialRoute);
  };
  // On success the contract, its plan and the button title are known to be there, because the
  // controller checked them; the fallbacks for those satisfy the types. Cover, title and content
  // were not checked: without a cover no picture is drawn, and missing texts show as empty. The
  // cover is 0.8 of the width high, 320 at a width of 400.
  return (
    <OffersFrame testID="purchase_offer" onBack={() => delegate.back()}>
      {state.kind === 'loading' ? <CoachOnlineLoadingWidget /> : null}
      {state.kind === 'error' ? (
        <OffersError
          testID="purchase_offer.error"
          onReload={() => {
            tracking.reloadErrorPage();
            void controller.loadState();
          }}
        />
      ) : null}
      {state.kind === 'success' ? (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          {state.offers.contract?.coverUrl ? (
            <Image
              testID="purchase_offer.cover"
              source={{ uri: state.offers.contract.coverUrl }}
              resizeMode="cover"
              style={{ width, height: width * 0.8 }}
            />
          ) : null}
          <View style={{ padding: 16, gap: 12 }}>
            {state.offers.contract ? (
              <>
                <TamselText.headLine5
                  text={state.offers.contract.title ?? ''}
                />
                <TamselText.subtitle2
                  text={state.offers.contract.content ?? ''}
                />
              </>
            ) : null}
            <TamselButton
              testID="purchase_offer.sign_up"
              style={new TamselButtonPrimaryStyle()}
              title={state.offers.contract?.plan?.actionTitle ?? ''}
              onPressed={() => redirect(state.offers.contract?.plan ?? null)}
            />
          </View>
        </ScrollView>
      ) : null}
    </OffersFrame>
  );
}

function OfferPurchaseSheet({
  plan,
  controller,
  delegate,
}: {
  plan: PurchaseOffersContractPlanEntity;
  controller: PurchaseOfferController;
  delegate: PurchaseOfferFlow;
}) {
  const s = useS();
  // Listens to the gate directly: the running purchase is not part of the page's state, so the
  // page behind does not change while buying.
  const purchasing = useValueListenable(controller.gate.purchasing);
  // There is no check for a second tap here; keeping it to one purchase is left to the gate. The
  // code fallback is for the type, since a sheet plan without a code never reaches this button.
  const buy = () =>
    void controller.gate.buy(plan.addonCode ?? '', {
      onSuccess: () => delegate.onSuccessBuyCoach(),
      // Closing the error dialog goes back one step, to this sheet, so the member can confirm
      // again or cancel.
      onError: (code) => void showBuyCoachError(code, () => delegate.back()),
    });
  return (
    <PurchaseSheet
      purchasing={purchasing}
      onConfirm={buy}
      onCancel={() => delegate.back()}
      onClose={() => delegate.back()}
    >
      <TamselText.subtitle1
        text={s.coach_online_booked_appointment_card_subtitle}
      />
      <SheetRow
        testID="purchase_sheet.product"
        start={<TamselText.subtitle1 text={plan.priceInfo ?? ''} />}
        end={<TamselText.overlineText text={plan.productDescription ?? ''} />}
      />
    </PurchaseSheet>
  );
}
