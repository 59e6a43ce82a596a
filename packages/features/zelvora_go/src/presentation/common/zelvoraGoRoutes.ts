/** The companion workouts' routes: every navigation inside uses "/zelvora_go/", whichever mount it came by. */
export const ZelvoraGoRoutes = {
  root: '/zelvora_go/',
  homeTab: '/home/veskgo/',
  group: '/zelvora_go/group',
  player: '/zelvora_go/player',
  liveVideoPlayer: '/zelvora_go/live_video_player',
} as const;
