// The sale packages page's offer, as the backend describes it.
import type { JsonFields } from '../../../data/dtos/jsonFields';
import {
  readBasePackage,
  readSkill,
  type BasePackageEntity,
  type SkillPackageEntity,
} from '../one_click_buy_packages/packagesOffer';

export interface ConfirmationPackagesSaleEntity {
  readonly productName: string;
  readonly productPackage: string;
  readonly priceInfo: string;
  readonly productDescription: string;
  readonly chargeInfo: string;
  readonly addonCode: string;
  readonly actionTitle: string;
  readonly productSubtitle: string;
  readonly productFirstTwoMonths: string;
  readonly productFirstTwoMonthsPrice: string;
  readonly productThirdMonthAndOn: string;
  readonly productThirdMonthAndOnPrice: string;
}

export interface PackageSaleEntity extends BasePackageEntity {
  readonly confirmation: ConfirmationPackagesSaleEntity;
}

export interface OneClickBuyPackagesSaleEntity {
  readonly headerActionTitle: string;
  readonly titles: readonly string[];
  readonly subtitle: string;
  readonly subtitleDazFriend: readonly string[];
  readonly headerImageUrl: string;
  readonly benefitsTitle: string;
  readonly benefits: readonly string[];
  readonly packages: readonly PackageSaleEntity[];
  /** The steps heading in two parts, the second highlighted. */
  readonly stepsTitle: readonly string[];
  readonly steps: readonly string[];
  readonly stepsActionTitle: string;
  readonly skillsTitle: string;
  readonly skillsSubtitle: string;
  readonly skills: readonly SkillPackageEntity[];
  readonly skillsActionTitle: string;
  readonly planTitle: string;
  readonly planPriceCurrency: string;
  readonly planPrice: string;
  readonly planPriceInfo: string;
  readonly planRenewalInfo: string;
  readonly actionTitle: string;
}

export const OneClickBuyPackagesSaleDto = {
  json(f: JsonFields): OneClickBuyPackagesSaleEntity {
    return {
      headerActionTitle: f.text('header_action_title'),
      titles: f.texts('titles'),
      subtitle: f.text('subtitle'),
      subtitleDazFriend: f.texts('subtitle_daz_friend'),
      headerImageUrl: f.text('header_image_url'),
      benefitsTitle: f.text('benefits_title'),
      benefits: f.texts('benefits'),
      packages: f.objects('packages', (p) => {
        const c = p.object('confirmation');
        return {
          ...readBasePackage(p),
          confirmation: {
            productName: c.text('product_name'),
            productPackage: c.text('product_package'),
            priceInfo: c.text('price_info'),
            productDescription: c.text('product_description'),
            chargeInfo: c.text('charge_info'),
            addonCode: c.text('addon_code'),
            actionTitle: c.text('action_title'),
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
      steps: f.texts('steps'),
      stepsActionTitle: f.text('steps_action_title'),
      skillsTitle: f.text('skills_title'),
      skillsSubtitle: f.text('skills_subtitle'),
      skills: f.objects('skills', readSkill),
      skillsActionTitle: f.text('skills_action_title'),
      planTitle: f.text('plan_title'),
      planPriceCurrency: f.text('plan_price_currency'),
      planPrice: f.text('plan_price'),
      planPriceInfo: f.text('plan_price_info'),
      planRenewalInfo: f.text('plan_renewal_info'),
      actionTitle: f.text('action_title'),
    };
  },
};
