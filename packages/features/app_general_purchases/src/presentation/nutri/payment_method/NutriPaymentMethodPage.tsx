// "/app_general_purchases/nutri/payment_method/": the member has no digital payment method the app may buy
// with, so the subscription is bought at the gym's reception.
import { TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { nutriPaymentMethodPicture } from '../../common/generalPurchasesImages';
import type { NutriPaymentMethodPageTracking } from '../../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { NutriClosingLayout } from '../closing/NutriClosingLayout';

const ids = GeneralPurchasesTestIds.paymentMethod;

export interface NutriPaymentMethodPageProps {
  readonly tracking: NutriPaymentMethodPageTracking;
  /**
   * Leaving is up to the caller; the page itself knows no navigator and only reports that the
   * member wants to go back.
   */
  readonly onLeave: () => void;
}

/**
 * Passes a secondary button alone to the closing layout, since nothing can be bought from here and
 * going back is the one action offered.
 */
export function NutriPaymentMethodPage({
  tracking,
  onLeave,
}: NutriPaymentMethodPageProps) {
  const s = useS();
  // Depends on `tracking` alone, so rendering again with the same object does not count another
  // view.
  useEffect(() => tracking.screenView(), [tracking]);
  return (
    <NutriClosingLayout
      testID={ids.page}
      picture={nutriPaymentMethodPicture.svg({ width: 160, height: 160 })}
      message={
        <>
          <TamselText.subtitle1
            text={s.nutri_payment_first_text}
            textAlign="center"
          />
          <TamselText.subtitle2
            text={s.nutri_payment_second_text}
            textAlign="center"
          />
        </>
      }
      secondary={{
        title: s.default_text_back,
        // The click is tracked before leaving, while the page is still the one shown.
        onPressed: () => {
          tracking.back();
          onLeave();
        },
        testID: ids.back,
      }}
    />
  );
}
