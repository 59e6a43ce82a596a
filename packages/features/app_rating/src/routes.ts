/** The dialog's route, which only the backend's ask opens. */
export const AppRatingRoutes = {
  dialog: '/app_rating/',
} as const;
