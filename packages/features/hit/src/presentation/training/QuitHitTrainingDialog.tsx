// "Finalizar HIT?": the workout keeps running while it is open.
import {
  showTamselDialog,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import type { S } from '@zelvora/i18n';
import { HitTestIds } from '../common/testIds';

const ids = HitTestIds.training;

export function showQuitHitTrainingDialog(
  s: S,
  onConfirm: () => void,
): Promise<unknown> {
  return showTamselDialog((ctx) => ({
    title: s.hit_start_modal_title,
    message: s.hit_start_modal_subtitle,
    textAlign: 'center',
    scrollable: true,
    primaryButton: (
      <TamselButton
        testID={ids.quitConfirm}
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.exercises_finish}
        onPressed={() => {
          onConfirm();
          ctx.close(undefined);
        }}
      />
    ),
    secondaryButton: (
      <TamselButton
        testID={ids.quitCancel}
        style={new TamselButtonTertiaryStyle()}
        size={TamselButtonSize.medium}
        title={s.classes_terms_button_no}
        onPressed={() => ctx.close(undefined)}
      />
    ),
  }));
}
