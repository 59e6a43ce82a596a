import { View } from 'react-native';
import { TamselStatePage } from './TamselStatePage';

export interface PlaceholderPageProps {
  /** The feature package that will own this route ("bookings"); for tests and logs, never shown. */
  feature: string;
  /** The route the member opened ("/bookings/"). */
  route: string;
}

export const PLACEHOLDER_TITLE = 'Em breve';
export const PLACEHOLDER_MESSAGE =
  'Esta parte do app está chegando. Em breve ela estará disponível para você.';

/**
 * Stands on a route whose feature is not in the app yet, so every mount and link resolves to a real page. It
 * tells the member the feature is coming, in the member's words: the package's name stays out of what is shown
 * and read aloud. Its text is fixed on purpose: it is scaffolding that leaves with the feature's own pages.
 */
export function PlaceholderPage({ feature }: PlaceholderPageProps) {
  return (
    <View
      testID={`placeholder.${feature}`}
      style={{ flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' }}
    >
      <TamselStatePage
        image={null}
        title={PLACEHOLDER_TITLE}
        message={PLACEHOLDER_MESSAGE}
      />
    </View>
  );
}
