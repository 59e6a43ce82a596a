// The logout row: after the confirmation the host, or the app by itself, logs the member out, and the whole
// navigation is replaced with the sign-in page.
import { useValueListenable } from '@zelvora/core';
import {
  showTamselDialog,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import type { ExitDelegate } from '../common/profileFlows';
import type { ProfileTracker } from '../common/profileTracker';
import { ProfileTestIds as ids } from '../common/testIds';
import type { ExitButtomController } from './exitButtomController';

export interface ExitButtomWidgetProps {
  readonly controller: ExitButtomController;
  readonly tracker: ProfileTracker;
  readonly delegate: ExitDelegate;
}

export function ExitButtomWidget({
  controller,
  tracker,
  delegate,
}: ExitButtomWidgetProps) {
  const s = useS();
  const loggedOut = useValueListenable(controller);
  useEffect(() => {
    if (loggedOut) void delegate.goToSplash();
  }, [loggedOut, delegate]);

  const confirm = () =>
    showTamselDialog(
      (ctx) => ({
        testID: ids.logoutDialog,
        title: s.profilemenu_logout_modal_title,
        message: s.profilemenu_logout_modal_content,
        // As Android's back does: the dialog closes, nothing else happens.
        onEscape: () => ctx.close(),
        primaryButton: (
          <TamselButton
            testID={ids.logoutConfirm}
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.profilemenu_logout_modal_button_positive}
            onPressed={() => {
              tracker.logout();
              // The dialog stays open; the sign-in page replaces it once the member is out.
              void controller.exitFromApp();
            }}
          />
        ),
        secondaryButton: (
          <TamselButton
            testID={ids.logoutCancel}
            style={new TamselButtonTertiaryStyle()}
            size={TamselButtonSize.medium}
            title={s.profilemenu_logout_modal_button_negative}
            onPressed={() => ctx.close()}
          />
        ),
      }),
      { barrierDismissible: false },
    );

  return (
    <Pressable
      testID={ids.logout}
      accessibilityRole="button"
      onPress={() => void confirm()}
      style={{ padding: 16 }}
    >
      <TamselText.subtitle2 text={s.login_exit_app} color={0xffc92c3f} />
    </Pressable>
  );
}
