// An add-on page opened without what its route needs (a reload of the web view's address, a caller that sent
// nothing): it says so and leads back. It stands in for the design system's shared missing-argument page.
import { Modular, SvgGenImage } from '@zelvora/core';
import { argb, TamselAppBar, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../common/addonColors';
import { AddonTestIds } from '../common/testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

/** Back to the page below; with none (the address was opened directly), to the start. */
function leave(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else void Modular.to.navigate('/');
}

export function AddonMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <View
      testID={AddonTestIds.missingArgument}
      accessibilityLabel={route}
      style={styles.page}
    >
      <TamselAppBar />
      <View style={styles.body}>
        <TamselStatePage
          testID={`${AddonTestIds.missingArgument}.state`}
          image={sadBell.svg({ height: 120 })}
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_text_back}
          onPressed={leave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  body: { flex: 1, justifyContent: 'center' },
});
