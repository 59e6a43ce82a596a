import { createContext, useContext } from 'react';
import type { NutriRegistry } from '../../config/injection/registry';
import type { Translator } from '../../config/localization/translator';
import type {
  NutriNavigator,
  NutriStackEntry,
} from '../../config/navigation/nutriNavigator';
import type { NutriHostLayers } from '../../hostLayers';
import type { NutriTheme } from '../theme/appTheme';

/** What every view of one start reads: its registry, texts, look and navigator. */
export interface NutriScope {
  readonly registry: NutriRegistry;
  readonly translator: Translator;
  readonly theme: NutriTheme;
  readonly navigator: NutriNavigator;
  readonly layers: NutriHostLayers;
}

export const NutriScopeContext = createContext<NutriScope | null>(null);

export function useNutriScope(): NutriScope {
  const scope = useContext(NutriScopeContext);
  if (!scope)
    throw new Error('A nutrition view was drawn outside the nutrition module');
  return scope;
}

export function useNutriTheme(): NutriTheme {
  return useNutriScope().theme;
}

/** The route a view is drawn in. */
export interface NutriRouteScope {
  readonly entry: NutriStackEntry;
  readonly isFirst: boolean;
}

export const NutriRouteContext = createContext<NutriRouteScope | null>(null);

/** The name and parameters of the route this view is drawn in (none outside the navigator). */
export function useNutriRoute(): NutriRouteScope | null {
  return useContext(NutriRouteContext);
}
