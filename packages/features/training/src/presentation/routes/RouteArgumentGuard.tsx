import {
  TamselLoading,
  TamselMissingArgumentPage,
  withArgument as withKitArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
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
  return accepts(data) ? (
    build(data)
  ) : (
    <RecoveredArgument route={route} recover={recover} build={build} />
  );
}

type Recovery<T> =
  | { readonly kind: 'reading' }
  | { readonly kind: 'found'; readonly value: T }
  | { readonly kind: 'missing' };

function RecoveredArgument<T>({
  route,
  recover,
  build,
}: {
  route: string;
  recover: () => Promise<T | null>;
  build: (value: T) => ReactNode;
}) {
  const [state, setState] = useState<Recovery<T>>({ kind: 'reading' });
  useEffect(() => {
    let alive = true;
    recover()
      .catch(() => null)
      .then((value) => {
        if (alive)
          setState(
            value === null ? { kind: 'missing' } : { kind: 'found', value },
          );
      });
    return () => {
      alive = false;
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  switch (state.kind) {
    case 'reading':
      return (
        <View
          testID="training.recovering_argument"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading color={0xff010114} />
        </View>
      );
    case 'found':
      return build(state.value);
    case 'missing':
      return <MissingArgumentPage route={route} />;
  }
}

export const isText = (value: unknown): value is string =>
  typeof value === 'string';
export const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;
export const isList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value);
