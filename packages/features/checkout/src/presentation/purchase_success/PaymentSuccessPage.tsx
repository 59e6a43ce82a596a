// The purchase summary: the new member's welcome, the plan and add-ons bought, the next steps, and
// "Continuar", which opens the app through the splash as the signed-in member.
import { useValueListenable, ValueNotifier, SafeArea } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, View, useWindowDimensions } from 'react-native';
import type {
  PaymentSuccessEntity,
  PaymentSuccessNextStepsCardEntity,
} from '../../domain/entities/buyerEntities';
import type { PaymentSuccessGetUseCase } from '../../domain/usecases/checkoutUseCases';
import type { PaymentSuccessDelegate } from '../common/checkoutFlows';
import type { PaymentSuccessPageTracking } from '../common/checkoutTracking';
import {
  BottomCoverImage,
  CheckoutErrorView,
  CheckoutLoading,
  DARK,
  LIGHT_GREY,
  NetworkImage,
  WHITE,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

/**
 * Loads a purchase's summary by its id and shows it with a button that leads to the splash. The
 * page's effect starts the load; the controller publishes loading, then success or error, as its
 * value. That one value drives both the drawing and the tracking, the first through the hook and
 * the second through a listener. The listener must be attached before the load starts, or a result
 * could go unreported.
 */
const ids = CheckoutTestIds.success;

/**
 * In 'initial' the page draws only its background; it lasts until the effect asks for the content.
 */
export type PaymentSuccessState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly paymentSuccess: PaymentSuccessEntity }
  | { readonly kind: 'error' };

export class PaymentSuccessController extends ValueNotifier<PaymentSuccessState> {
  constructor(private readonly useCase: PaymentSuccessGetUseCase) {
    super({ kind: 'initial' });
  }

  /**
   * Serves the first load and the error view's reload alike. Loading is set before the call, so a
   * reload replaces the error view at once. The failure's cause is dropped: being offline and a
   * refusal by the server end in the same 'error'.
   */
  async loadContent(purchaseId: string): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(purchaseId);
    this.value = result.fold<PaymentSuccessState>(
      () => ({ kind: 'error' }),
      (paymentSuccess) => ({ kind: 'success', paymentSuccess }),
    );
  }
}

function NextStepCard({
  card,
  height,
}: {
  readonly card: PaymentSuccessNextStepsCardEntity;
  /**
   * Undefined until a first card has been measured. It is applied as a minimum, so a card with
   * longer text can still grow past it and raise the shared height.
   */
  readonly height: number | undefined;
}) {
  return (
    <View
      style={[
        TamselShadows.dropShadowSm().style,
        { width: 272, minHeight: height, overflow: 'hidden' },
      ]}
    >
      <BottomCoverImage uri={card.headerImageUrl} height={128} />
      <View style={{ padding: 16, gap: 4 }}>
        <TamselText.headLine6 text={card.title} color={DARK} />
        {card.subtitle !== null ? (
          <TamselText.bodyText1 text={card.subtitle} color={DARK} />
        ) : null}
        <TamselText.captionText text={card.description} color={DARK} />
      </View>
    </View>
  );
}

function Summary({
  summary,
  onContinue,
}: {
  readonly summary: PaymentSuccessEntity;
  readonly onContinue: () => void;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  const [tallest, setTallest] = useState<number | undefined>(undefined);
  // The plan comes first, then the add-ons in their given order, parted by single spaces: plan
  // "Gold" with "Spa" and "Pool" reads "Gold Spa Pool", and without add-ons just "Gold".
  const bought = [
    summary.plan.name,
    ...summary.addonsDetailed.map((a) => a.name),
  ].join(' ');
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 32, gap: 16 }}>
      <View style={{ minHeight: 120 }}>
        <NetworkImage
          uri={summary.headerImageUrl}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        />
        <SafeArea>
          <View
            style={{
              width: width / 2,
              paddingHorizontal: 16,
              paddingVertical: 24,
            }}
          >
            <TamselText.headLine5 text={summary.titleWelcome} color={DARK} />
          </View>
        </SafeArea>
      </View>
      <View style={{ paddingHorizontal: 16, gap: 4 }}>
        <TamselText.captionText text={summary.plan.title} color={DARK} />
        <TamselText.subtitle1 text={bought} color={DARK} />
      </View>
      <View style={{ paddingHorizontal: 16 }}>
        <TamselText.headLine6 text={summary.nextSteps.title} color={DARK} />
      </View>
      <FlatList
        horizontal
        data={summary.nextSteps.cards as PaymentSuccessNextStepsCardEntity[]}
        keyExtractor={(card, index) => `${index}:${card.title}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingVertical: 8,
          gap: 16,
        }}
        renderItem={({ item }) => (
          <View
            onLayout={(e) => {
              const h = e.nativeEvent.layout.height;
              // The height only ever grows: layouts of 210, 240 and 200 leave 210, 240 and 240.
              // The cards are then redrawn at least 240 high and report no more than that, so the
              // state stays the same and the measuring settles. The updater form matters because
              // several cards can report before the next render.
              setTallest((t) => (t === undefined || h > t ? h : t));
            }}
          >
            <NextStepCard card={item} height={tallest} />
          </View>
        )}
      />
      <View style={{ paddingHorizontal: 16 }}>
        <TamselButton
          testID={ids.continue}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.checkout_payment_success_continue_button_title}
          onPressed={onContinue}
        />
      </View>
    </ScrollView>
  );
}

export interface PaymentSuccessPageProps {
  readonly purchaseId: string;
  /**
   * The page disposes this controller when its effect ends, so the caller hands it over and must
   * not use it afterwards.
   */
  readonly controller: PaymentSuccessController;
  readonly tracking: PaymentSuccessPageTracking;
  readonly delegate: PaymentSuccessDelegate;
}

export function PaymentSuccessPage({
  purchaseId,
  controller,
  tracking,
  delegate,
}: PaymentSuccessPageProps) {
  const state = useValueListenable(controller);
  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() => {
      // Read from the controller, not from the rendered state, which this closure would keep as it
      // was when the effect ran.
      const v = controller.value;
      if (v.kind === 'error') tracking.contentLoadError();
      if (v.kind === 'success') {
        // Reported once for each load that succeeds, so an error followed by a good reload gives
        // one error event and one success. The plan name goes out in lower case, "Gold" as "gold".
        tracking.contentLoadSuccess(v.paymentSuccess.plan.name.toLowerCase());
        tracking.purchaseTracking(v.paymentSuccess);
      }
    });
    void controller.loadContent(purchaseId);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking, purchaseId]);

  let body = null;
  if (state.kind === 'loading') body = <CheckoutLoading testID={ids.loading} />;
  else if (state.kind === 'error')
    body = (
      <CheckoutErrorView
        testID={ids.error}
        onReload={() => void controller.loadContent(purchaseId)}
      />
    );
  else if (state.kind === 'success')
    body = (
      <Summary
        summary={state.paymentSuccess}
        onContinue={() => {
          // Tracked before the navigation, which may take this page away.
          tracking.clickGoForward();
          delegate.goToSplash();
        }}
      />
    );
  return (
    <View
      testID={ids.page}
      style={{
        flex: 1,
        backgroundColor: argb(state.kind === 'success' ? WHITE : LIGHT_GREY),
      }}
    >
      {body}
    </View>
  );
}
