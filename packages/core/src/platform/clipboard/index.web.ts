import { BrowserClipboard } from './browserClipboard';
import type { ClipboardFactory } from './types';

export * from './browserClipboard';
export * from './memoryClipboard';
export * from './types';
export * from './unavailableClipboard';

export const createClipboard = (() =>
  new BrowserClipboard()) satisfies ClipboardFactory;
