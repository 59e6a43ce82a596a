// What the root needs of the home records before any of their pages: the browser preview's stand-in for the
// scale. It imports no page, controller or channel code.
import type { InMemoryNativeBridge } from '@zelvora/core';
import { SCALE_CHANNEL, SCALE_METHOD } from './domain/entities/scaleChannel';

/** The demo reading the preview's scale answers: seven reals, as a scale sends them. */
export const PREVIEW_SCALE_READING = {
  weight: 70.4,
  body_fat: 24.6,
  muscle_mass: 31.2,
  bone_muscle: 2.9,
  moisture: 54.3,
  bmr: 1512.5,
  visceral_fat: 8.5,
} as const;

/** How long the preview's scale takes to answer, as a member standing on a real one would wait. */
export const PREVIEW_SCALE_DELAY_MS = 3000;

/**
 * Answers the legacy scale channel like a scale: the demo reading 3 s after the call, whatever the member's
 * data (a browser cannot reach a bluetooth scale).
 */
export function answerBioimpedanceScaleInBrowser(
  bridge: InMemoryNativeBridge,
): void {
  bridge.answer(
    SCALE_CHANNEL,
    SCALE_METHOD,
    () =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ ...PREVIEW_SCALE_READING }),
          PREVIEW_SCALE_DELAY_MS,
        ),
      ),
  );
}
