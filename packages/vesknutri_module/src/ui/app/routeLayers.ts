// The module's own layer for its routes, where the host gives none: a sheet is a named modal dialog and what
// lies beneath it is hidden from screen readers; the focus is the platform's own.
import type { NutriRouteLayers } from '../../hostLayers';

export const plainRouteLayers: NutriRouteLayers = {
  useRouteLayer: ({ covered, modal, label }) => ({
    props: {
      'aria-hidden': covered,
      importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
      ...(modal && !covered
        ? { role: 'dialog', 'aria-modal': true, 'aria-label': label }
        : {}),
    },
  }),
  barrierAccess: { accessibilityRole: 'button' },
};
