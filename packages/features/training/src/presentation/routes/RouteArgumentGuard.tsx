import {
  TamselLoading,
  TamselMissingArgumentPage,
  withArgument as withKitArgument,
  withRecoverableArgument as withKitRecoverableArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Shown when a route that needs an argument is opened without it and cannot read it again (a link or the
 * host got it wrong, or what a reload should find is gone): it says so and leads back.
 */
export function MissingArgumentPage({ route }: { route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID="training.missing_argument"
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}

/** Builds the page with the route's argument when it has the expected form, else the state page. */
export function withArgument<T>(
  route: string,
  data: unknown,
  accepts: (value: unknown) => value is T,
  build: (value: T) => ReactNode,
): ReactNode {
  return withKitArgument(
    data,
    accepts,
    build,
    <MissingArgumentPage route={route} />,
  );
}

/**
 * As `withArgument`; without the argument (a page reloaded, or reached through the history), the page is
 * built from what `recover` reads again, and the state page shows only when it finds nothing.
 */
export function withRecoverableArgument<T>(
  route: string,
  data: unknown,
  accepts: (value: unknown) => value is T,
  recover: () => Promise<T | null>,
  build: (value: T) => ReactNode,
): ReactNode {
  return withKitRecoverableArgument(
    data,
    accepts,
    recover,
    build,
    <MissingArgumentPage route={route} />,
    <View
      testID="training.recovering_argument"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <TamselLoading color={0xff010114} />
    </View>,
  );
}

export const isText = (value: unknown): value is string =>
  typeof value === 'string';
export const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;
export const isList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value);
