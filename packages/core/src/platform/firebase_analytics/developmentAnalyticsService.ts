/*
 * Turns each recorded analytics call into readable text and hands it to the logger. The recording
 * base class keeps the calls and triggers the hook; masking touches only the text, so the kept
 * calls stay complete.
 */
import { AppLogger } from '../../common/utils/appLogger';
import { RecordingAnalyticsService } from './recordingAnalyticsService';
import type { AnalyticsCall, AnalyticsParameters } from './types';

// Free text (an error, a coach's name) and member identifiers are shown by length only.
const MASKED_PARAMETERS = new Set(['debug']);
/**
 * Names must match exactly; other properties are printed in full, so a new one that carries an
 * identifier has to be added here.
 */
const MASKED_PROPERTIES = new Set(['user_session_key', 'zvk_registration']);

function masked(value: string | null): string {
  return value === null ? 'cleared' : `*** (${value.length} characters)`;
}

function parameterLines(parameters: AnalyticsParameters): string[] {
  return Object.entries(parameters).map(([k, v]) => {
    if (MASKED_PARAMETERS.has(k) && typeof v === 'string' && v !== '') {
      return `  ${k}: ${masked(v)}`;
    }
    return `  ${k}: ${JSON.stringify(v)}`;
  });
}

export function describeAnalyticsCall(call: AnalyticsCall): string {
  switch (call.kind) {
    case 'event':
      return [
        `analytics event "${call.name}"`,
        ...parameterLines(call.parameters),
      ].join('\n');
    case 'screen_view':
      return [
        `analytics screen view "${call.screenName}" (${call.screenClass})`,
        ...parameterLines(call.parameters),
      ].join('\n');
    case 'purchase':
      return `analytics purchase ${call.value} ${call.currency}, ${call.items.length} item(s)`;
    case 'add_to_cart':
      // Uses ?? so that a value of 0 is printed as 0 and only a missing one gets the words.
      return `analytics add to cart ${call.value ?? 'without a value'} ${call.currency}, ${call.items.length} item(s)`;
    case 'user_id':
      return `analytics user id ${masked(call.id)}`;
    case 'user_property':
      // A null value goes through masked whatever the property, to read as "cleared" instead of
      // null.
      return `analytics user property ${call.name} = ${
        MASKED_PROPERTIES.has(call.name) || call.value === null
          ? masked(call.value)
          : JSON.stringify(call.value)
      }`;
  }
}

/** The web and development stand-in: keeps the last 500 calls and prints each in development builds. */
export class DevelopmentAnalyticsService extends RecordingAnalyticsService {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super(500);
  }

  /**
   * The text is built before the logger is called, so this work is done even when nothing is
   * printed.
   */
  protected override onRecorded(call: AnalyticsCall): void {
    this.logger.log(describeAnalyticsCall(call));
  }
}
