import { TamselAppBar, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Shown when a route that needs an argument is opened without it (a link or the host got it wrong). */
export function MissingArgumentPage({ route }: { route: string }) {
  const s = useS();
  return (
    <View
      testID="training.missing_argument"
      accessibilityLabel={route}
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={null}
          title={s.generic_error_title}
          message={s.generic_error_description}
        />
      </View>
    </View>
  );
}

/** Builds the page with the route's argument when it has the expected form, else the state page. */
export function withArgument<T>(
  route: string,
  data: unknown,
  accepts: (value: unknown) => value is T,
  build: (value: T) => ReactNode,
): ReactNode {
  return accepts(data) ? build(data) : <MissingArgumentPage route={route} />;
}

export const isText = (value: unknown): value is string =>
  typeof value === 'string';
export const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;
export const isList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value);
