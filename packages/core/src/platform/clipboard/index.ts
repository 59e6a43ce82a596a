// Default variant (Node): no clipboard.
import type { ClipboardFactory } from './types';
import { UnavailableClipboard } from './unavailableClipboard';

export * from './browserClipboard';
export * from './memoryClipboard';
export * from './types';
export * from './unavailableClipboard';

export const createClipboard = (() =>
  new UnavailableClipboard()) satisfies ClipboardFactory;
