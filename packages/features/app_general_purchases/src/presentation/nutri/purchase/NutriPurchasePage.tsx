// "/app_general_purchases/nutri/": the nutrition subscription (GET "v1/products/zelvora_nutri"). Either buy
// button leads a subscribed member to the subscribed page, a member the app may charge to the confirmation
// sheet, and anyone else to the payment-method page. After a purchase the page loads the product again as it
// shows again, so the member who just subscribed is not offered a second one.
import {
  afterNextPaint,
  preloadWhenIdle,
  SvgGenImage,
  useValueListenable,
} from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import type { NutriPurchasePageTracking } from '../../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { NutriFollowingPages } from '../../routes/generalPurchasesPages';
import { ProductPageFrame } from '../../shared/ProductPageFrame';
import type { NutriPurchaseDelegate } from './nutriPurchaseFlow';
import type { NutriPurchasePageController } from './nutriPurchasePageController';
import { NutriPurchaseContent } from './nutriPurchaseWidgets';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface NutriPurchasePageProps {
  readonly delegate: NutriPurchaseDelegate;
  readonly controller: NutriPurchasePageController;
  readonly tracking: NutriPurchasePageTracking;
}

export function NutriPurchasePage({
  delegate,
  controller,
  tracking,
}: NutriPurchasePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // A buy tap waits while the page or sheet it opened is shown: a second quick tap opens nothing more.
  const acquiring = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    const unsubscribe = controller.addListener(() => {
      switch (controller.value.kind) {
        case 'success':
          return tracking.contentLoad();
        case 'error':
          return tracking.errorState();
        case 'loading':
          return undefined;
      }
    });
    if (!started.current) {
      started.current = true;
      tracking.screenView();
      afterNextPaint(() => void controller.didLoad());
      preloadWhenIdle(NutriFollowingPages);
    }
    return unsubscribe;
  }, [controller, tracking]);

  const acquire = async (
    product: NutriProductInfoEntity,
    track: () => void,
  ) => {
    if (acquiring.current) return;
    acquiring.current = true;
    try {
      track();
      if (product.subscribed) await delegate.openSubscribed();
      else if (product.paymentMethodAllowed) {
        if (await delegate.openConfirmation(product))
          await controller.didLoad();
      } else await delegate.openPaymentMethod();
    } finally {
      acquiring.current = false;
    }
  };

  return (
    <ProductPageFrame
      title={s.nutri_title}
      kind={state.kind}
      ids={GeneralPurchasesTestIds.nutri}
      error={{
        image: sadBell.svg({ height: 120 }),
        title: s.generic_error_title,
        message: s.generic_error_description,
        buttonTitle: s.generic_text_close,
        onPressed: () => delegate.pop(),
      }}
    >
      {state.kind === 'success' ? (
        <NutriPurchaseContent
          product={state.product}
          onFirstAcquire={() =>
            void acquire(state.product, () => tracking.acquireFirst())
          }
          onSecondAcquire={() =>
            void acquire(state.product, () => tracking.acquireSecond())
          }
          onTerms={() => void controller.didTapNavigateToTerms()}
        />
      ) : null}
    </ProductPageFrame>
  );
}
