// Binds of the rest stopwatches, called by the training module.
import type { Injector } from '@zelvora/core';

export function bindStopwatch(_i: Injector): void {}
