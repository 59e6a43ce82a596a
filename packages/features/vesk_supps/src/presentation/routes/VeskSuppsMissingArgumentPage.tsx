// A supplements page opened without what its route needs (a typed or reloaded address, a caller that sent
// nothing): the shared missing-argument page with the sad bell.
import { SvgGenImage } from '@zelvora/core';
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { VeskSuppsTestIds } from '../common/testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export function VeskSuppsMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={VeskSuppsTestIds.missingArgument}
      route={route}
      image={sadBell.svg({ height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
