// The face of the feed package: its module (mounted by the app) and the pieces other features or the app's
// tests reach. The refresh and its plugin load through the service entry's resolver, never with the face.
export { FeedModule } from './feed_module';
export { LocalDeleteFeedRepository } from './data/repositories/deleteFeedRepository';
export { UpdateFeedUseCase } from './domain/repositories/feedRepositories';
export {
  FeedDelegate,
  FeedRoutes,
  type FeedWebViewArguments,
} from './presentation/delegate/feedPageFlow';
export { VimeoVideoParamsEntity } from './domain/entities/cardEntities';
