// A feed page opened without what its route needs (a reload of its address, a link, a caller that sent
// nothing): it says so and leads back, never an endless spinner.
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';

export function FeedMissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID="feed.missing_argument"
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
