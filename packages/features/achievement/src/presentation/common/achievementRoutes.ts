/** The feature's routes as the app mounts them, and where a medal still to win leads. */
export const AchievementRoutes = {
  list: '/achievement/achievement_list/',
  details: '/achievement/achievement_details/',
  trainingMenu: '/home/training/training_main_menu/',
} as const;
