/*
 * Gives TypeScript code the type of the import-boundaries lint rule.
 */
import type { Rule } from 'eslint';
export declare const boundaries: Rule.RuleModule;
