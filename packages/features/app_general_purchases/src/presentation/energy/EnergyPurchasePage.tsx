// "/app_general_purchases/energy/": the energy product as the backend describes it (GET
// "v1/products/zelvora_energy"). Both purchase buttons open the product's link outside the app; the app buys
// nothing here. One load per opening: a failure shows the error view, whose "Voltar" leaves.
import { afterNextPaint, useValueListenable } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { energyLogo } from '../common/generalPurchasesImages';
import type { EnergyPurchasePageTracking } from '../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../common/testIds';
import { ProductPageFrame } from '../shared/ProductPageFrame';
import type { EnergyPurchaseDelegate } from './energyPurchaseFlow';
import type { EnergyPurchasePageController } from './energyPurchasePageController';
import { EnergyPurchaseContentWidget } from './energyPurchaseWidgets';

/**
 * The controller supplies what is drawn and the delegate carries out both ways off the page.
 * Controller and tracking are also the load effect's dependencies, so their identity matters as
 * well as their content.
 */
export interface EnergyPurchasePageProps {
  readonly delegate: EnergyPurchaseDelegate;
  readonly controller: EnergyPurchasePageController;
  readonly tracking: EnergyPurchasePageTracking;
}

export function EnergyPurchasePage({
  delegate,
  controller,
  tracking,
}: EnergyPurchasePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Survives re-renders, so an effect that runs again, after a new tracking object for instance,
  // neither reports a second view nor loads again. A different controller given to the mounted
  // page is listened to but not loaded, so keep one controller per opening.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    tracking.screenView();
    // The load can wait for the paint because the controller already starts as loading, which
    // gives the frame a state to show.
    afterNextPaint(() => void controller.didLoad());
  }, [controller, tracking]);

  return (
    <ProductPageFrame
      title={s.energy_title}
      kind={state.kind}
      ids={GeneralPurchasesTestIds.energy}
      error={{
        image: energyLogo.svg({ width: 120, height: 120 }),
        title: s.generic_error_title,
        message: s.generic_error_description,
        buttonTitle: s.default_text_back,
        onPressed: () => delegate.pop(),
      }}
    >
      {state.kind === 'success' ? (
        <EnergyPurchaseContentWidget
          product={state.product}
          onFirstAcquire={() => {
            // Reported before the link is tried, so the tap counts even when the delegate opens
            // nothing. The promise is not awaited and the page stays usable.
            tracking.clickFirstAcquireButton();
            void delegate.openPurchaseLink(state.product.actionLink);
          }}
          onSecondAcquire={() => {
            // Same link as the first button; just the tracking call differs.
            tracking.clickSecondAcquireButton();
            void delegate.openPurchaseLink(state.product.actionLink);
          }}
        />
      ) : null}
    </ProductPageFrame>
  );
}
