/*
 * Draws a full-page alert with a reload button wired to `retry`, plus a button wired to `goBack`
 * when the caller passes one; it holds no state, so the caller decides what either press does.
 */
import { Pressable, Text, View } from 'react-native';
import type { RouteErrorViewProps } from './context';
import { createStyles } from '../common/createStyles';

// The app shell normally passes its own localised view; this one keeps a broken page from blanking the app.
export function DefaultRouteErrorView({ retry, goBack }: RouteErrorViewProps) {
  // ModularApp.test.tsx finds this view by its `modular.route_error` test ID, and its title and
  // back button by their Portuguese text, so changing any of these breaks that test.
  return (
    <View
      style={styles.page}
      testID="modular.route_error"
      accessibilityRole="alert"
    >
      <Text style={styles.title}>Não foi possível carregar o conteúdo</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={styles.button}
        testID="modular.route_error.retry"
      >
        <Text style={styles.buttonText}>Recarregar</Text>
      </Pressable>
      {goBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={goBack}
          style={styles.button}
          testID="modular.route_error.back"
        >
          <Text style={styles.buttonText}>Voltar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` and the opaque background make the alert fill the space its parent gives it.
 */
const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: '#010114',
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { paddingVertical: 12, paddingHorizontal: 24, marginTop: 8 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#0362A0' },
});
