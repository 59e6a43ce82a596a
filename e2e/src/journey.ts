import type { Browser, Page } from 'playwright-core';
import type { Stack } from './stack';

export interface JourneyContext {
  readonly browser: Browser;
  readonly stack: Stack;
  /** Saves a screenshot under e2e/artifacts/ once the page stands still, and answers its path. */
  screenshot(page: Page, name: string): Promise<string>;
}

export interface Journey {
  readonly name: string;
  /**
   * Why the journey runs with no other beside it: it races the page's start against the network or reads the
   * browser's own work while the app starts, which a busy machine changes. Left out, it runs in a worker.
   */
  readonly alone?: string;
  /**
   * What of the journey changes with the day or the hour (a class listed under tomorrow late in the evening, the
   * days a calendar shows): CI runs such journeys once more on a clock set late in the evening.
   */
  readonly daysAndHours?: string;
  /** How long the journey may run before it counts as hung: the runner's `JOURNEY_LIMIT_MS` unless given. */
  readonly limitMs?: number;
  run(ctx: JourneyContext): Promise<void>;
}
