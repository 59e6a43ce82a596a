// A questionnaire page opened without what its route needs (a reload, a link): the shared missing-argument page.
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { AnamnesisTestIds } from '../common/testIds';

export function MissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={AnamnesisTestIds.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
