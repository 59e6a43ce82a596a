/*
 * Gives TypeScript importers of the clock rule its ESLint module type.
 */
import type { Rule } from 'eslint';
export declare const pageClockTime: Rule.RuleModule;
