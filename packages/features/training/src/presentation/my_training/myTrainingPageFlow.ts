import { Modular } from '@zelvora/core';
import type { ChecklistEntity } from '../../domain/entities/trainingEntities';
import { checklistAddress } from '../../features/checklist_training/presentation/checkListTrainingFlow';

export abstract class MyTrainingPageDelegate {
  abstract backAction(): void;
  abstract goToChecklistTraining(checklist: ChecklistEntity): Promise<void>;
  abstract goToContinuousTraining(): Promise<void>;
  abstract goToCalendar(): Promise<void>;
  abstract gotToExpirePage(): Promise<void>;
}

export class MyTrainingPageFlow extends MyTrainingPageDelegate {
  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else Modular.to.navigate('/');
  }
  async goToChecklistTraining(checklist: ChecklistEntity): Promise<void> {
    await Modular.to.pushNamed(checklistAddress(checklist.group.id), {
      arguments: checklist,
    });
  }
  async goToContinuousTraining(): Promise<void> {
    await Modular.to.pushNamed('/training/continuous_training/');
  }
  async goToCalendar(): Promise<void> {
    await Modular.to.pushNamed('/training/training_calendar/');
  }
  async gotToExpirePage(): Promise<void> {
    await Modular.to.pushNamed('/training/expiration_info/');
  }
}
