// The confirmation sheet over the purchase page: the price and charge once more, and the purchase (POST
// "v1/purchases/nutri_addon"). "CONFIRMAR ASSINATURA" sends one request per confirmation; while it runs the
// button ignores taps and the sheet stays. Success gives way to the welcome page; an error stays until "Voltar".
import {
  useBackHandler,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import { TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import { nutriLogo } from '../../common/generalPurchasesImages';
import type { NutriConfirmationPageTracking } from '../../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { ContentConfirmationWidget } from './ContentConfirmationWidget';
import type { NutriConfirmationPageController } from './nutriConfirmationPageController';

const ids = GeneralPurchasesTestIds.confirmation;

export interface NutriConfirmationPageProps {
  readonly product: NutriProductInfoEntity;
  readonly controller: NutriConfirmationPageController;
  readonly tracking: NutriConfirmationPageTracking;
  /** Closes the sheet. */
  readonly onClose: () => void;
  /** The purchase was taken: closes the sheet and opens the welcome page. */
  readonly onPurchased: () => void;
}

export function NutriConfirmationPage({
  product,
  controller,
  tracking,
  onClose,
  onPurchased,
}: NutriConfirmationPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Set at the tap itself: a second tap before the spinner is drawn is ignored too.
  const confirming = useRef(false);
  const latest = useRef({ onPurchased });
  useEffect(() => {
    latest.current = { onPurchased };
  });

  useEffect(() => {
    tracking.screenView();
    return controller.addListener(() => {
      const value = controller.value;
      switch (value.kind) {
        case 'success':
          tracking.contentLoad();
          latest.current.onPurchased();
          return;
        case 'error':
          confirming.current = false;
          if (value.title !== '' || value.message !== '') tracking.errorState();
          else tracking.unknownError();
          return;
        case 'initial':
        case 'loading':
          return;
      }
    });
  }, [controller, tracking]);

  // The purchase's answer is awaited where it shows: system back leaves it running nowhere.
  useBackHandler(() => confirming.current);

  const close = () => {
    if (confirming.current) return;
    tracking.close();
    onClose();
  };

  const confirm = (planId: string) => {
    if (confirming.current) return;
    confirming.current = true;
    tracking.acquire();
    void controller.didTapConfirmPurchase(planId);
  };

  const terms = () => {
    tracking.terms();
    void controller.didTapNavigateToTerms();
  };

  return (
    <View testID={ids.sheet} style={styles.sheet}>
      {state.kind === 'error' ? (
        <ScrollView contentContainerStyle={styles.error}>
          <TamselStatePage
            testID={ids.error}
            image={nutriLogo.svg({ width: 118, height: 118 })}
            title={state.title !== '' ? state.title : s.generic_error_title}
            message={
              state.message !== '' ? state.message : s.generic_error_description
            }
            buttonTitle={s.default_text_back}
            onPressed={onClose}
          />
        </ScrollView>
      ) : (
        <ContentConfirmationWidget
          product={product}
          loading={state.kind === 'loading'}
          onClose={close}
          onTerms={terms}
          onConfirm={confirm}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  sheet: { backgroundColor: '#FFFFFF' },
  error: { paddingVertical: 32, paddingHorizontal: 16 },
});
