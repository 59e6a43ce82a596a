/** The questionnaire's routes, as other features and its own pages open them. */
export const AnamnesisRoutes = {
  welcome: '/anamnesis/anamnesis_welcome/',
  review: '/anamnesis/anamnesis_review/',
  terms: '/anamnesis/anamnesis_terms/',
  questions: '/anamnesis/anamnesis_questions/',
  renew: '/anamnesis/anamnesis_renew/',
} as const;

/** The two terms documents the welcome page links to. */
export type TermsType = 'dataTreatment' | 'privacyPolicy';

export function isTermsType(value: unknown): value is TermsType {
  return value === 'dataTreatment' || value === 'privacyPolicy';
}
