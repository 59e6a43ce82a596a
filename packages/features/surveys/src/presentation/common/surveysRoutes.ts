// The route of the fakedoor research, under the app's mount "/surveys/". Nothing in the app names it in code:
// it arrives at run time (a feed card, a marketplace banner, a deep link).
export const SurveysRoutes = {
  fakedoor: '/surveys/fakedoor/',
} as const;
