import { showTamselBottomSheet } from '@zelvora/design-system';
import { STOPWATCH_SHEET_ROUTE } from '../stopwatchWidgetFlow';
import { StopwatchWidget, type StopwatchWidgetProps } from './StopwatchWidget';

/**
 * Opens the stopwatch sheet over the checklist: full height, transparent, no drag, not closed by the
 * barrier (its own upper area closes it while the countdown is stopped). Resolves when it closes.
 */
export function showStopwatchSheet(props: StopwatchWidgetProps): Promise<void> {
  return showTamselBottomSheet<void>(() => <StopwatchWidget {...props} />, {
    isDismissible: false,
    enableDrag: false,
    isScrollControlled: true,
    topCornerRadius: 8,
    name: STOPWATCH_SHEET_ROUTE,
  }).then(() => undefined);
}
