/*
 * Names the two legal texts as a union type with a constant object of the same name, and carries
 * the URL of each in one value object.
 */
import { Equatable } from '@zelvora/core';

/** Which legal text the terms page shows. */
export type TermsType = 'dataTreatment' | 'privacyPolicy';

/**
 * `satisfies` makes the compiler reject a missing key or a value outside the union, while `as
 * const` keeps the literal types.
 */
export const TermsType = {
  dataTreatment: 'dataTreatment',
  privacyPolicy: 'privacyPolicy',
} as const satisfies Record<TermsType, TermsType>;

export class TermsUrlEntity extends Equatable {
  readonly termsOfUseUrl: string;
  readonly privacyPolicyUrl: string;

  constructor(fields: { termsOfUseUrl: string; privacyPolicyUrl: string }) {
    super();
    this.termsOfUseUrl = fields.termsOfUseUrl;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
  }

  props(): readonly unknown[] {
    return [this.termsOfUseUrl, this.privacyPolicyUrl];
  }
}
