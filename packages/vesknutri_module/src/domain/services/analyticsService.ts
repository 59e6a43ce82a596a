/*
 * Turns screen, click and content events into calls of one host callback, passing the method's
 * name and its arguments as a flat map of texts. The public methods build the map and hand it to
 * `send`, which alone deals with errors: a failing callback becomes a log line and the returned
 * promise still resolves.
 */
import type { NutriLog } from '../../config/log/nutriLog';
import type { EventCategory } from '../enums/eventCategory';

/** The host's tracking callback: an event name and a map of texts. */
export type TrackEvent = (
  method: string,
  data: Readonly<Record<string, string>>,
) => unknown;

/** The module's analytics; no operation ever fails its caller. */
export abstract class AnalyticsService {
  abstract postScreenEvent(
    flow: string,
    origin: string,
    screen: string,
  ): Promise<void>;
  abstract postClickEvent(action: string, label: string): Promise<void>;
  abstract postContentEvent(
    action: string,
    category: EventCategory,
    label: string,
  ): Promise<void>;
}

export class AnalyticsServiceImpl extends AnalyticsService {
  constructor(
    private readonly onTrackEvent: TrackEvent,
    private readonly log: NutriLog,
  ) {
    super();
  }

  postScreenEvent(flow: string, origin: string, screen: string): Promise<void> {
    return this.send('postScreenEvent', { screen, origin, flow });
  }

  postClickEvent(action: string, label: string): Promise<void> {
    return this.send('postClickEvent', { label, action });
  }

  postContentEvent(
    action: string,
    category: EventCategory,
    label: string,
  ): Promise<void> {
    return this.send('postContentEvent', { label, action, category });
  }

  private async send(
    method: string,
    data: Readonly<Record<string, string>>,
  ): Promise<void> {
    try {
      // The `await` inside the `try` catches a rejected promise as well as a synchronous throw.
      // Without it a rejection would reach the caller.
      await this.onTrackEvent(method, data);
    } catch (error) {
      this.log.log(`AnalyticsServiceImpl.${method}: ${String(error)}`);
    }
  }
}
