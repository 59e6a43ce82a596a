import { useEffect, useRef, useState } from 'react';
import { defaultTextMeasurer } from '../../../platform/text_measurer';
import type { NutriTextMeasurer } from '../../../platform/text_measurer/types';
import { defaultWindowMetrics } from '../../../platform/window_metrics';
import type { NutriWindowMetrics } from '../../../platform/window_metrics/types';
import { useNutriScope } from '../../app/nutriScope';

export function useWindowMetrics(): NutriWindowMetrics {
  const { layers } = useNutriScope();
  return layers.windowMetrics ?? defaultWindowMetrics();
}

export function useTextMeasurer(): NutriTextMeasurer {
  const { layers } = useNutriScope();
  return layers.textMeasurer ?? defaultTextMeasurer();
}

/**
 * Whether the keyboard is shown (the window's bottom inset is above 0): false at first, then from every change
 * of the window's metrics; the view rebuilds only when the flag flips, and stops observing when it goes.
 */
export function useKeyboardVisible(): boolean {
  const metrics = useWindowMetrics();
  const [visible, setVisible] = useState(false);
  const current = useRef(false);
  useEffect(
    () =>
      metrics.observe(() => {
        const shown = metrics.bottomInset() > 0;
        if (shown === current.current) return;
        current.current = shown;
        setVisible(shown);
      }),
    [metrics],
  );
  return visible;
}
