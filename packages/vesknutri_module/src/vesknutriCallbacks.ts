import type { TrackEvent } from './domain/services/analyticsService';

/** The three ways back into the host. */
export interface NutriCallbacks {
  /** Analytics: "postScreenEvent", "postClickEvent" or "postContentEvent" with a map of texts. */
  readonly onTrackEvent: TrackEvent;
  /** Opens the host's coaching product. */
  readonly onOpenCoach: () => unknown;
  /** Leaves the module (closes the host's page). */
  readonly onExit: () => unknown;
}
