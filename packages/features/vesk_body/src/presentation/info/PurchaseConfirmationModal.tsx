// "Você está se inscrevendo.": the kit's confirmation sheet over the product's logo, name and price. The terms
// box and the purchase's "Idempotency-Key" are the page's (they outlive the sheet); the one press it accepts
// is the sheet's own.
import { interpolate, useValueListenable } from '@zelvora/core';
import { TamselSubscriptionSheet } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { VeskBodyInfoEntity } from '../../domain/entities/veskBodyInfoEntity';
import { ProductPicture } from '../common/VeskBodyViews';
import { VeskBodyTestIds } from '../common/testIds';
import type { VeskBodyInfoPageController } from './veskBodyInfoControllers';

const TERMS_LINK = 0xff1977b3;

export interface PurchaseConfirmationModalProps {
  readonly entity: VeskBodyInfoEntity;
  readonly controller: VeskBodyInfoPageController;
  /** Buys the add-on. */
  readonly onConfirm: (addonCode: string) => void;
  readonly onTerms: () => void;
  readonly onClose: () => void;
}

export function PurchaseConfirmationModal({
  entity,
  controller,
  onConfirm,
  onTerms,
  onClose,
}: PurchaseConfirmationModalProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  const accepted = useValueListenable(controller.termsAccepted);
  const [loading, setLoading] = useState(false);
  const pressed = useRef(false);
  const confirm = () => {
    if (pressed.current || !controller.termsAccepted.value) return;
    pressed.current = true;
    setLoading(true);
    onConfirm(entity.productId);
  };
  return (
    <TamselSubscriptionSheet
      testID={VeskBodyTestIds.sheet}
      texts={{
        title: s.vesk_body_confirmation_title,
        name: entity.name ?? '',
        price: interpolate(s.vesk_body_confirmation_price_text, [entity.price]),
        info: s.vesk_body_confirmation_info_text,
        termsLead: s.vesk_body_confirmation_terms_text,
        termsLink: s.vesk_body_confirmation_terms_text_button,
        confirm: s.vesk_body_confirmation_button_title,
      }}
      logo={
        <ProductPicture
          uri={entity.productLogoUrl}
          style={{ width: 160, height: 48 }}
        />
      }
      accepted={accepted}
      onAcceptedChange={(value) => {
        controller.termsAccepted.value = value;
      }}
      onOpenTerms={onTerms}
      termsLinkColor={TERMS_LINK}
      // The line fills a box 4.5 % of the screen's width high.
      termsLineHeight={0.045 * width}
      loading={loading}
      onConfirm={confirm}
      onClose={onClose}
    />
  );
}
