// The confirmation sheet as a route of the app's navigator, over the purchase page. Its controller and tracking
// are made once, when it opens (the binds are factories: every opening starts afresh). It closes by its own
// controls only: a purchase that runs is never left behind by a tap beside the sheet or a drag.
import { Modular } from '@zelvora/core';
import { showTamselBottomSheet } from '@zelvora/design-system';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import { WHITE } from '../../common/generalPurchasesColors';
import { NutriConfirmationPageTracking } from '../../common/generalPurchasesTracking';
import { NutriConfirmationPage } from '../../routes/generalPurchasesPages';
import type { ConfirmationSheet } from '../purchase/nutriPurchaseFlow';
import { NutriConfirmationPageController } from './nutriConfirmationPageController';

export const showNutriConfirmationSheet: ConfirmationSheet = async (
  product: NutriProductInfoEntity,
  onPurchased: () => void,
) => {
  const controller = Modular.get(NutriConfirmationPageController);
  const tracking = Modular.get(NutriConfirmationPageTracking);
  await showTamselBottomSheet<void>(
    (sheet) => (
      <NutriConfirmationPage
        product={product}
        controller={controller}
        tracking={tracking}
        onClose={() => sheet.close()}
        onPurchased={() => {
          sheet.close();
          onPurchased();
        }}
      />
    ),
    {
      isScrollControlled: true,
      topCornerRadius: 12,
      backgroundColor: WHITE,
      isDismissible: false,
      enableDrag: false,
    },
  );
};
