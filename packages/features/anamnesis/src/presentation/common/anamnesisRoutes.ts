/** The questionnaire's routes, as other features and its own pages open them. */
export const AnamnesisRoutes = {
  welcome: '/anamnesis/anamnesis_welcome/',
  review: '/anamnesis/anamnesis_review/',
  terms: '/anamnesis/anamnesis_terms/',
  questions: '/anamnesis/anamnesis_questions/',
  renew: '/anamnesis/anamnesis_renew/',
} as const;

/** Where the member goes on after a stored questionnaire, and the training menu the flow may close to. */
export const AutomaticTrainingRoutes = {
  unitLocation: '/automatic_training/automatic_training/unit_location/',
  trainingSuggestion:
    '/automatic_training/automatic_training/training_suggestion/',
  trainingMenu: '/training/training_main_menu/',
} as const;

/** The two terms documents the welcome page links to. */
export type TermsType = 'dataTreatment' | 'privacyPolicy';

export function isTermsType(value: unknown): value is TermsType {
  return value === 'dataTreatment' || value === 'privacyPolicy';
}
