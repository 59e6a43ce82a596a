/*
 * Shows a web page with a floating chat button over it. Both addresses come in through args, the
 * web view component comes from an injected platform object, and the delegate carries out the chat
 * link.
 */
import type { WebViewPlatform } from '@zelvora/core';
import { TamselIcon } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable } from 'react-native';
import { LoginTestIds } from '../common/testIds';
import type {
  CoachWebviewArguments,
  LoggedOutPageDelegate,
} from './loggedOutPageFlow';
import { createStyles, SafeArea } from '@zelvora/core';

export interface LoggedOutCoachWebviewPageProps {
  /**
   * An empty whatsappUrl means there is no chat, and the button is then left out.
   */
  readonly args: CoachWebviewArguments;
  readonly delegate: LoggedOutPageDelegate;
  /**
   * Should stay the same object between renders: a different WebView component type would make
   * React remount it and lose the loaded page.
   */
  readonly webView: WebViewPlatform;
}

const ids = LoginTestIds.loggedOut;
const MESSAGING_GLYPH = 59513;

/** The coaching product's page; system back leaves it. */
export function LoggedOutCoachWebviewPage({
  args,
  delegate,
  webView,
}: LoggedOutCoachWebviewPageProps) {
  const s = useS();
  return (
    <SafeArea testID={ids.coachPage} style={styles.page}>
      <webView.WebView
        url={args.webviewUrl}
        testID={ids.coachWeb}
        javaScriptEnabled
      />
      {args.whatsappUrl !== '' ? (
        <Pressable
          testID={ids.coachWhatsapp}
          accessibilityRole="button"
          accessibilityLabel={s.non_customer_screen_menu_coach}
          onPress={() => void delegate.goToWhatsapp(args.whatsappUrl)}
          style={styles.fab}
        >
          <TamselIcon icon={MESSAGING_GLYPH} size={28} color={0xffffffff} />
        </Pressable>
      ) : null}
    </SafeArea>
  );
}

/**
 * The button is positioned absolutely, so it takes no space from the web view; a radius of 28,
 * half of 56, makes it round.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#25d366',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
