import { Modular } from '@zelvora/core';

export abstract class TrainingCalendarPageDelegate {
  abstract onBackTap(): void;
}

export class TrainingCalendarPageFlow extends TrainingCalendarPageDelegate {
  /** Back to the page below; opened as the first page, to the start. */
  onBackTap(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else void Modular.to.navigate('/');
  }
}
