// The packages page's offer, as the backend describes it.
import type { JsonFields } from '../../../data/dtos/jsonFields';

export interface SkillPackageEntity {
  readonly icon: string;
  readonly name: string;
}

/** What every package card shows, on both packages pages. */
export interface BasePackageEntity {
  readonly planName: string;
  readonly planPriceCurrency: string;
  readonly planPrice: string;
  readonly planPriceInfo: string;
  readonly planAppointments: number;
  readonly planAppointmentTitles: readonly string[];
  readonly planRenewalInfo: string;
  readonly actionTitle: string;
  readonly subtitle: string;
}

/** What every package's confirmation holds, on both packages pages. */
export interface BaseConfirmationEntity {
  readonly productName: string;
  readonly productPackage: string;
  readonly priceInfo: string;
  readonly productDescription: string;
  readonly chargeInfo: string;
  readonly addonCode: string;
  readonly actionTitle: string;
}

export interface ConfirmationPackagesEntity extends BaseConfirmationEntity {
  readonly terms: boolean;
  readonly url: string;
}

export interface PackageEntity extends BasePackageEntity {
  readonly confirmation: ConfirmationPackagesEntity;
  /** "" when absent. */
  readonly planSubtitle: string;
  /** "black_friday", "coach_bio" or anything else (the plain card). */
  readonly promotional: string | null;
  readonly planFromPrev: string | null;
  readonly planPricePrev: string | null;
  readonly planToCurrency: string | null;
}

export interface TargetAudienceEntity {
  readonly title: string;
  readonly description: string;
}

/** What both packages pages' offers hold. */
export interface BasePackagesOfferEntity {
  readonly headerActionTitle: string;
  readonly titles: readonly string[];
  readonly subtitle: string;
  readonly headerImageUrl: string;
  readonly benefitsTitle: string;
  readonly benefits: readonly string[];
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

export interface OneClickBuyPackagesEntity extends BasePackagesOfferEntity {
  readonly packages: readonly PackageEntity[];
  readonly stepsTitle: string;
  readonly skillsBottomImageUrl: string;
  readonly targetAudience: readonly TargetAudienceEntity[];
}

/** The keys every package has, on both packages pages. */
export function readBasePackage(f: JsonFields): BasePackageEntity {
  return {
    planName: f.text('plan_name'),
    planPriceCurrency: f.text('plan_price_currency'),
    planPrice: f.text('plan_price'),
    planPriceInfo: f.text('plan_price_info'),
    planAppointments: f.int('plan_appointments'),
    planAppointmentTitles: f.texts('plan_appointment_titles'),
    planRenewalInfo: f.text('plan_renewal_info'),
    actionTitle: f.text('action_title'),
    subtitle: f.text('subtitle'),
  };
}

export function readBaseConfirmation(c: JsonFields): BaseConfirmationEntity {
  return {
    productName: c.text('product_name'),
    productPackage: c.text('product_package'),
    priceInfo: c.text('price_info'),
    productDescription: c.text('product_description'),
    chargeInfo: c.text('charge_info'),
    addonCode: c.text('addon_code'),
    actionTitle: c.text('action_title'),
  };
}

/** The keys both packages pages' offers have. */
export function readBasePackagesOffer(f: JsonFields): BasePackagesOfferEntity {
  return {
    headerActionTitle: f.text('header_action_title'),
    titles: f.texts('titles'),
    subtitle: f.text('subtitle'),
    headerImageUrl: f.text('header_image_url'),
    benefitsTitle: f.text('benefits_title'),
    benefits: f.texts('benefits'),
    steps: f.texts('steps'),
    stepsActionTitle: f.text('steps_action_title'),
    skillsTitle: f.text('skills_title'),
    skillsSubtitle: f.text('skills_subtitle'),
    skills: f.objects('skills', (s) => ({
      icon: s.text('icon'),
      name: s.text('name'),
    })),
    skillsActionTitle: f.text('skills_action_title'),
    planTitle: f.text('plan_title'),
    planPriceCurrency: f.text('plan_price_currency'),
    planPrice: f.text('plan_price'),
    planPriceInfo: f.text('plan_price_info'),
    planRenewalInfo: f.text('plan_renewal_info'),
    actionTitle: f.text('action_title'),
  };
}

export const PackageDto = {
  json(f: JsonFields): PackageEntity {
    const c = f.object('confirmation');
    // Read only to refuse a value of another type.
    f.optText('promo');
    return {
      ...readBasePackage(f),
      confirmation: {
        ...readBaseConfirmation(c),
        terms: c.bool('terms'),
        url: c.text('url'),
      },
      planSubtitle: f.optText('plan_subtitle') ?? '',
      promotional: f.optText('promotional'),
      planFromPrev: f.optText('plan_from_prev'),
      planPricePrev: f.optText('plan_price_prev'),
      planToCurrency: f.optText('plan_to_currency'),
    };
  },
};

export const OneClickBuyPackagesDto = {
  json(f: JsonFields): OneClickBuyPackagesEntity {
    return {
      ...readBasePackagesOffer(f),
      packages: f.objects('packages', PackageDto.json),
      stepsTitle: f.text('steps_title'),
      skillsBottomImageUrl: f.text('skills_bottom_image_url'),
      targetAudience: f.objects('target_audience', (t) => ({
        title: t.text('title'),
        description: t.text('description'),
      })),
    };
  },
};
