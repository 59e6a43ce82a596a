// What the feed's deferred resolver loads with the first app-state update: the refresh and its plugin,
// without the feed's pages.
export { FeedRefreshModule } from './feedRefreshModule';
export { FeedAppStatePlugin, FeedResolver } from './feedAppStatePlugin';
