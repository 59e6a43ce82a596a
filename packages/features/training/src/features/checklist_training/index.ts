// What other areas reuse of the checklist: the model, the finish and the offline picture view.
export * from './domain/checklistEntities';
export * from './domain/checklistRepositories';
export {
  checklistItemsOf,
  GetChecklistExercise,
  GetFirstTrainingGroupsDone,
  UpdateChecklistExercise,
} from './domain/checklistUseCases';
export { NEUTRAL_EQUIPMENT_COLOR } from './domain/equipmentColor';
export { SetFinishTrainingRepository } from './data/checklistRepositories';
export {
  ExerciseItemImageWidget,
  type ExerciseItemImageWidgetProps,
} from './presentation/widgets/ExerciseItemImageWidget';
export {
  ExerciseLabelItemWidget,
  type ChecklistMedia,
  type ExerciseLabelItemWidgetProps,
} from './presentation/widgets/ExerciseLabelItemWidget';
export { CHECKLIST_ROUTE } from './presentation/checkListTrainingFlow';
