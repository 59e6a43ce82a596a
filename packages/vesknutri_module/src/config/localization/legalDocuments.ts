// The nutrition product's legal documents: PDF files it publishes, one per market. Their addresses are
// settings: a host may hand its own, else these.
import type { PrivacyPolicyDocument, TermsOfUseDocument } from './localeConfig';

export interface NutriLegalDocuments {
  readonly termsOfUse: Readonly<Record<TermsOfUseDocument, string>>;
  readonly privacyPolicy: Readonly<Record<PrivacyPolicyDocument, string>>;
}

const BUCKET = 'https://storage.vesknutri.example/legal';

export const DEFAULT_LEGAL_DOCUMENTS: NutriLegalDocuments = {
  termsOfUse: {
    brazil: `${BUCKET}/termos-de-uso.pdf`,
    spanish: `${BUCKET}/terminos-de-uso.pdf`,
    ecuador: `${BUCKET}/terminos-de-uso-ecuador.pdf`,
  },
  privacyPolicy: {
    brazil: `${BUCKET}/politica-de-privacidade.pdf`,
    spanish: `${BUCKET}/politica-de-privacidad.pdf`,
  },
};
