// What the profile's deferred resolver loads with the first app-state update: the refresh and its plugin,
// without the profile's pages.
export { ProfileRefreshModule } from './profileRefreshModule';
export { UserAppStatePlugin } from './userAppStatePlugin';
