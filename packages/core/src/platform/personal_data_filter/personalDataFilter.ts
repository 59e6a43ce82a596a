import {
  AdjustSdk,
  type AdjustConfig,
  type AdjustEvent,
} from '../adjust/types';
import {
  CrashReporter,
  type CustomKeyValue,
  type RecordErrorOptions,
} from '../crash_log/types';
import {
  AnalyticsService,
  type AnalyticsAddToCart,
  type AnalyticsItem,
  type AnalyticsParameters,
  type AnalyticsParameterValue,
  type AnalyticsPurchase,
  type AnalyticsScreenView,
} from '../firebase_analytics/types';

/** What stands in a removed value's place. */
export const REDACTED = '[redacted]';

// Keys whose values are the member's own words or data: a note, a health answer, a document, a contact, a
// one-time link or code. Matched per word of a snake/camel/kebab key ("note_text", "parqAnswers").
const PERSONAL_KEY_WORDS = new Set([
  'note',
  'notes',
  'answer',
  'answers',
  'document',
  'cpf',
  'dni',
  'rut',
  'email',
  'mail',
  'phone',
  'password',
  'token',
  'otp',
  'code',
  'link',
  'url',
  'magic',
]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '');
}

/** Whether a key names personal data, so its value is never handed on. */
export function isPersonalKey(key: string): boolean {
  return keyWords(key).some((w) => PERSONAL_KEY_WORDS.has(w));
}

type Rule = readonly [RegExp, string];

// Any absolute address: a one-time link carries its secret in the path or the query.
const LINK_RULE: Rule = [/\b(?:https?|zvk|intent):\/\/[^\s"'<>]+/gi, '[link]'];

const DATA_RULES: readonly Rule[] = [
  [/[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi, '[e-mail]'],
  // Documents: dotted (CPF, DNI, RUT: "123.456.789-00", "12.345.678-K") or a CPF's eleven digits.
  [
    /\b\d{1,3}(?:\.\d{3}){2,3}(?:[-/]\d{1,4}(?:-\d{2})?|-[kK])?(?![\d.])/g,
    '[document]',
  ],
  [/\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, '[document]'],
  // Phone numbers written as people write them: "(11) 98765-4321", "+55 11 98765 4321".
  [
    /(?:\+\d{1,3}[\s-]?)?\(\d{2,3}\)\s?\d{4,5}[\s-]?\d{4}\b|\+\d{1,3}[\s-]?\d{2,3}[\s-]?\d{4,5}[\s-]?\d{4}\b/g,
    '[phone]',
  ],
  // A JSON body quoted in an error: the member's words and answers under their keys.
  [
    /("(?:[A-Za-z]*_)?(?:note|notes|answer|answers|text|description|comment)"\s*:\s*)("(?:[^"\\]|\\.)*"|\[[^\]]*\])/gi,
    `$1"${REDACTED}"`,
  ],
];

function apply(text: string, rules: readonly Rule[]): string {
  let out = text;
  for (const [pattern, replacement] of rules)
    out = out.replace(pattern, replacement);
  return out;
}

/** A text with the personal data in it replaced. */
export function redactText(text: string): string {
  return apply(text, [LINK_RULE, ...DATA_RULES]);
}

/**
 * A stack trace: its frames name the app's own files by address, which stay; the message within it, and any
 * data, are redacted.
 */
export function redactStackTrace(stack: string, error?: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const withMessage =
    message === '' ? stack : stack.split(message).join(redactText(message));
  return apply(withMessage, DATA_RULES);
}

function redactValue(
  key: string,
  value: AnalyticsParameterValue,
): AnalyticsParameterValue {
  if (isPersonalKey(key)) return REDACTED;
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) {
    return value.map((entry: Readonly<Record<string, string>>) =>
      Object.fromEntries(
        Object.entries(entry).map(([k, v]) => [
          k,
          isPersonalKey(k) ? REDACTED : redactText(v),
        ]),
      ),
    );
  }
  return value;
}

/** Event parameters with each personal value replaced, in their order. */
export function redactParameters(
  parameters: AnalyticsParameters,
): AnalyticsParameters {
  return Object.fromEntries(
    Object.entries(parameters).map(([k, v]) => [k, redactValue(k, v)]),
  );
}

const redactItem = (item: AnalyticsItem): AnalyticsItem => ({
  itemId: redactText(item.itemId),
  itemName: redactText(item.itemName),
  itemBrand: redactText(item.itemBrand),
});

const nullableText = (v: string | null) => (v === null ? null : redactText(v));

/** Analytics behind the filter: every variant gets the same redacted calls. */
export class FilteredAnalyticsService extends AnalyticsService {
  constructor(private readonly inner: AnalyticsService) {
    super();
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.inner.logEvent(name, redactParameters(parameters));
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return this.inner.logScreenView({
      screenClass: view.screenClass,
      screenName: redactText(view.screenName),
      parameters: redactParameters(view.parameters),
    });
  }

  logPurchase(purchase: AnalyticsPurchase): Promise<void> {
    return this.inner.logPurchase({
      ...purchase,
      coupon: redactText(purchase.coupon),
      items: purchase.items.map(redactItem),
    });
  }

  logAddToCart(addToCart: AnalyticsAddToCart): Promise<void> {
    return this.inner.logAddToCart({
      ...addToCart,
      items: addToCart.items.map(redactItem),
    });
  }

  setUserId(id: string | null): Promise<void> {
    return this.inner.setUserId(nullableText(id));
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.inner.setUserProperty(
      name,
      isPersonalKey(name) && value !== null ? REDACTED : nullableText(value),
    );
  }
}

/** The error as it may be handed on: the same object when nothing in it is personal. */
function redactError(error: unknown): unknown {
  if (error instanceof Error) {
    const message = redactText(error.message);
    const stack =
      error.stack === undefined
        ? undefined
        : redactStackTrace(error.stack, error);
    if (message === error.message && stack === error.stack) return error;
    const copy = new Error(message);
    copy.name = error.name;
    copy.stack = stack;
    return copy;
  }
  if (typeof error === 'string') return redactText(error);
  return error;
}

/** The crash log behind the filter. */
export class FilteredCrashReporter extends CrashReporter {
  constructor(private readonly inner: CrashReporter) {
    super();
  }

  recordError(
    error: unknown,
    stackTrace?: string,
    options?: RecordErrorOptions,
  ): Promise<void> {
    return this.inner.recordError(
      redactError(error),
      stackTrace === undefined
        ? undefined
        : redactStackTrace(stackTrace, error),
      options && {
        ...options,
        reason:
          options.reason === undefined ? undefined : redactText(options.reason),
      },
    );
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    return this.inner.setCustomKey(
      key,
      isPersonalKey(key)
        ? REDACTED
        : typeof value === 'string'
          ? redactText(value)
          : value,
    );
  }

  setUserIdentifier(identifier: string): Promise<void> {
    return this.inner.setUserIdentifier(redactText(identifier));
  }
}

/** Attribution behind the filter. */
export class FilteredAdjustSdk extends AdjustSdk {
  constructor(private readonly inner: AdjustSdk) {
    super();
  }

  start(config: AdjustConfig): Promise<void> {
    return this.inner.start(config);
  }

  trackEvent(event: AdjustEvent): Promise<void> {
    return this.inner.trackEvent({
      eventToken: event.eventToken,
      callbackParameters: event.callbackParameters.map(
        ([k, v]) => [k, isPersonalKey(k) ? REDACTED : redactText(v)] as const,
      ),
    });
  }

  onResume(): Promise<void> {
    return this.inner.onResume();
  }

  onPause(): Promise<void> {
    return this.inner.onPause();
  }
}

export interface OutboundLayers {
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly adjust: AdjustSdk;
}

/** The layers that hand data to outside services, each behind the filter (once, however often it is asked). */
export function behindPersonalDataFilter<T extends OutboundLayers>(
  layers: T,
): T {
  const wrap = <L extends object>(layer: L, make: (l: L) => L): L =>
    layer instanceof FilteredAnalyticsService ||
    layer instanceof FilteredCrashReporter ||
    layer instanceof FilteredAdjustSdk
      ? layer
      : make(layer);
  return {
    ...layers,
    analytics: wrap(layers.analytics, (l) => new FilteredAnalyticsService(l)),
    crashReporter: wrap(
      layers.crashReporter,
      (l) => new FilteredCrashReporter(l),
    ),
    adjust: wrap(layers.adjust, (l) => new FilteredAdjustSdk(l)),
  };
}
