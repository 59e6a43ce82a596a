export {
  DeleteTrainingDataCacheRepository,
  DeleteTrainingDataRepository,
} from './data/repositories/deleteTrainingDataRepository';
