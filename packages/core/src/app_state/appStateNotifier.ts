import { ValueNotifier } from '../common/valueNotifier';

/** Notifying it asks for the debounced app-state check; its value stays "". */
export class AppStateNotifier extends ValueNotifier<string> {
  constructor() {
    super('');
  }

  override notifyListeners(): void {
    super.notifyListeners();
  }
}

/** The one app-wide notifier that features notify after an action that changes the member's state. */
export const appStateNotifier = new AppStateNotifier();
