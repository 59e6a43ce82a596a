// The dialog that confirms a suggestion, shown by the suggestions, the other suggestions and an exercise list.
import { buildBulletList } from '@zelvora/core';
import {
  showTamselDialog,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import type { S } from '@zelvora/i18n';

const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

export const CONFIRMATION_DIALOG_ID = 'training.confirmation_dialog';

/**
 * Shows the dialog; resolves when it closes. "Confirmar" runs `onConfirm` and leaves the dialog open (the
 * confirmation page opens over it); until what it started has ended (the confirmation page closed) further
 * taps do nothing, so a double tap posts once. "ver outros" and a tap outside close it.
 */
export function showTrainingConfirmationDialog(
  s: S,
  onConfirm: () => Promise<unknown>,
): Promise<unknown> {
  let running = false;
  const confirm = () => {
    if (running) return;
    running = true;
    void onConfirm()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
  return showTamselDialog((ctx) => ({
    testID: CONFIRMATION_DIALOG_ID,
    title: s.training_confirmation_dialog_title,
    message: `${s.training_confirmation_subtitle}\n${buildBulletList([
      s.training_confirmation_dialog_first_bullet,
      s.training_confirmation_dialog_second_bullet,
      s.training_confirmation_dialog_third_bullet,
    ])}`,
    primaryButton: (
      <TamselButton
        testID={`${CONFIRMATION_DIALOG_ID}.confirm`}
        style={primary}
        title={s.exercises_load_modal_button_confirm}
        onPressed={confirm}
      />
    ),
    secondaryButton: (
      <TamselButton
        testID={`${CONFIRMATION_DIALOG_ID}.see_others`}
        style={tertiary}
        title={s.suggested_training_see_others}
        onPressed={() => ctx.close()}
      />
    ),
  }));
}
