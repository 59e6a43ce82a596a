import { Modular } from '@zelvora/core';

/** Name of the checklist's stopwatch sheet on the route stack. */
export const STOPWATCH_SHEET_ROUTE = 'stopwatch_sheet';

export abstract class StopwatchWidgetDelegate {
  abstract back(): void;
  /** Whether the stopwatch sheet is the route on top (a dialog or page pushed over it is not). */
  abstract isSheetOnTop(): boolean;
}

export class StopwatchWidgetFlow extends StopwatchWidgetDelegate {
  back(): void {
    Modular.to.pop();
  }
  isSheetOnTop(): boolean {
    if (!Modular.isAttached) return false;
    const top = Modular.to.currentRoute;
    return top?.kind === 'sheet' && top.name === STOPWATCH_SHEET_ROUTE;
  }
}
