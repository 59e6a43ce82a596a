// The nutrition module's analytics, carried into the app's: each of its four methods becomes the app's event of
// that kind with the page's origin. Data the app cannot track rejects, and the module catches it.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  ScreenTrackingEvent,
} from '@zelvora/core';

/** The origin from the navigation history of this moment. */
export function nutriPartnerOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes());
}

type SdkData = Readonly<Record<string, unknown>>;

class SdkDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SdkDataError';
  }
}

function text(data: SdkData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string')
    throw new SdkDataError(`"${key}" is not a text`);
  return value;
}

function optionalText(data: SdkData, key: string): string | undefined {
  return data[key] === undefined || data[key] === null
    ? undefined
    : text(data, key);
}

const CATEGORIES: readonly ContentCategory[] = Object.values(ContentCategory);

function category(data: SdkData): ContentCategory {
  const raw = data.category;
  const found = CATEGORIES.find((c) => c === raw);
  if (found === undefined)
    throw new SdkDataError('"category" is no content category');
  return found;
}

export class NutriPartnerPageTracking extends ScreenTracking {
  /** Tracks one event of the module; another method text is ignored. */
  async trackSdk(method: string, data: SdkData): Promise<void> {
    switch (method) {
      case 'postScreenEvent':
        // The origin stays the page's: the module's "origin" is not read.
        return this.tracking.track(
          new ScreenTrackingEvent(
            this.origin.copyWith({
              flow: optionalText(data, 'flow'),
              screen: optionalText(data, 'screen'),
            }),
          ),
        );
      case 'postContentEvent': {
        const label = text(data, 'label');
        const action = text(data, 'action');
        return this.content(action, label, category(data));
      }
      case 'postClickEvent': {
        const label = text(data, 'label');
        return this.click(text(data, 'action'), label);
      }
      case 'postPopupEvent':
        return this.popup(text(data, 'label'));
      default:
        return undefined;
    }
  }
}
