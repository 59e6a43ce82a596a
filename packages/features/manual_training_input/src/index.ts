// The face of the manual training input: the module the root mounts at "/manual_training_input/", its
// routes, test IDs and where its draft is kept.
export { ManualTrainingInputModule } from './manual_training_input_module';
export {
  DRAFT_ID_KEY,
  DRAFT_OWNER_KEY,
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
} from './data/repositories/manualTrainingRepositories';
export { ManualTrainingRoutes } from './presentation/common/manualTrainingRoutes';
export { ManualTrainingTestIds } from './presentation/common/testIds';
