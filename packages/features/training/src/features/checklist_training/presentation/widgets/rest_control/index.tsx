// Phones: screen readers offer the row's own "rest" action (TalkBack's actions, VoiceOver's rotor); nothing to draw.
import type { RestControl as RestControlType } from './types';

export type { RestControlProps } from './types';

export const RestControl: RestControlType = () => null;
