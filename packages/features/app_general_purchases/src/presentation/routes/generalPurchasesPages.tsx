// The pages the purchase page leads to load on first use: the product pages come with the module, and the
// nutrition page preloads the others once it has drawn.
import { deferredPage, createStyles } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { DARK } from '../common/generalPurchasesColors';
import { GeneralPurchasesTestIds } from '../common/testIds';
import type { NutriSubscribedPage as Subscribed } from '../nutri/closing/NutriSubscribedPage';
import type { NutriWelcomePage as Welcome } from '../nutri/closing/NutriWelcomePage';
import type { NutriConfirmationPage as Confirmation } from '../nutri/confirmation/NutriConfirmationPage';
import type { NutriPaymentMethodPage as PaymentMethod } from '../nutri/payment_method/NutriPaymentMethodPage';

/**
 * Passed as the second argument to all four deferred pages below, so they share one spinner and
 * one test ID.
 */
function PageLoading() {
  return (
    <View style={styles.centre}>
      <TamselLoading
        color={DARK}
        testID={GeneralPurchasesTestIds.pageLoading}
      />
    </View>
  );
}

/**
 * The type argument comes from the `import type` at the top, which is erased when compiled. The
 * page's code is therefore reached here through the dynamic `import()` alone; turning the type
 * import into a value import would load the page together with this module.
 */
export const NutriConfirmationPage = deferredPage<
  ComponentProps<typeof Confirmation>
>(
  async () =>
    (await import('../nutri/confirmation/NutriConfirmationPage'))
      .NutriConfirmationPage,
  PageLoading,
);

export const NutriPaymentMethodPage = deferredPage<
  ComponentProps<typeof PaymentMethod>
>(
  async () =>
    (await import('../nutri/payment_method/NutriPaymentMethodPage'))
      .NutriPaymentMethodPage,
  PageLoading,
);

/**
 * `import()` resolves to the whole module, so the loader picks the named export from it. Renaming
 * the export in the page's file means changing it here too.
 */
export const NutriSubscribedPage = deferredPage<
  ComponentProps<typeof Subscribed>
>(
  async () =>
    (await import('../nutri/closing/NutriSubscribedPage')).NutriSubscribedPage,
  PageLoading,
);

export const NutriWelcomePage = deferredPage<ComponentProps<typeof Welcome>>(
  async () =>
    (await import('../nutri/closing/NutriWelcomePage')).NutriWelcomePage,
  PageLoading,
);

/** What the purchase page may open next. */
export const NutriFollowingPages = [
  NutriConfirmationPage,
  NutriPaymentMethodPage,
  NutriSubscribedPage,
  NutriWelcomePage,
] as const;

/**
 * `minHeight` keeps room around the spinner where the parent has no height for `flex: 1` to fill.
 */
const styles = createStyles({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 200,
  },
});
