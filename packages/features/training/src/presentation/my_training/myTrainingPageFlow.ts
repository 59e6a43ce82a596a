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

/** The home shell's training tab, where the page is opened from. */
const TRAINING_TAB = '/home/training/training_main_menu/';

export class MyTrainingPageFlow extends MyTrainingPageDelegate {
  /** Back to the page below; alone on the stack (the page reloaded at its address), to the training tab. */
  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else void Modular.to.navigate(TRAINING_TAB);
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
