/** The feature's routes as the app mounts them, and where its pages lead. */
export const RetrospectiveRoutes = {
  welcome: '/retrospective/retrospective-welcome-page/',
  story: '/retrospective/retrospective-story-page/',
  feed: '/home/feed/',
  myTraining: '/training/my_training/',
} as const;
