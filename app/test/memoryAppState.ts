import type { PhoneAppState } from '../src/phoneEntry';

/** React Native's AppState for tests: `change(state)` is the app going to the front ("active") or away. */
export function memoryAppState(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  const appState = {
    currentState: initial,
    addEventListener(_type: 'change', listener: (state: string) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change(state: string) {
      appState.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
  } satisfies PhoneAppState & { change(state: string): void };
  return appState;
}
