/*
 * Closes the continuous-training page by popping its route, if there is one to pop.
 */
import { Modular } from '@zelvora/core';

export abstract class ContinuousTrainingPageDelegate {
  abstract backAction(): void;
}

export class ContinuousTrainingPageFlow extends ContinuousTrainingPageDelegate {
  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
  }
}
