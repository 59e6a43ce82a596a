import type { Rule } from 'eslint';
export declare const noFixedWaits: Rule.RuleModule;
