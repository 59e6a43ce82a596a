export {
  DeleteFeedRepository,
  LocalDeleteFeedRepository,
} from './data/repositories/deleteFeedRepository';
