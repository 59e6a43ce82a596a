// Where the nutrition module leads out of its page: the coaching entry the remote configuration names, and
// back to the page below.
import { Modular } from '@zelvora/core';
import { leaveMissingArgumentPage } from '@zelvora/design-system';
import type { NutriPartnerFeatures } from '../../domain/features/nutriPartnerFeatures';

export abstract class NutriPartnerPageDelegate {
  abstract goToCoachOnline(): Promise<void>;
  abstract goBack(): Promise<void>;
}

// A remote route under "/coach_online/": letters, digits, "_", "-" and "/" between words, nothing more, so a
// remote value opens no page outside the coaching module.
const COACH_ROUTE = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

export class NutriPartnerPageFlow extends NutriPartnerPageDelegate {
  constructor(private readonly features: NutriPartnerFeatures) {
    super();
  }

  /** Pushes the coaching entry over the nutrition page, which stays beneath; a malformed route opens nothing. */
  async goToCoachOnline(): Promise<void> {
    const route = await this.features.coachOnlineEntrypointRoute;
    if (!COACH_ROUTE.test(route)) return;
    try {
      await Modular.to.pushNamed(`/coach_online/${route}/`);
    } catch {
      // A route the app does not have opens nothing.
    }
  }

  /** Closes the nutrition page; opened as the only page (its address), it goes to the app's start. */
  async goBack(): Promise<void> {
    leaveMissingArgumentPage();
  }
}
