import { View } from 'react-native';
import { TamselStatePage } from './TamselStatePage';

export interface PlaceholderPageProps {
  /** The feature package that will own this route ("bookings"). */
  feature: string;
  /** The route the member opened ("/bookings/"). */
  route: string;
}

/**
 * Stands on a route whose feature is not in the app yet, so every mount and link resolves to a real page.
 * Its text is fixed on purpose: it is scaffolding that leaves with the feature's own pages.
 */
export function PlaceholderPage({ feature, route }: PlaceholderPageProps) {
  return (
    <View
      testID={`placeholder.${feature}`}
      accessibilityLabel={`${feature} ${route}`}
      style={{ flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' }}
    >
      <TamselStatePage
        image={null}
        title="Em breve"
        message={`Esta parte do app (${feature}) ainda não está disponível.`}
      />
    </View>
  );
}
