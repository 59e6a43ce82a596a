// A measure's details opened without its record (a reload of the address, a link): the shared
// missing-argument page with the sad bell.
import { SvgGenImage } from '@zelvora/core';
import { TamselMissingArgumentPage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { BioimpedanceTestIds } from './testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export function BioimpedanceMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={BioimpedanceTestIds.details.missingArgument}
      route={route}
      image={sadBell.svg({ height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
