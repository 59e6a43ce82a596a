// The fakedoor page's test IDs.
export const SurveysTestIds = {
  page: 'surveys.fakedoor',
  loading: 'surveys.fakedoor.loading',
  landing: {
    view: 'surveys.fakedoor.landing',
    close: 'surveys.fakedoor.landing.close',
    picture: 'surveys.fakedoor.landing.picture',
    title: 'surveys.fakedoor.landing.title',
    subtitle: 'surveys.fakedoor.landing.subtitle',
    /** A highlight row by its place: "surveys.fakedoor.landing.item.<index>". */
    item: (index: number) => `surveys.fakedoor.landing.item.${index}`,
    /** The icon of a highlight row. */
    itemIcon: (index: number) => `surveys.fakedoor.landing.item.${index}.icon`,
    positive: 'surveys.fakedoor.landing.positive',
    negative: 'surveys.fakedoor.landing.negative',
  },
  questionnaire: {
    view: 'surveys.fakedoor.questionnaire',
    title: 'surveys.fakedoor.questionnaire.title',
    firstQuestionTitle: 'surveys.fakedoor.questionnaire.first_question_title',
    /** A question's view: "surveys.fakedoor.questionnaire.question.<slug>". */
    question: (slug: string) =>
      `surveys.fakedoor.questionnaire.question.${slug}`,
    /** The title of a question after the first: "surveys.fakedoor.questionnaire.question_title.<slug>". */
    questionTitle: (slug: string) =>
      `surveys.fakedoor.questionnaire.question_title.${slug}`,
    /** An answer card: "surveys.fakedoor.questionnaire.answer.<id>". */
    answer: (id: number) => `surveys.fakedoor.questionnaire.answer.${id}`,
    /** A free-text question's field: "surveys.fakedoor.questionnaire.text.<slug>". */
    text: (slug: string) => `surveys.fakedoor.questionnaire.text.${slug}`,
    send: 'surveys.fakedoor.questionnaire.send',
  },
  /** The error views: "surveys.fakedoor.error", its ".close" and its state page ".state" (".state.button"). */
  error: 'surveys.fakedoor.error',
  success: 'surveys.fakedoor.success',
} as const;
