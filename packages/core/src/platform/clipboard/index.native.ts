import { NativeClipboard } from './nativeClipboard.native';
import type { ClipboardFactory } from './types';

export * from './browserClipboard';
export * from './memoryClipboard';
export * from './nativeClipboard.native';
export * from './types';
export * from './unavailableClipboard';

export const createClipboard = (() =>
  new NativeClipboard()) satisfies ClipboardFactory;
