import type { Rule } from 'eslint';
export type FixedWait =
  | 'timerPromise'
  | 'timerPromises'
  | 'browserPause'
  | 'clockSpin'
  | 'clockWait'
  | 'swallowedWait'
  | 'fakeMicrotasks'
  | 'clockFollowsTime'
  | 'importedSleep';
export declare const noFixedWaits: Rule.RuleModule & {
  meta: { messages: Record<FixedWait, string> };
};
