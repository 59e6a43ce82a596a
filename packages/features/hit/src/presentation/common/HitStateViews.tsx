// The loading view, the error page and the app bars the HIT pages share.
import { SvgGenImage, createStyles } from '@zelvora/core';
import {
  argb,
  leaveMissingArgumentPage,
  TamselAppBar,
  TamselIcon,
  TamselLoading,
  TamselMissingArgumentPage,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { HitTestIds } from './testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export const WHITE = 0xffffffff;

export function HitLoading() {
  return (
    <View style={styles.centre}>
      <TamselLoading color={0xff000000} testID={HitTestIds.loading} />
    </View>
  );
}

/** Back to the page below; to the start when the page was opened at its address. */
export const leaveHitPage = leaveMissingArgumentPage;

/** "Não foi possível carregar o conteúdo" with "Voltar", which leaves the page. */
export function HitErrorPage({ testID }: { readonly testID?: string } = {}) {
  const s = useS();
  return (
    <View style={[styles.page, styles.centre]}>
      <TamselStatePage
        testID={testID ?? HitTestIds.error}
        image={sadBell.svg({ height: 120 })}
        title={s.generic_error_title}
        message={s.generic_error_description}
        buttonTitle={s.default_text_back}
        onPressed={leaveHitPage}
      />
    </View>
  );
}

/**
 * A HIT page opened without what it shows and unable to read it again (a typed address, a machine or duration
 * the catalogue does not hold, the player after a reload): it says so and leads back.
 */
export function HitMissingArgumentPage({ route }: { readonly route: string }) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={HitTestIds.missingArgument}
      route={route}
      image={sadBell.svg({ height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}

/** The app bar of a HIT page: its title as the catalogue writes it (the bar would upper-case a plain one). */
export function HitAppBar({
  title,
  leading,
  actions,
}: {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode[];
}) {
  return (
    <TamselAppBar
      widgetTitle={<TamselText.subtitle1 text={title} maxLines={1} />}
      leading={leading}
      actions={actions}
    />
  );
}

/** An icon of the app bar. */
export function HitBarIcon({
  icon,
  label,
  checked,
  onPress,
  testID,
}: {
  readonly icon: number;
  readonly label?: string;
  /** A switch (the sound): whether it is on. */
  readonly checked?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <TamselIcon icon={icon} size={24} color={0xff000000} />
    </Pressable>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
