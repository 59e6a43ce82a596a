// The questionnaire's test IDs, one tree per page.
export const AnamnesisTestIds = {
  welcome: {
    page: 'anamnesis.welcome',
    loading: 'anamnesis.welcome.loading',
    error: 'anamnesis.welcome.error',
    back: 'anamnesis.welcome.back',
    title: 'anamnesis.welcome.title',
    terms: 'anamnesis.welcome.terms',
    start: 'anamnesis.welcome.start',
    termsSheet: 'anamnesis.welcome.terms_sheet',
    privacyPolicy: 'anamnesis.welcome.terms_sheet.privacy_policy',
    dataTreatment: 'anamnesis.welcome.terms_sheet.data_treatment',
  },
  terms: {
    page: 'anamnesis.terms',
    web: 'anamnesis.terms.web',
    loading: 'anamnesis.terms.loading',
  },
  questions: {
    page: 'anamnesis.questions',
    close: 'anamnesis.questions.close',
    back: 'anamnesis.questions.back',
    progress: 'anamnesis.questions.progress',
    title: 'anamnesis.questions.title',
    help: 'anamnesis.questions.help',
    helpSheet: 'anamnesis.questions.help_sheet',
    helpText: 'anamnesis.questions.help_sheet.text',
    helpDone: 'anamnesis.questions.help_sheet.done',
    next: 'anamnesis.questions.next',
    warning: 'anamnesis.questions.warning',
    warningContinue: 'anamnesis.questions.warning.continue',
    /** A v1 option card: "anamnesis.questions.option.<value>". */
    option: (value: string) => `anamnesis.questions.option.${value}`,
    /** An answer field's view: "anamnesis.questions.answer.<id>". */
    answer: (id: number) => `anamnesis.questions.answer.${id}`,
    /** An item's pill: "itemPill<id>", which tells whether the item is chosen. */
    itemPill: (id: number) => `itemPill${id}`,
  },
  review: {
    page: 'anamnesis.review',
    list: 'anamnesis.review.list',
    confirm: 'anamnesis.review.confirm',
    alter: 'anamnesis.review.alter',
    saving: 'anamnesis.review.saving',
    success: 'anamnesis.review.success',
    /** The success page's button. */
    done: 'anamnesis.review.success.done',
    error: 'anamnesis.review.error',
  },
  renew: {
    page: 'anamnesis.renew',
    loading: 'anamnesis.renew.loading',
    list: 'anamnesis.renew.list',
    back: 'anamnesis.renew.list.back',
    /** The keep button, by the key the app has always given it. */
    keep: 'anamnese_renew_button_keep_rating',
    answerAgain: 'anamnesis.renew.new',
    saving: 'anamnesis.renew.saving',
    success: 'anamnesis.renew.success',
    done: 'anamnesis.renew.success.done',
    error: 'anamnesis.renew.error',
  },
  missingArgument: 'anamnesis.missing_argument',
} as const;
