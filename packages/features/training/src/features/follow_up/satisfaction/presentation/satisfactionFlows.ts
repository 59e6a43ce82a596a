import { Modular } from '@zelvora/core';

export const TRAINER_SATISFACTION_ROUTE = '/training/trainer_satisfaction/';

export abstract class SatisfactionPageDelegate {
  /** Home: the start route, the whole stack replaced. */
  abstract closeAction(): Promise<void>;
}

export abstract class TrainingSatisfactionPageDelegate extends SatisfactionPageDelegate {
  /** The trainer page takes this page's place; resolves when it has gone. */
  abstract goToTrainerSatisfaction(): Promise<void>;
}

export abstract class TrainerSatisfactionPageDelegate extends SatisfactionPageDelegate {}

const home = () => Modular.to.navigate('/');

export class TrainingSatisfactionPageFlow extends TrainingSatisfactionPageDelegate {
  closeAction(): Promise<void> {
    return home();
  }
  async goToTrainerSatisfaction(): Promise<void> {
    await Modular.to.popAndPushNamed(TRAINER_SATISFACTION_ROUTE);
  }
}

export class TrainerSatisfactionPageFlow extends TrainerSatisfactionPageDelegate {
  closeAction(): Promise<void> {
    return home();
  }
}
