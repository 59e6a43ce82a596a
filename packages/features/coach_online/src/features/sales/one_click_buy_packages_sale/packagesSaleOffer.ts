// The sale packages page's offer, as the backend describes it.
import type { JsonFields } from '../../../data/dtos/jsonFields';
import {
  readBaseConfirmation,
  readBasePackage,
  readBasePackagesOffer,
  type BaseConfirmationEntity,
  type BasePackageEntity,
  type BasePackagesOfferEntity,
} from '../one_click_buy_packages/packagesOffer';

export interface ConfirmationPackagesSaleEntity extends BaseConfirmationEntity {
  readonly productSubtitle: string;
  readonly productFirstTwoMonths: string;
  readonly productFirstTwoMonthsPrice: string;
  readonly productThirdMonthAndOn: string;
  readonly productThirdMonthAndOnPrice: string;
}

export interface PackageSaleEntity extends BasePackageEntity {
  readonly confirmation: ConfirmationPackagesSaleEntity;
}

export interface OneClickBuyPackagesSaleEntity extends BasePackagesOfferEntity {
  readonly subtitleDazFriend: readonly string[];
  readonly packages: readonly PackageSaleEntity[];
  /** The steps heading in two parts, the second highlighted. */
  readonly stepsTitle: readonly string[];
}

export const OneClickBuyPackagesSaleDto = {
  json(f: JsonFields): OneClickBuyPackagesSaleEntity {
    return {
      ...readBasePackagesOffer(f),
      subtitleDazFriend: f.texts('subtitle_daz_friend'),
      packages: f.objects('packages', (p) => {
        const c = p.object('confirmation');
        return {
          ...readBasePackage(p),
          confirmation: {
            ...readBaseConfirmation(c),
            productSubtitle: c.text('product_subtitle'),
            productFirstTwoMonths: c.text('product_first_two_months'),
            productFirstTwoMonthsPrice: c.text(
              'product_first_two_months_price',
            ),
            productThirdMonthAndOn: c.text('product_third_month_and_on'),
            productThirdMonthAndOnPrice: c.text(
              'product_third_month_and_on_price',
            ),
          },
        };
      }),
      stepsTitle: f.texts('steps_title'),
    };
  },
};
