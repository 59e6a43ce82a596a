// On a phone the keyboard's frame comes from the platform's keyboard events.
import { Keyboard } from 'react-native';
import type { NutriWindowMetrics } from './types';

export type { NutriWindowMetrics } from './types';

class KeyboardWindowMetrics implements NutriWindowMetrics {
  /**
   * Changed only by the keyboard listeners that `observe` adds; 0 until one reports a keyboard.
   */
  private inset = 0;

  bottomInset(): number {
    return this.inset;
  }

  observe(listener: () => void): () => void {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      // Stored before the listener is called, so a listener that reads `bottomInset` gets the new
      // height.
      this.inset = e.endCoordinates.height;
      listener();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      this.inset = 0;
      listener();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }
}

let shared: KeyboardWindowMetrics | null = null;

export function defaultWindowMetrics(): NutriWindowMetrics {
  // One instance, so all callers read the same inset.
  shared ??= new KeyboardWindowMetrics();
  return shared;
}
