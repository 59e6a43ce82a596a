/** The dialog's test ids. */
export const AppRatingTestIds = {
  page: 'app_rating',
  /** The area around the dialog; a tap on it dismisses. */
  outside: 'app_rating.outside',
  initial: 'app_rating.initial',
  negativeAnswer: 'app_rating.initial.negative',
  positiveAnswer: 'app_rating.initial.positive',
  positive: 'app_rating.positive',
  review: 'app_rating.positive.review',
  notNowPositive: 'app_rating.positive.not_now',
  negative: 'app_rating.negative',
  comment: 'app_rating.negative.comment',
  send: 'app_rating.negative.send',
  notNowNegative: 'app_rating.negative.not_now',
  thanks: 'app_rating.thanks',
  finish: 'app_rating.thanks.finish',
} as const;
