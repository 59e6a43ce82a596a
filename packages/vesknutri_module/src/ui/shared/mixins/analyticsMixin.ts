/*
 * Sends a view's click and content events to the module's analytics service, adding the view's own
 * suffixes to clicks. A component gets its instance from the hook, which takes the registry from
 * the module's scope. Code outside React, such as a test, can construct the class directly with a
 * registry.
 */
import { useMemo } from 'react';
import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';
import type { EventCategory } from '../../../domain/enums/eventCategory';
import type { AnalyticsService } from '../../../domain/services/analyticsService';
import { useNutriScope } from '../../app/nutriScope';

export interface ClickEventSuffixes {
  /** Joined to every click's action with "_". */
  readonly clickEventActionSuffix?: string;
  /** Joined to every click's label with "_". */
  readonly clickEventLabelSuffix?: string;
}

/**
 * Leaves the text as it is when the suffix is missing or empty, so no trailing "_" appears;
 * "show_schedule" with "bio_one" gives "show_schedule_bio_one".
 */
const joined = (text: string, suffix?: string) =>
  suffix ? `${text}_${suffix}` : text;

/** Analytics of one class, sent through the module's registered service (looked up at each use). */
export class AnalyticsMixin {
  constructor(
    private readonly registry: NutriRegistry,
    private readonly suffixes: ClickEventSuffixes = {},
  ) {}

  get analyticsService(): AnalyticsService {
    return this.registry.find(Tokens.analyticsService);
  }

  postClickEvent(action: string, label: string): Promise<void> {
    return this.analyticsService.postClickEvent(
      joined(action, this.suffixes.clickEventActionSuffix),
      joined(label, this.suffixes.clickEventLabelSuffix),
    );
  }

  /**
   * Passes its texts on unchanged: the suffixes belong to clicks.
   */
  postContentEvent(
    action: string,
    category: EventCategory,
    label: string,
  ): Promise<void> {
    return this.analyticsService.postContentEvent(action, category, label);
  }
}

export function useAnalytics(suffixes?: ClickEventSuffixes): AnalyticsMixin {
  const { registry } = useNutriScope();
  const action = suffixes?.clickEventActionSuffix;
  const label = suffixes?.clickEventLabelSuffix;
  // Keyed on the two strings, not on the suffixes object, so a caller may pass a fresh literal at
  // each render and keep the same instance.
  return useMemo(
    () =>
      new AnalyticsMixin(registry, {
        clickEventActionSuffix: action,
        clickEventLabelSuffix: label,
      }),
    [registry, action, label],
  );
}
