// An add-on page opened without what its route needs (a reload of the web view's address, a caller that sent
// nothing): the shared missing-argument page with the sad bell.
import { SvgGenImage } from '@zelvora/core';
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { AddonTestIds } from '../common/testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export function AddonMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={AddonTestIds.missingArgument}
      route={route}
      image={sadBell.svg({ height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
