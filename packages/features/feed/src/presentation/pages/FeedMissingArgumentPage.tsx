// A feed page opened without what its route needs (a reload of its address, a link, a caller that sent
// nothing): it says so and leads back, never an endless spinner.
import { Modular } from '@zelvora/core';
import { TamselAppBar, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { StyleSheet, View } from 'react-native';

/** Back to the page below; with none (the address was opened directly), to the start. */
export function leaveFeedPage(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else void Modular.to.navigate('/');
}

export function FeedMissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <View
      testID="feed.missing_argument"
      accessibilityLabel={route}
      style={styles.page}
    >
      <TamselAppBar />
      <View style={styles.body}>
        <TamselStatePage
          image={null}
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_text_back}
          onPressed={leaveFeedPage}
          testID="feed.missing_argument.state"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center' },
});
