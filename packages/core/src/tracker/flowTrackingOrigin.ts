import { Equatable } from '../common';

export interface FlowTrackingOriginFields {
  /** Where the member entered the flow: a route's "flow_origin" or a deep link's campaign. */
  readonly origin: string;
  /** The feature area: the first path segment of a route. */
  readonly flow: string;
  /** The screen's tracking name ("checklist_training"). */
  readonly screen: string;
}

// Only the path and query matter; the base lets a bare "/training/" parse.
const BASE = 'http://app.invalid';

function parseRoute(route: string | URL): {
  segment: string;
  query: URLSearchParams;
} {
  try {
    const url = route instanceof URL ? route : new URL(route, BASE);
    const segment = url.pathname.split('/').find((s) => s !== '') ?? '';
    return { segment: safeDecode(segment), query: url.searchParams };
  } catch {
    // A route that is no URI at all contributes an empty flow and no origin.
    return { segment: '', query: new URLSearchParams() };
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Where an analytics event comes from: origin, flow and screen. Immutable. */
export class FlowTrackingOrigin
  extends Equatable
  implements FlowTrackingOriginFields
{
  readonly origin: string;
  readonly flow: string;
  readonly screen: string;

  constructor(fields: FlowTrackingOriginFields) {
    super();
    this.origin = fields.origin;
    this.flow = fields.flow;
    this.screen = fields.screen;
  }

  /**
   * From the navigation history (oldest first): the newest route carrying "flow_origin" gives the origin
   * and, by its first path segment, the flow. Without one the origin is empty and the flow is the oldest
   * route's first segment. The screen is left empty.
   */
  static fromRoutes(routes: readonly (string | URL)[]): FlowTrackingOrigin {
    let flow = '';
    let origin = '';
    for (let i = routes.length - 1; i >= 0; i--) {
      const route = routes[i];
      if (route === undefined) continue;
      const { segment, query } = parseRoute(route);
      flow = segment;
      const found = query.get('flow_origin');
      if (found !== null) {
        origin = found;
        break;
      }
    }
    return new FlowTrackingOrigin({ origin, flow, screen: '' });
  }

  /** The same origin text with the given flow and screen (each kept when not given). */
  copyWith(changes: { flow?: string; screen?: string }): FlowTrackingOrigin {
    return new FlowTrackingOrigin({
      origin: this.origin,
      flow: changes.flow ?? this.flow,
      screen: changes.screen ?? this.screen,
    });
  }

  /** The non-empty ones of origin, flow and screen joined with "/". */
  get identifier(): string {
    return [this.origin, this.flow, this.screen]
      .filter((t) => t !== '')
      .join('/');
  }

  props(): readonly unknown[] {
    return [this.flow, this.origin, this.screen];
  }

  override toString(): string {
    return `FlowTrackingOrigin(${this.identifier})`;
  }
}
