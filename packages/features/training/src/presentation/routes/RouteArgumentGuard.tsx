import {
  TamselMissingArgumentPage,
  withArgument as withKitArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';

/** Shown when a route that needs an argument is opened without it (a link or the host got it wrong). */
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

export const isText = (value: unknown): value is string =>
  typeof value === 'string';
export const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;
export const isList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value);
