import { Modular } from '@zelvora/core';

export abstract class AppRatingDialogPageDelegate {
  /** Closes the dialog. */
  abstract close(): void;
}

export class AppRatingDialogPageFlow extends AppRatingDialogPageDelegate {
  close(): void {
    // Opened alone (its address reloaded), there is nothing under it to return to: the start.
    if (Modular.to.canPop()) Modular.to.pop();
    else void Modular.to.navigate('/');
  }
}
