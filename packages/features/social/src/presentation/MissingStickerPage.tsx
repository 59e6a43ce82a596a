// The sticker route opened without a kind it knows (a reload, a link): the shared missing-argument page.
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { StickerTestIds } from './testIds';

export function MissingStickerPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={StickerTestIds.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
