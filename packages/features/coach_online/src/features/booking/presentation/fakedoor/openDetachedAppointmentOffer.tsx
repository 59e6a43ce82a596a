import { left, right, ServerFailure, type WriteIntents } from '@zelvora/core';
import { showTamselBottomSheet } from '@zelvora/design-system';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import type { SaveFakedoorAppointmentPurchaseUsecase } from '../../domain/bookingUseCases';
import type { FakedoorDetachedAppointmentDelegate } from '../tips/bookingTipsFlow';
import { FakedoorDetachedAppointmentBottomsheetWidget } from './FakedoorDetachedAppointmentBottomsheetWidget';

/** What the pages that offer single appointments report of the offer. */
export interface FakedoorOfferTracking {
  fakedoorOpened(): void;
  fakedoorBuyClick(): void;
  fakedoorSaveDataError(): void;
}

/**
 * Opens the offer sheet. A purchase records the wish and then always opens the information page; a wish the
 * service did not record is only reported. The same wish sent again keeps its key until it is recorded.
 */
export function openDetachedAppointmentOffer(options: {
  features: CoachOnlineFeatures;
  tracking: FakedoorOfferTracking;
  save: SaveFakedoorAppointmentPurchaseUsecase;
  intents: WriteIntents;
  delegate: FakedoorDetachedAppointmentDelegate;
}): void {
  const { features, tracking, save, intents, delegate } = options;
  tracking.fakedoorOpened();
  void showTamselBottomSheet<void>(
    (sheet) => (
      <FakedoorDetachedAppointmentBottomsheetWidget
        features={features}
        onClose={() => sheet.close()}
        onBuy={async (param) => {
          tracking.fakedoorBuyClick();
          const saved = await intents.run(
            `single_purchase ${param.price} ${param.quantity}`,
            async (key) =>
              (await save.call(param, key))
                ? right(true)
                : left(new ServerFailure()),
          );
          if (saved.isLeft()) tracking.fakedoorSaveDataError();
          delegate.buyDetachedAppointment();
        }}
      />
    ),
    {
      enableDrag: false,
      isScrollControlled: true,
      testID: 'fakedoor.sheet.route',
    },
  );
}
