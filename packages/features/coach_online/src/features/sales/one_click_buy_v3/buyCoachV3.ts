// The default sales page's offer, as the backend describes it.
import type { JsonFields } from '../../../data/dtos/jsonFields';

export interface SkillsV3 {
  readonly icon: string;
  readonly name: string;
}

export interface ConfirmationV3 {
  readonly productName: string;
  readonly productDescription: string;
  readonly chargeInfo: string;
  readonly priceInfo: string;
  readonly addonCode: string;
  /** The member must accept the membership terms before buying. */
  readonly terms: boolean;
  readonly url: string;
}

export interface BuyCoachV3Entity {
  readonly title: string;
  readonly titles: readonly string[];
  readonly subtitle: string;
  readonly headerImageUrl: string;
  readonly benefitsTitle: string;
  readonly benefits: readonly string[];
  readonly skillsTitle: string;
  readonly skillsSubtitle: string;
  readonly skills: readonly SkillsV3[];
  readonly skillsBottomImageUrl: string;
  readonly stepsTitle: string;
  readonly steps: readonly string[];
  readonly planPriceCurrency: string;
  readonly planPrice: string;
  readonly planPriceInfo: string;
  readonly planRenewalInfo: string;
  readonly actionTitle: string;
  readonly confirmation: ConfirmationV3;
}

export const BuyCoachV3Dto = {
  json(f: JsonFields): BuyCoachV3Entity {
    const c = f.object('confirmation');
    return {
      title: f.text('title'),
      titles: f.texts('titles'),
      subtitle: f.text('subtitle'),
      headerImageUrl: f.text('header_image_url'),
      benefitsTitle: f.text('benefits_title'),
      benefits: f.texts('benefits'),
      skillsTitle: f.text('skills_title'),
      skillsSubtitle: f.text('skills_subtitle'),
      skills: f.objects('skills', (s) => ({
        icon: s.text('icon'),
        name: s.text('name'),
      })),
      skillsBottomImageUrl: f.text('skills_bottom_image_url'),
      stepsTitle: f.text('steps_title'),
      steps: f.texts('steps'),
      planPriceCurrency: f.text('plan_price_currency'),
      planPrice: f.text('plan_price'),
      planPriceInfo: f.text('plan_price_info'),
      planRenewalInfo: f.text('plan_renewal_info'),
      actionTitle: f.text('action_title'),
      confirmation: {
        productName: c.text('product_name'),
        productDescription: c.text('product_description'),
        chargeInfo: c.text('charge_info'),
        priceInfo: c.text('price_info'),
        addonCode: c.text('addon_code'),
        terms: c.bool('terms'),
        url: c.text('url'),
      },
    };
  },
};
