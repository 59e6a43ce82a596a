/*
 * Gives TypeScript importers of the request failure rule its ESLint type.
 */
import type { Rule } from 'eslint';
export declare const requestFailureRule: Rule.RuleModule;
