// The addresses of the manual input's pages and the two outside it where its flows end.
const BASE = '/manual_training_input/';

export const ManualTrainingRoutes = {
  base: BASE,
  divisionTraining: `${BASE}division_training/`,
  divisionDetails: `${BASE}division_details/`,
  divisionEdit: `${BASE}division_edit/`,
  dateExpiration: `${BASE}date_expiration/`,
  addExercises: `${BASE}add_exercices/`,
  detailsExercise: `${BASE}details_exercise/`,
  editExercise: `${BASE}edit_exercise/`,
  exerciseInfo: `${BASE}exercise_info/`,
  editExerciseSave: `${BASE}edit_exercise_save/`,
  termsTraining: `${BASE}terms_training/`,
  termsWebView: `${BASE}terms_web_view/`,
  crefTerms: `${BASE}cref_terms/`,
  home: '/home/',
  trainingMainMenu: '/home/training/training_main_menu/',
} as const;
