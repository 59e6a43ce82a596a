// The face of the feed package: its module (mounted by the app), the refresh's plugin and module, and the
// pieces other features or the app's tests reach.
export { FeedModule } from './feed_module';
export { LocalDeleteFeedRepository } from './data/repositories/deleteFeedRepository';
export {
  FeedRefreshModule,
  bindFeedRefresh,
} from './app_state/feedRefreshModule';
export {
  FeedAppStatePlugin,
  FeedResolver,
} from './app_state/feedAppStatePlugin';
export { UpdateFeedUseCase } from './domain/repositories/feedRepositories';
export {
  FeedDelegate,
  FeedRoutes,
  type FeedWebViewArguments,
} from './presentation/delegate/feedPageFlow';
export { VimeoVideoParamsEntity } from './domain/entities/cardEntities';
