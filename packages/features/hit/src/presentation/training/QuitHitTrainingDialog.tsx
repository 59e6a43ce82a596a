// "Finalizar HIT?": the workout keeps running while it is open.
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import type { S } from '@zelvora/i18n';
import { showHitDialog } from '../common/HitDialog';
import { HitTestIds } from '../common/testIds';

const ids = HitTestIds.training;

export function showQuitHitTrainingDialog(
  s: S,
  onConfirm: () => void,
): Promise<unknown> {
  return showHitDialog((close) => ({
    testID: ids.quitDialog,
    title: s.hit_start_modal_title,
    titleStyle: 'headLine6',
    text: s.hit_start_modal_subtitle,
    textAlign: 'center',
    buttons: (
      <>
        <TamselButton
          testID={ids.quitConfirm}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.exercises_finish}
          containerStyle={{ alignSelf: 'stretch' }}
          onPressed={() => {
            onConfirm();
            close();
          }}
        />
        <TamselButton
          testID={ids.quitCancel}
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.classes_terms_button_no}
          onPressed={close}
        />
      </>
    ),
  }));
}
