export {
  DeleteFeedRepository,
  LocalDeleteFeedRepository,
} from './data/repositories/deleteFeedRepository';
export { FeedModule } from './feed_module';
