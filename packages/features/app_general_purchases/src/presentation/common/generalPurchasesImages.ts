// The packaged pictures the pages share.
import { SvgGenImage } from '@zelvora/core';

/** The nutrition product's logo (its dark variant). */
export const nutriLogo = new SvgGenImage(
  'assets/images/coach_online/logo_nutri.svg',
);
export const nutriSubscribePicture = new SvgGenImage(
  'assets/images/nutri/nutri_subscribe.svg',
);
export const nutriPaymentMethodPicture = new SvgGenImage(
  'assets/images/nutri/nutri_payment_method.svg',
);
export const energyLogo = new SvgGenImage(
  'assets/images/logos/vesk_energy/dark.svg',
);
