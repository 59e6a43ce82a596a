import { useState } from 'react';

/** Runs `effect` once, when the view's state is created; rebuilding runs nothing more. */
export function useOnCreate(effect: () => void): void {
  useState(() => {
    effect();
    return true;
  });
}
