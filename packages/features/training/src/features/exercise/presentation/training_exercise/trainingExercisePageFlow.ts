import { Modular, type SystemNavigator } from '@zelvora/core';
import { ExerciseFeatureEntity } from '../../domain/entities/exerciseFeatureEntity';
import type { HostChecklistRepository } from '../../domain/repositories/exerciseFeatureRepositories';
import { checklistAddress } from '../../../checklist_training/presentation/checkListTrainingFlow';

export { CHECKLIST_ROUTE } from '../../../checklist_training/presentation/checkListTrainingFlow';

export abstract class TrainingExercisePageDelegate {
  /** Opens the feature's page and resolves when it is left; unknown features return to the host. */
  abstract redirect(feature: ExerciseFeatureEntity): Promise<void>;
}

export class TrainingExercisePageFlow extends TrainingExercisePageDelegate {
  constructor(
    private readonly host: SystemNavigator,
    private readonly checklist: HostChecklistRepository,
  ) {
    super();
  }

  async redirect(feature: ExerciseFeatureEntity): Promise<void> {
    switch (feature) {
      case ExerciseFeatureEntity.weightEvolution:
        await Modular.to.pushNamed('weight_evolution');
        return;
      case ExerciseFeatureEntity.tips:
        await Modular.to.pushNamed('tips');
        return;
      case ExerciseFeatureEntity.checklist:
        return this.openChecklist();
      // The notes have no page of their own: they live on the details page.
      case ExerciseFeatureEntity.annotationFeature:
      case ExerciseFeatureEntity.unknown:
        return this.host.pop();
    }
  }

  // The checklist needs its division: without one from the host there is nothing to show here.
  private async openChecklist(): Promise<void> {
    const result = await this.checklist.call();
    if (result.isLeft()) return this.host.pop();
    await Modular.to.pushNamed(checklistAddress(result.value.group.id), {
      arguments: result.value,
    });
  }
}
