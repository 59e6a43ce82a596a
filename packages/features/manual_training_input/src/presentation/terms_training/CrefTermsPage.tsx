import { SvgGenImage, useValueListenable, createStyles } from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselInfos,
  TamselText,
  TamselTextField,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import type { TermsPageDelegate } from '../common/manualTrainingFlows';
import type { TermsPageTracking } from '../common/manualTrainingTrackers';
import { ManualTrainingTestIds } from '../common/testIds';
import { CheckboxWidget, pageStyles } from '../components/ManualWidgets';
import {
  crefFormatters,
  type TermsPageController,
} from './termsPageController';
import { TermLink } from './TermsTrainingPage';

const ids = ManualTrainingTestIds.cref;
const infoIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_info.svg',
);
const warningIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_warning.svg',
);
const BLUE = 0xff0362a0;
const LIGHT_ORANGE = 0xfffff3e0;

export interface CrefTermsPageProps {
  readonly controller: TermsPageController;
  readonly delegate: TermsPageDelegate;
  readonly tracking: TermsPageTracking;
}

/** The trainer's CREF and the responsibility statement (Brazil). */
export function CrefTermsPage({
  controller,
  delegate,
  tracking,
}: CrefTermsPageProps) {
  const s = useS();
  const [field] = useState(() => new TextEditingController());
  const checkTerm = useValueListenable(controller.checkTerm);
  const validCref = useValueListenable(controller.validCref);
  const saving = useValueListenable(controller.saving);

  const help = () =>
    void showTamselBottomSheet<void>(
      (sheet) => (
        <TamselBottomSheet
          title={s.manual_training_input_cref_dialog_title}
          description={s.manual_training_input_cref_dialog_content}
          onClose={() => sheet.close()}
          primaryButton={
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.manual_training_input_understood_training_division}
              onPressed={() => sheet.close()}
            />
          }
        />
      ),
      { isScrollControlled: true },
    );
  const document = () =>
    void delegate.goToDocumentTerm(s.manual_training_input_terms_document);

  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_training_input_cref_title}
        onPressed={() => void delegate.back()}
        shouldPop={false}
      />
      <ScrollView contentContainerStyle={[pageStyles.body, styles.gap]}>
        <TamselText.headLine6 text={s.manual_training_input_cref_header} />
        <TamselTextField
          testID={ids.input}
          controller={field}
          label={s.manual_training_input_cref_input_label}
          hint={s.manual_training_input_cref_input_hint}
          inputFormatters={crefFormatters}
          maxLines={1}
          onChanged={(text) => {
            if (controller.onChange(text)) Keyboard.dismiss();
          }}
        />
        <Pressable
          testID={ids.help}
          accessibilityRole="button"
          onPress={help}
          style={styles.help}
        >
          {infoIcon.svg({ width: 20, height: 20 })}
          <TamselText.buttonText
            text={s.manual_training_input_cref_help.toUpperCase()}
            color={BLUE}
          />
        </Pressable>
        <View style={styles.accept}>
          <CheckboxWidget
            testID={ids.checkbox}
            value={checkTerm}
            label={s.manual_training_input_cref_checkbox_terms_link}
            onChanged={({ isChecked }) => controller.setCheckTem(isChecked)}
          />
          <View style={{ flex: 1, gap: 4 }}>
            <TamselText.bodyText2
              text={s.manual_training_input_cref_checkbox_text}
              maxLines={4}
            />
            <TermLink
              testID={ids.link}
              text={s.manual_training_input_cref_checkbox_terms_link}
              onPress={document}
            />
          </View>
        </View>
        <TamselInfos
          backgroundColor={LIGHT_ORANGE}
          leading={warningIcon.svg({ width: 24, height: 24 })}
          content={
            <TamselText.bodyText2
              text={s.manual_training_input_cref_warning_text}
            />
          }
        />
      </ScrollView>
      <View style={[pageStyles.bottom, styles.gap]}>
        <TamselButton
          testID={ids.next}
          style={new TamselButtonPrimaryStyle()}
          title={s.manual_training_input_cref_button_next}
          enabled={validCref && checkTerm}
          loading={saving}
          onPressed={() => {
            tracking.nextStep();
            void controller.saveCref(field.text).then((saved) => {
              if (saved) void delegate.redirectToDivision();
            });
          }}
        />
        <TamselButton
          testID={ids.back}
          style={new TamselButtonTertiaryStyle()}
          title={s.manual_training_input_terms_back}
          onPressed={() => void delegate.back()}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  gap: { gap: 16 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accept: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
});
