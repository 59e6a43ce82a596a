import { TamselLoading } from '@zelvora/design-system';
import { View } from 'react-native';
import { createStyles } from '@zelvora/core';

/** The plain loading page while the menu is read; the splash shows the same one. */
export function HomeLoadingWidget() {
  return (
    <View style={styles.page} testID="home.loading">
      <TamselLoading color={0xff000000} />
    </View>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
