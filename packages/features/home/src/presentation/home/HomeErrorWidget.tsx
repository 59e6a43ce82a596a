import { SvgGenImage, createStyles } from '@zelvora/core';
import { TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface HomeErrorWidgetProps {
  onRetry: () => void;
}

/** The menu could not be read: the state page with a retry. */
export function HomeErrorWidget({ onRetry }: HomeErrorWidgetProps) {
  const s = useS();
  return (
    <View style={styles.page}>
      <TamselStatePage
        image={sadBell.svg({ height: 150 })}
        title={s.generic_error_title}
        message={s.generic_error_description}
        buttonTitle={s.default_error_refresh_button_title}
        onPressed={onRetry}
        testID="home.error"
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' },
});
