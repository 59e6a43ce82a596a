import {
  showTamselDialogRoute,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselSpacer,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ScrollView, View } from 'react-native';

/** Explains that booking a nutritionist happens in the nutrition app; its go button opens it. */
export function RedirectNutriDialog({
  onGo,
  onClose,
}: {
  onGo: () => void;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <View
      testID="nutri_dialog"
      style={{
        backgroundColor: '#ffffff',
        borderRadius: 16,
        padding: 24,
        margin: 24,
        maxWidth: 360,
      }}
    >
      <TamselText.headLine6
        text={s.coach_nutri_welcome_redirect_dialog_nutri_title}
        textAlign="center"
      />
      <ScrollView>
        <TamselDivider />
        <View style={TamselSpacer.vertical.md.padding}>
          <TamselText.bodyText2
            text={s.coach_nutri_welcome_redirect_dialog_nutri_subtitle}
          />
        </View>
        <TamselButton
          testID="nutri_dialog.go"
          style={new TamselButtonPrimaryStyle()}
          title={s.coach_nutri_welcome_redirect_dialog_nutri_button_go_nutri}
          onPressed={onGo}
        />
        <TamselButton
          testID="nutri_dialog.close"
          style={new TamselButtonTertiaryStyle()}
          title={s.coach_nutri_welcome_redirect_dialog_nutri_button_close}
          onPressed={onClose}
        />
      </ScrollView>
    </View>
  );
}

/** Opens the dialog; its go button runs `onGo` and the dialog stays, its close button closes it. */
export function showRedirectNutriDialog(onGo: () => void): Promise<unknown> {
  return showTamselDialogRoute((ctx) => (
    <RedirectNutriDialog onGo={onGo} onClose={() => ctx.close()} />
  ));
}
