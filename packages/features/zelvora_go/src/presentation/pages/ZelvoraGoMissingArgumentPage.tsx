// A companion-workout page opened without what its route needs (a workout the list no longer has, an address
// that names none): the shared missing-argument page.
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ZelvoraGoTestIds as ids } from '../common/testIds';

export function ZelvoraGoMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={ids.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
