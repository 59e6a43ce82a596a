/*
 * Gathers what the module's views share for one visit and draws the view tree that reads it. The
 * registry supplies the navigator, host layers, log and patient controller; with the translator
 * and a built theme, the first two go into one scope object passed down by context. The tree nests
 * from the error boundary through the snackbar area and the patient gate to the navigator, so a
 * page is drawn only after the gate opens. Unmounting disposes the navigator and empties the
 * registry.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Tokens } from '../../config/injection/tokens';
import type { NutriRegistry } from '../../config/injection/registry';
import type { Translator } from '../../config/localization/translator';
import { SnackbarArea } from '../shared/views/SnackbarView';
import { AppTheme } from '../theme/appTheme';
import { registerNutriFonts } from '../theme/fonts';
import { NavigatorView } from './NavigatorView';
import { NutriErrorBoundary } from './NutriErrorBoundary';
import { PatientGate } from './PatientGate';
import { NutriScopeContext, type NutriScope } from './nutriScope';

export interface AppContentProps {
  readonly registry: NutriRegistry;
  /** The module's translations (`LocalizationConfig.delegate`). */
  readonly translator: Translator;
  /** Where the module opens; "/" when none is given. */
  readonly initialRoute: string | null;
}

/**
 * The module's app view: its theme, texts and navigator behind the patient gate, inside its own error
 * boundary. Closing it empties the module's registry, so the next visit starts afresh.
 */
export function AppContent({
  registry,
  translator,
  initialRoute,
}: AppContentProps): ReactElement {
  // The identity of this object matters: a new one on each render would redraw the context's
  // readers and make the effect below run its cleanup, disposing the navigator in mid-visit.
  const scope = useMemo<NutriScope>(
    () => ({
      registry,
      translator,
      theme: AppTheme.build(),
      navigator: registry.find(Tokens.navigationService).navigator,
      layers: registry.find(Tokens.hostLayers),
    }),
    [registry, translator],
  );
  const log = registry.find(Tokens.log);
  const controller = registry.find(Tokens.appController);

  useEffect(() => {
    registerNutriFonts();
    return () => {
      // The navigator is taken from the scope this effect closed over, so disposing it needs no
      // lookup in the registry that is emptied next.
      scope.navigator.dispose();
      registry.deleteAll();
    };
  }, [registry, scope]);

  return (
    <NutriScopeContext.Provider value={scope}>
      <NutriErrorBoundary log={log}>
        <View
          testID="vesknutri.app"
          style={{ flex: 1, backgroundColor: scope.theme.colors.background }}
        >
          <SnackbarArea navigator={scope.navigator}>
            <PatientGate controller={controller}>
              <NavigatorView
                navigator={scope.navigator}
                initialRoute={initialRoute}
                log={log}
              />
            </PatientGate>
          </SnackbarArea>
        </View>
      </NutriErrorBoundary>
    </NutriScopeContext.Provider>
  );
}
