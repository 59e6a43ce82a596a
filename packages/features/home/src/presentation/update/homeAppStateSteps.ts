import type {
  AppLocalization,
  AppStateUpdatedEvent,
  Locale,
  ReloadSession,
} from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import {
  isSameLocale,
  supportedServerLocale,
} from '../../domain/locale/serverLocale';

export interface HomeAppStateStepsOptions {
  readonly localization: AppLocalization;
  readonly reloadSession: ReloadSession;
  /** True while a dialog, a sheet or another page lies over the home shell (or it has no route). */
  readonly isHomeCovered: () => boolean;
  readonly showForcedUpdate: () => void;
  readonly showSoftUpdate: () => void;
}

/**
 * What the home shell does with each app-state snapshot: follow the member's default locale, then show the
 * forced or the soft update prompt. Nothing is remembered between snapshots, so a prompt put off comes back
 * with the next one while the backend still reports the notice.
 */
export class HomeAppStateSteps {
  constructor(private readonly options: HomeAppStateStepsOptions) {}

  handle(event: AppStateUpdatedEvent): void {
    this.defineLocale(event);
    this.forceUpdate(event);
  }

  /** Starts the switch without waiting for it, so the prompt of the same snapshot is not held up. */
  defineLocale(event: AppStateUpdatedEvent): void {
    const serverLocale = event.notification.userState?.defaultLocale;
    if (serverLocale === undefined) return;
    if (isSameLocale(serverLocale, this.options.localization.value)) return;
    // A value the app has no texts for would be stored and sent to the backend: ignore it.
    const locale = supportedServerLocale(serverLocale);
    if (!locale) return;
    // A failure here is not the member's to see: it reaches the app's handler of uncaught errors.
    void this.updateLocale(locale);
  }

  forceUpdate(event: AppStateUpdatedEvent): void {
    const appState = event.notification.appState;
    if (this.options.isHomeCovered()) return;
    if (appState?.forceUpdate !== undefined) {
      this.options.showForcedUpdate();
    } else if (appState?.softUpdate !== undefined) {
      this.options.showSoftUpdate();
    }
  }

  private async updateLocale(locale: Locale): Promise<void> {
    // Fetched first, so the texts change in the same render as the locale.
    await preloadCatalogue(locale);
    if (!(await this.options.localization.setLocale(locale))) return;
    await S.load(locale);
    await this.options.reloadSession.reload();
  }
}
