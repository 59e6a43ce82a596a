import type { NutriLifecycle } from '../../config/injection/registry';

/** The my-body page's tabs, by their analytics names. */
export const MY_BODY_TABS = ['bioimpedance', 'measurements'] as const;
export type MyBodyTab = (typeof MY_BODY_TABS)[number];

/** The labels of the tabs: fixed texts, whatever the module's language. */
export const MY_BODY_TAB_LABELS: Readonly<Record<MyBodyTab, string>> = {
  bioimpedance: 'BIOIMPEDÂNCIA',
  measurements: 'MEDIDAS',
};

export interface MyBodyState {
  readonly selected: MyBodyTab;
  /** Shown once a load found bioimpedance records; nothing hides it again. */
  readonly showCalendarAction: boolean;
}

/** The my-body page: which tab shows, and whether the calendar action does. */
export class MyBodyController implements NutriLifecycle {
  private state: MyBodyState = {
    selected: 'bioimpedance',
    showCalendarAction: false,
  };
  private readonly listeners = new Set<() => void>();

  readonly tabs = MY_BODY_TABS;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): MyBodyState => this.state;

  onClose(): void {
    this.listeners.clear();
  }

  select(tab: MyBodyTab): void {
    this.set({ ...this.state, selected: tab });
  }

  showCalendar(): void {
    this.set({ ...this.state, showCalendarAction: true });
  }

  private set(next: MyBodyState): void {
    if (
      next.selected === this.state.selected &&
      next.showCalendarAction === this.state.showCalendarAction
    )
      return;
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}
