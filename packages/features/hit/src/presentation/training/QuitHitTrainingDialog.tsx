// "Finalizar HIT?": the workout keeps running while it is open.
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { HitDialog, showHitDialog } from '../common/HitDialog';
import { HitTestIds } from '../common/testIds';

const ids = HitTestIds.training;

export interface QuitHitTrainingDialogComponentProps {
  /** Runs on "Finalizar", before the dialog closes. */
  readonly onConfirm: () => void;
  readonly close: () => void;
}

export function QuitHitTrainingDialogComponent({
  onConfirm,
  close,
}: QuitHitTrainingDialogComponentProps) {
  const s = useS();
  return (
    <HitDialog
      title={s.hit_start_modal_title}
      titleStyle="headLine6"
      text={s.hit_start_modal_subtitle}
      textAlign="center"
      buttons={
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
      }
    />
  );
}

export function showQuitHitTrainingDialog(
  onConfirm: () => void,
): Promise<unknown> {
  return showHitDialog(ids.quitDialog, (close) => (
    <QuitHitTrainingDialogComponent onConfirm={onConfirm} close={close} />
  ));
}
