import type { Browser, Page } from 'playwright-core';
import type { Stack } from './stack';

export interface JourneyContext {
  readonly browser: Browser;
  readonly stack: Stack;
  /** Saves a screenshot under e2e/artifacts/ and answers its path. */
  screenshot(page: Page, name: string): Promise<string>;
}

export interface Journey {
  readonly name: string;
  run(ctx: JourneyContext): Promise<void>;
}
