/*
 * Turns tracking events into analytics calls and in-app messaging triggers, and brings the
 * analytics, crash reporter and Salesforce identity in line with the stored session. The two
 * halves run apart: track picks a logging routine by the event's class and does not wait for it,
 * while session steps queue on one promise chain, the first started by the constructor. A session
 * step compares the current values with the remembered ones and sends the differences. Logging
 * errors end in the crash log, but reloadSession can still reject when the locale or the install
 * id fails.
 */
import { parseMoneyText } from '../common/utils/numbers';
import type { AppConfiguration } from '../config/appConfiguration';
import type { Locale } from '../locale/locale';
import type {
  AnalyticsItem,
  AnalyticsParameters,
  AnalyticsService,
} from '../platform/firebase_analytics';
import type { CrashReporter } from '../platform/crash_log';
import type { InAppMessaging } from '../platform/in_app_messaging';
import type { SalesforcePlugin } from '../salesforce/salesforcePlugin';
import type { AppSessionManager } from '../session/appSessionManager';
import type { ApplicationId, LogTracking } from './trackers';
import { Tracking } from './trackers';
import {
  AddToCartTrackingEvent,
  PurchaseTrackingEvent,
  ScreenTrackingEvent,
  type TrackingEvent,
  type TrackingParameterValue,
} from './trackingEvent';

const IDENTITY_START = 0;
const IDENTITY_PREFIX = 3;
const IDENTITY_MAX = 100;

/** The analytics user properties this adapter keeps in step. */
export const UserProperty = {
  locale: 'zvk_locale',
  appKey: 'zvk_app_key',
  userSession: 'user_session_key',
  registration: 'zvk_registration',
  locationAcronym: 'zvk_location_acronym',
  trainingProgram: 'zvk_training_program',
  plan: 'zvk_plan',
} as const;

/**
 * The properties that belong to a person. Locale and app key are left out because they describe
 * the install, so a sign-out does not clear them.
 */
const MEMBER_PROPERTIES = [
  UserProperty.userSession,
  UserProperty.registration,
  UserProperty.locationAcronym,
  UserProperty.trainingProgram,
  UserProperty.plan,
] as const;

/** The short identity of an event ("cli/tra/start/tap"): it goes out as "zvk_event". */
export function trackingIdentity(event: TrackingEvent): string {
  // A name or category of three characters or fewer is left out whole: "tap" with category "menu"
  // gives just "men". Label and action go in uncut, so the limit of 100 at the end can fall inside
  // them or right after a "/".
  const parts: string[] = [];
  if (event.name.length > IDENTITY_PREFIX) {
    parts.push(event.name.slice(IDENTITY_START, IDENTITY_PREFIX));
  }
  const { category, label, action } = event.parameters as Record<
    string,
    unknown
  >;
  if (typeof category === 'string' && category.length > IDENTITY_PREFIX) {
    parts.push(category.slice(IDENTITY_START, IDENTITY_PREFIX));
  }
  if (typeof label === 'string' && label !== '') parts.push(label);
  if (typeof action === 'string' && action !== '') parts.push(action);
  return parts.join('/').slice(IDENTITY_START, IDENTITY_MAX);
}

/** An identity as an in-app messaging trigger name ("cli_tra_start_tap"). */
export function formatIdentity(identity: string): string {
  return identity.replaceAll('/', '_');
}

/** "pt_br": language "_" country, lower-cased (the language alone when there is no country). */
export function analyticsLocale(locale: Locale): string {
  const text =
    locale.countryCode === ''
      ? locale.languageCode
      : `${locale.languageCode}_${locale.countryCode}`;
  return text.toLowerCase();
}

export interface AnalyticsTrackingFirebaseDependencies {
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly inAppMessaging: InAppMessaging;
  /** Read only for the current locale. */
  readonly configuration: Pick<AppConfiguration, 'currentLocale'>;
  readonly sessionManager: AppSessionManager;
  readonly applicationId: ApplicationId;
  readonly salesforce: SalesforcePlugin;
  readonly logTracking: LogTracking;
}

/**
 * The last value sent for a property, in the form it is compared in: member values as the session
 * stores them, before any lower-casing. A missing key means not sent yet, or cleared.
 */
type Remembered = Partial<
  Record<(typeof UserProperty)[keyof typeof UserProperty], string>
>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Analytics events and in-app messaging triggers, and the analytics identity kept in step with the
 * stored session. Making it sets the user properties in the background.
 */
export class AnalyticsTrackingFirebase extends Tracking {
  /** The session step started at construction. */
  readonly initialSession: Promise<void>;
  /**
   * Starts empty, so a screen event with an empty identifier is dropped as a repeat until another
   * one has been logged.
   */
  private lastScreenIdentifier = '';
  private remembered: Remembered = {};
  // Session steps run one after another, so a clear never interleaves with a set.
  private sessionChain: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: AnalyticsTrackingFirebaseDependencies) {
    super();
    // The field initialisers have run by now, which the queue needs. The catch keeps
    // initialSession from rejecting, so leaving it unawaited causes no unhandled rejection.
    this.initialSession = this.reloadSession().catch((e: unknown) =>
      this.record(e),
    );
  }

  track(event: TrackingEvent): void {
    let routine: Promise<void>;
    try {
      // By exact class: a subclass of one of these is logged the default way.
      switch (event.constructor) {
        case ScreenTrackingEvent:
          routine = this.logScreenEvent(event as ScreenTrackingEvent);
          break;
        case PurchaseTrackingEvent:
          routine = this.logPurchaseEvent(event as PurchaseTrackingEvent);
          break;
        case AddToCartTrackingEvent:
          routine = this.logAddCartEvent(event as AddToCartTrackingEvent);
          break;
        default:
          routine = this.logDefaultEvent(event);
      }
    } catch (e) {
      routine = Promise.reject(e);
    }
    // Never towards the caller: a failed log is recorded as a non-fatal error.
    routine.catch((e: unknown) => this.record(e));
  }

  /**
   * Rejects when the locale or the install id cannot be read or sent. Failures in the member part
   * are recorded inside the step and do not reach the caller.
   */
  reloadSession(): Promise<void> {
    return this.serially(() => this.setUserSession());
  }

  clearUserSession(): Promise<void> {
    return this.serially(async () => {
      try {
        await this.clearMember();
      } catch (e) {
        await this.record(e);
      }
    });
  }

  private serially(step: () => Promise<void>): Promise<void> {
    // The caller gets the step's own promise, rejection included. The chain holds a version that
    // never rejects, so a failed step does not stop the next one or surface there as an unhandled
    // rejection.
    const run = this.sessionChain.then(step, step);
    this.sessionChain = run.catch(() => undefined);
    return run;
  }

  private async logDefaultEvent(event: TrackingEvent): Promise<void> {
    const parameters: Record<string, TrackingParameterValue> = {};
    const locale = await this.deps.configuration.currentLocale();
    // Taken from the event before the copy below, so an event parameter called "zvk_event" can
    // replace the logged value but not the trigger.
    const identity = trackingIdentity(event);
    const trigger = formatIdentity(identity);
    parameters.locale = analyticsLocale(locale);
    parameters.zvk_event = identity;
    // Copied last: the adapter's two keys keep the first places, and an event parameter of the
    // same name overwrites the value in place. A missing value throws here, before anything is
    // sent.
    copyParameters(event, parameters);
    await this.deps.analytics.logEvent(
      event.name,
      parameters as AnalyticsParameters,
    );
    // Reached only once the analytics call has resolved, so a failed log fires no trigger.
    await this.deps.inAppMessaging.triggerEvent(trigger);
  }

  private async logScreenEvent(event: ScreenTrackingEvent): Promise<void> {
    const identifier = event.identifier;
    if (identifier === this.lastScreenIdentifier) return;
    // Remembered before any waiting, so an identical event arriving meanwhile is dropped too.
    this.lastScreenIdentifier = identifier;
    const parameters: Record<string, TrackingParameterValue> = {};
    parameters.locale = analyticsLocale(
      await this.deps.configuration.currentLocale(),
    );
    parameters.screen_name = identifier;
    copyParameters(event, parameters);
    await this.deps.analytics.logScreenView({
      parameters: parameters as AnalyticsParameters,
      screenClass: 'ScreenTrackingEvent',
      screenName: identifier,
    });
    await this.deps.inAppMessaging.triggerEvent(formatIdentity(identifier));
  }

  private async logPurchaseEvent(event: PurchaseTrackingEvent): Promise<void> {
    await this.deps.analytics.logPurchase({
      affiliation: event.affiliation,
      coupon: event.coupon,
      currency: event.currency.toUpperCase(),
      items: event.items.map(toAnalyticsItem),
      transactionId: event.transactionId,
      value: event.value,
    });
    await this.deps.inAppMessaging.triggerEvent(
      formatIdentity(trackingIdentity(event)),
    );
  }

  private async logAddCartEvent(event: AddToCartTrackingEvent): Promise<void> {
    // The backend's price text ("R$ 169,90"); one that cannot be read leaves the event without a value.
    const value = parseMoneyText(event.value);
    // A null leaves the key out altogether, while a readable 0 would still be sent. "R$ 1.234,56"
    // goes out as 1234.56.
    await this.deps.analytics.logAddToCart({
      currency: event.currency.toUpperCase(),
      items: event.items.map(toAnalyticsItem),
      ...(value === null ? {} : { value }),
    });
    await this.deps.inAppMessaging.triggerEvent(
      formatIdentity(trackingIdentity(event)),
    );
  }

  private async setUserSession(): Promise<void> {
    const { analytics, applicationId, configuration } = this.deps;
    const locale = analyticsLocale(await configuration.currentLocale());
    // The value is remembered after the send has succeeded, here and below, so a property that
    // failed is tried again by the next step.
    if (locale !== this.remembered[UserProperty.locale]) {
      await analytics.setUserProperty(UserProperty.locale, locale);
      this.remembered[UserProperty.locale] = locale;
    }
    const appId = await applicationId.applicationId();
    if (appId !== '' && appId !== this.remembered[UserProperty.appKey]) {
      await analytics.setUserProperty(UserProperty.appKey, appId);
      this.remembered[UserProperty.appKey] = appId;
    }
    try {
      await this.setMember();
    } catch (e) {
      // What was set before the failure stays set.
      await this.record(e);
    }
  }

  private async setMember(): Promise<void> {
    const { analytics, crashReporter, salesforce, sessionManager } = this.deps;
    const session = await sessionManager.readSession();
    // Both must be empty: a session with a token but user id 0 counts as signed in and goes on
    // below without a user id.
    if (session.sessionToken === '' && session.userId === 0) {
      // Nobody is signed in: the last member's identity must not tag a visitor's events.
      if (MEMBER_PROPERTIES.some((p) => this.remembered[p] !== undefined)) {
        await this.clearMember();
      }
      return;
    }
    const userId = String(session.userId);
    if (
      userId !== '' &&
      userId !== '0' &&
      userId !== this.remembered[UserProperty.userSession]
    ) {
      await analytics.setUserId(userId);
      await analytics.setUserProperty(UserProperty.userSession, userId);
      this.remembered[UserProperty.userSession] = userId;
    }
    const registration = session.registrationId;
    // Compared and remembered as stored, though analytics gets it lower-cased; remembering
    // "r-4242" would make "R-4242" look new at the next reload. It is remembered after all three
    // receivers have taken it, so a failure at the last one repeats all three.
    if (
      registration !== '' &&
      registration !== this.remembered[UserProperty.registration]
    ) {
      await analytics.setUserProperty(
        UserProperty.registration,
        registration.toLowerCase(),
      );
      await crashReporter.setUserIdentifier(registration);
      await salesforce.setContactKey(registration);
      this.remembered[UserProperty.registration] = registration;
    }
    await this.setIfChanged(
      UserProperty.locationAcronym,
      session.locationAcronym,
      (v) => v,
    );
    await this.setIfChanged(
      UserProperty.trainingProgram,
      session.trainingProgram,
      (v) => v.toLowerCase(),
    );
    await this.setIfChanged(UserProperty.plan, session.plan, (v) => v);
  }

  private async setIfChanged(
    property: (typeof MEMBER_PROPERTIES)[number],
    stored: string,
    sent: (value: string) => string,
  ): Promise<void> {
    // Compares the stored form, while sent shapes only what goes out: "HIPERTROFIA" is remembered
    // and "hipertrofia" is sent.
    if (stored === '' || stored === this.remembered[property]) return;
    await this.deps.analytics.setUserProperty(property, sent(stored));
    this.remembered[property] = stored;
  }

  private async clearMember(): Promise<void> {
    const { analytics, crashReporter } = this.deps;
    // Forgotten first, so the next member's values are sent even where they equal the old ones,
    // such as the same plan.
    for (const p of MEMBER_PROPERTIES) delete this.remembered[p];
    await analytics.setUserId(null);
    for (const p of MEMBER_PROPERTIES) await analytics.setUserProperty(p, null);
    await crashReporter.setUserIdentifier('');
  }

  /**
   * Does not reject even when the crash log fails, which lets track and the constructor use it as
   * their final catch handler.
   */
  private async record(error: unknown): Promise<void> {
    try {
      await this.deps.logTracking.recordError(error, stackOf(error));
    } catch {
      // The crash log failed as well; analytics must never break the app.
    }
  }
}

function copyParameters(
  event: TrackingEvent,
  into: Record<string, TrackingParameterValue>,
): void {
  // Empty text, 0 and false count as values and pass. The target may be left half filled on a
  // throw, which does no harm because the callers log it only after this returns.
  for (const [key, value] of Object.entries(
    event.parameters as Record<string, unknown>,
  )) {
    // An absent value ends the routine before anything is logged.
    if (value === undefined || value === null) {
      throw new TypeError(
        `Tracking parameter "${key}" of "${event.name}" has no value`,
      );
    }
    into[key] = value as TrackingParameterValue;
  }
}

function toAnalyticsItem(item: {
  itemId: string;
  itemName: string;
  itemBrand: string;
}): AnalyticsItem {
  return {
    itemId: item.itemId,
    itemName: item.itemName,
    itemBrand: item.itemBrand,
  };
}
