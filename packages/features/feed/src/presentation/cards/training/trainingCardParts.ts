// What the training cards share: the bell and the confetti of their alerts and dialogs, a guard for answers
// that arrive after the card left, and the white area and row of their layout.
import { LottieGenImage, SvgGenImage, createStyles } from '@zelvora/core';
import { useEffect, useRef } from 'react';

export const happyBell = new SvgGenImage(
  'assets/images/illustration/happy_bell.svg',
);
export const confetti = new LottieGenImage('assets/lottie/feed/confeti.json');

export function useAlive() {
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return alive;
}

export const trainingCardStyles = createStyles({
  whiteArea: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
