/*
 * Holds back its children until the controller reports success, turning each status into its own
 * view. It subscribes to the controller as an external store, so a new status redraws the gate by
 * itself. The children arrive as elements that are not yet mounted, so none of their effects run
 * while the gate is shut, and the navigator inside opens its first route only afterwards.
 */
import type { ReactElement, ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AppController } from '../../domain/controllers/appController';
import { ErrorPage } from '../shared/views/ErrorPage';
import { useNavigation } from '../shared/mixins/navigationMixin';
import { useNutriTheme } from './nutriScope';

export interface PatientGateProps {
  readonly controller: AppController;
  readonly children: ReactNode;
}

/** No page of the module is built before the patient is known; a failed fetch offers only leaving. */
export function PatientGate({
  controller,
  children,
}: PatientGateProps): ReactElement | null {
  const { status } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  const theme = useNutriTheme();
  const navigation = useNavigation();
  // Moving from success to another status unmounts the children together with their local state.
  switch (status) {
    case 'loading':
      return (
        <View
          testID="vesknutri.loading"
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando"
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.background,
          }}
        >
          <ActivityIndicator size="large" color={theme.colors.indicator} />
        </View>
      );
    case 'error':
      return <ErrorPage onClose={() => navigation.popRoute()} />;
    case 'empty':
      return null;
    case 'success':
      return <>{children}</>;
  }
}
