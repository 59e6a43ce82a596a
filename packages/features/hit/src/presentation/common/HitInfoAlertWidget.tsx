// "O que é HIT?": the information dialog of the duration, level and preview pages.
import {
  TamselButton,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { HitDialog, showHitDialog } from './HitDialog';
import { HitBarIcon } from './HitStateViews';
import { HitTestIds } from './testIds';

export interface HitInfoAlertWidgetProps {
  readonly close: () => void;
}

export function HitInfoAlertWidget({ close }: HitInfoAlertWidgetProps) {
  const s = useS();
  return (
    <HitDialog
      title={s.hit_menu_info_title}
      titleStyle="subtitle1"
      text={s.hit_menu_info_content}
      buttons={
        <TamselButton
          testID={HitTestIds.infoDialogClose}
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.hit_menu_info_button}
          onPressed={close}
        />
      }
    />
  );
}

export function showHitInfo(): Promise<unknown> {
  return showHitDialog(HitTestIds.infoDialog, (close) => (
    <HitInfoAlertWidget close={close} />
  ));
}

/** The app bar's information icon: tells analytics, then opens "O que é HIT?". */
export function HitInfoAction({
  testID,
  onOpened,
}: {
  readonly testID: string;
  readonly onOpened: () => void;
}) {
  const s = useS();
  return (
    <HitBarIcon
      testID={testID}
      icon={59420}
      label={s.hit_menu_info_title}
      onPress={() => {
        onOpened();
        void showHitInfo();
      }}
    />
  );
}
