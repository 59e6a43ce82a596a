// The feed's header: the greeting of the period of the day and the member's first name over the header
// picture. The period is taken when the header is made and stays while it is on screen.
import {
  createStyles,
  retryingLazy,
  useSafeInsets,
  useValueListenable,
} from '@zelvora/core';
import {
  TamselFontFamily,
  TamselPageHeading,
  TamselText,
  resolveFontFamily,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Suspense, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { HeaderController } from '../controllers/feedController';

const HeaderBackground = retryingLazy(async () => ({
  default: (await import('./feedPictures')).HeaderBackground,
}));

const NAME_STYLE = {
  fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
  fontSize: 32,
  lineHeight: 40,
  color: '#FFB612',
};

export interface HeaderWidgetProps {
  readonly controller: HeaderController;
}

export function HeaderWidget({ controller }: HeaderWidgetProps) {
  const s = useS();
  const { top } = useSafeInsets();
  const name = useValueListenable(controller.userName);
  // Taken once, when the header is made (the greeting is set before its call returns): it is not
  // recomputed while the header stays on screen.
  const [period] = useState(() => {
    void controller.getGreeting();
    return controller.period;
  });

  useEffect(() => {
    void controller.fetchUserData().catch(() => undefined);
  }, [controller]);

  const greeting =
    period === 'morning'
      ? s.feed_greeting_morning
      : period === 'afternoon'
        ? s.feed_greeting_afternoon
        : s.feed_greeting_night;

  return (
    // The picture runs under the status bar; the texts stay below it.
    <View
      testID="feed.header"
      style={[styles.header, { paddingTop: 24 + top, minHeight: 120 + top }]}
    >
      <Suspense fallback={null}>
        <HeaderBackground />
      </Suspense>
      <View style={styles.texts}>
        <TamselPageHeading
          label={`${greeting} ${name ?? s.feed_greeting_name_default}`}
        >
          <View testID="feed.header.greeting">
            <TamselText.overlineText text={greeting} color={0xffa0a0a7} />
          </View>
          <Text style={NAME_STYLE} testID="feed.header.name">
            {name ?? s.feed_greeting_name_default}
          </Text>
        </TamselPageHeading>
      </View>
    </View>
  );
}

const styles = createStyles({
  // Dark until the picture is there.
  header: {
    justifyContent: 'flex-end',
    backgroundColor: '#1C1C21',
  },
  texts: { paddingLeft: 16, paddingBottom: 16, paddingTop: 24 },
});
