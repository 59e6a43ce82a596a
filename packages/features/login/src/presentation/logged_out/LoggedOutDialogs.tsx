/*
 * Opens the overlays of the logged-out landing page through plain functions that can be called
 * from a tap handler: a feedback form, a thank-you dialog and a day pass sheet. The form hands its
 * text to the controller and then follows the controller's states, which drive the spinner, the
 * error toast and the closing. On success it closes and calls back, so the caller can open the
 * thank-you dialog next. The sheet passes both of its actions on to callbacks.
 */
import {
  showTamselBottomSheet,
  showTamselDialogContainer,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselText,
  TamselTextField,
  TamselToast,
  TextEditingController,
  type TamselMessengerController,
} from '@zelvora/design-system';
import { AssetGenImage, createStyles } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { View } from 'react-native';
import {
  HappyBell,
  useDisposeOnUnmount,
  useNotifierListener,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type {
  AnswerPageController,
  AnswerPageState,
} from './answerPageController';

const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();
const ids = LoginTestIds.loggedOut;
/**
 * Kept at module level so that renders of the sheet share one image object.
 */
const dailyPassPicture = new AssetGenImage(
  'assets/images/login/background_daily_pass.png',
);

/** "O que está faltando no Zelvora App?": one answer posted to the backend. */
export function showFeedbackDialog(
  controller: AnswerPageController,
  messenger: TamselMessengerController | null,
  onSuccess: () => void,
): void {
  // This is not a component and cannot call hooks, so the messenger has to be read by the caller
  // while it renders and be passed in.
  void showTamselDialogContainer((ctx) => (
    <FeedbackDialog
      controller={controller}
      messenger={messenger}
      close={() => ctx.close()}
      onSuccess={onSuccess}
    />
  ));
}

function FeedbackDialog({
  controller,
  messenger,
  close,
  onSuccess,
}: {
  /**
   * Borrowed, not owned: the form listens to it but does not dispose it, so the same controller
   * can serve the form each time it is opened.
   */
  controller: AnswerPageController;
  /**
   * Null when the caller found no messenger; a failure then closes the form without a toast.
   */
  messenger: TamselMessengerController | null;
  close: () => void;
  onSuccess: () => void;
}) {
  const s = useS();
  // Handing useState a function builds one text controller for the life of the dialog. Each
  // opening therefore starts with an empty field, and the controller is disposed on unmount.
  const [text] = useState(() => new TextEditingController());
  // Starts false because the field starts empty. Each change then updates it: typing 'a' enables
  // the send button, and deleting it disables the button again.
  const [sendEnabled, setSendEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  useDisposeOnUnmount(text);

  // Results are read from the controller's states, not from the promise of sendAnswer, which the
  // button discards. Each finished send closes the form whether it worked or not, and the typed
  // text goes with it.
  useNotifierListener(controller, (state: AnswerPageState) => {
    switch (state.kind) {
      case 'loading':
        setLoading(true);
        return;
      case 'success':
        setLoading(false);
        // The form closes first, so the thank-you dialog opened by onSuccess takes its place
        // instead of stacking on top of it.
        close();
        onSuccess();
        return;
      case 'networkError':
        setLoading(false);
        // The toast goes through the caller's messenger, so it does not depend on the form that
        // closes right after it.
        messenger?.show(TamselToast.error(s.default_error_offline_description));
        close();
        return;
      case 'error':
        setLoading(false);
        messenger?.show(
          TamselToast.error(s.default_error_try_again_description),
        );
        close();
        return;
      // Nothing has been sent in this state, so the form stays as it is.
      case 'initial':
        return;
    }
  });

  return (
    <View testID={ids.feedback} style={styles.dialog}>
      <TamselText.headLine6
        text={s.non_customer_survey_screen_title}
        textAlign="center"
      />
      <View style={styles.gap}>
        <TamselDivider />
      </View>
      <View style={styles.gap}>
        <TamselTextField
          hint={s.non_customer_survey_screen_hint}
          minLines={5}
          controller={text}
          enabled={!loading}
          textInputAction="done"
          testID={ids.feedbackInput}
          onChanged={(value) => setSendEnabled(value !== '')}
        />
      </View>
      <View style={styles.gap}>
        <TamselButton
          style={primary}
          title={s.generic_text_send}
          enabled={sendEnabled}
          loading={loading}
          testID={ids.feedbackSend}
          onPressed={() => {
            // A tap while a send is running is ignored, so the same answer is not posted twice.
            // Blanks at both ends are cut: ' more classes ' goes out as 'more classes'.
            if (!loading) void controller.sendAnswer(text.text.trim());
          }}
        />
      </View>
      <View style={styles.smallGap}>
        <TamselButton
          style={tertiary}
          title={s.generic_text_back}
          testID={ids.feedbackBack}
          onPressed={close}
        />
      </View>
    </View>
  );
}

/** "Muito obrigado por sua sugestão!" */
export function showThanksDialog(): void {
  void showTamselDialogContainer((ctx) => (
    <ThanksDialog close={() => ctx.close()} />
  ));
}

function ThanksDialog({ close }: { close: () => void }) {
  const s = useS();
  return (
    <View testID={ids.thanks} style={[styles.dialog, styles.centered]}>
      <HappyBell width={100} />
      <View style={styles.gap}>
        <TamselText.headLine6
          text={s.non_customer_survey_screen_greeting}
          textAlign="center"
        />
      </View>
      <View style={[styles.gap, styles.full]}>
        <TamselButton
          style={tertiary}
          title={s.generic_text_back}
          testID={ids.thanksBack}
          onPressed={close}
        />
      </View>
    </View>
  );
}

/** "Passe diário": what a day pass is, and the way to choose a gym. */
export function showDailyPassSheet(
  onChooseGym: () => void,
  onClose: () => void,
): void {
  // The content is taller than the default 9/16 of the screen.
  void showTamselBottomSheet<void>(
    () => <DailyPassSheet onChooseGym={onChooseGym} onClose={onClose} />,
    { isScrollControlled: true },
  );
}

/**
 * Neither callback is wrapped here, so whoever opens the sheet also decides what choosing a gym
 * does and how the sheet is dismissed.
 */
function DailyPassSheet({
  onChooseGym,
  onClose,
}: {
  onChooseGym: () => void;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={LoginTestIds.sheet.dailyPass}
      title={s.non_customer_screen_daily_pass_bottom_sheet_title}
      onClose={onClose}
      child={
        <View style={styles.full}>
          {dailyPassPicture.image({ fit: 'cover', width: '100%', height: 140 })}
          <View style={styles.gap}>
            <TamselText.bodyText1
              text={
                s.non_customer_screen_daily_pass_bottom_sheet_title_content_01
              }
            />
            <TamselText.bodyText2
              text={s.non_customer_screen_daily_pass_bottom_sheet_content_01}
            />
          </View>
          <View style={styles.gap}>
            <TamselText.bodyText1
              text={
                s.non_customer_screen_daily_pass_bottom_sheet_title_content_02
              }
            />
            <TamselText.bodyText2
              text={
                s.non_customer_screen_daily_pass_bottom_sheet_list_content_01
              }
            />
            <TamselText.bodyText2
              text={
                s.non_customer_screen_daily_pass_bottom_sheet_list_content_02
              }
            />
            <TamselText.bodyText2
              text={
                s.non_customer_screen_daily_pass_bottom_sheet_list_content_03
              }
            />
          </View>
        </View>
      }
      primaryButton={
        <View style={styles.full}>
          <TamselButton
            style={primary}
            title={s.non_customer_screen_daily_pass_bottom_sheet_button_title}
            testID={LoginTestIds.sheet.dailyPassChooseGym}
            onPressed={onChooseGym}
          />
        </View>
      }
    />
  );
}

/**
 * The dialogs are 312 wide but shrink with their container: where only 280 is available, maxWidth
 * holds them to 280.
 */
const styles = createStyles({
  dialog: { width: 312, maxWidth: '100%' },
  centered: { alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  gap: { marginTop: 16 },
  smallGap: { marginTop: 8 },
});
