// What an error view says of a failed load, by what failed: the offline texts only for a request that never
// reached the network, the generic ones for everything else. Internal names (a failure's class, its stack)
// never reach the screen.
import type { Failure } from '@zelvora/core';
import type { MessageKey } from './messages';
import type { S } from './S';

export type FailureKind = 'offline' | 'other';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

const FAILURE_TEXTS = {
  offline: {
    title: 'default_error_offline_title',
    message: 'default_error_offline_description',
    button: 'default_error_refresh_button_title',
  },
  other: {
    title: 'generic_error_title',
    message: 'generic_error_description',
    button: 'generic_error_btn_error',
  },
} as const satisfies Record<
  FailureKind,
  Record<keyof FailureTexts, MessageKey>
>;

export function failureKindOf(failure: Failure): FailureKind {
  return failure.offline ? 'offline' : 'other';
}

/** The error view's title, message and button for `failure`, in the current locale. */
export function failureTexts(s: S, failure: Failure): FailureTexts {
  const keys = FAILURE_TEXTS[failureKindOf(failure)];
  return {
    title: s[keys.title],
    message: s[keys.message],
    button: s[keys.button],
  };
}
