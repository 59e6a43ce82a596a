/** The query of the group page's address that names its workout. */
export const GROUP_WORKOUT_QUERY = 'id';

/** The companion workouts' routes: every navigation inside uses "/zelvora_go/", whichever mount it came by. */
export const ZelvoraGoRoutes = {
  root: '/zelvora_go/',
  homeTab: '/home/veskgo/',
  group: '/zelvora_go/group',
  /** The group page of a workout: its id rides in the address, so a reload opens the same workout. */
  groupOf: (workoutId: number): string =>
    `/zelvora_go/group?${GROUP_WORKOUT_QUERY}=${Math.trunc(workoutId)}`,
  player: '/zelvora_go/player',
  liveVideoPlayer: '/zelvora_go/live_video_player',
} as const;
