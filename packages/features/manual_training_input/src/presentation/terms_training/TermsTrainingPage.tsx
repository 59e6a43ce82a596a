import {
  AssetGenImage,
  SvgGenImage,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { TermsPageDelegate } from '../common/manualTrainingFlows';
import type { TermsPageTracking } from '../common/manualTrainingTrackers';
import { ManualTrainingTestIds } from '../common/testIds';
import {
  CheckboxWidget,
  DARK,
  LINE,
  pageStyles,
} from '../components/ManualWidgets';
import type { TermsPageController } from './termsPageController';

const ids = ManualTrainingTestIds.terms;
const linkStyle = { textDecorationLine: 'underline' } as const;
const header = new AssetGenImage(
  'assets/images/manual_training_input/term_header.png',
);
const items = [
  new SvgGenImage('assets/images/coach_online/coach_muscle.svg'),
  new SvgGenImage('assets/images/manual_training_input/icon_halter.svg'),
  new SvgGenImage('assets/images/manual_training_input/icon_series.svg'),
  new SvgGenImage('assets/images/manual_training_input/icon_warning.svg'),
];

export interface TermsTrainingPageProps {
  readonly controller: TermsPageController;
  readonly delegate: TermsPageDelegate;
  readonly tracking: TermsPageTracking;
}

function ItemInfoWidget({
  icon,
  text,
  divider,
}: {
  readonly icon: SvgGenImage;
  readonly text: string;
  readonly divider: boolean;
}) {
  return (
    <View>
      <View style={styles.item}>
        <View style={styles.itemIcon}>
          {icon.svg({ width: 24, height: 24 })}
        </View>
        <View style={{ flex: 1 }}>
          <TamselText.bodyText2 text={text} />
        </View>
      </View>
      {divider ? <TamselDivider /> : null}
    </View>
  );
}

/** The link to the responsibility document, underlined inside a sentence. */
export function TermLink({
  text,
  onPress,
  testID,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[tamselTextStyle('bodyText2', { color: DARK }), linkStyle]}
    >
      {text}
    </Text>
  );
}

/** What the feature does, then the Brazil button (on to the CREF) or the Latam acceptance. */
export function TermsTrainingPage({
  controller,
  delegate,
  tracking,
}: TermsTrainingPageProps) {
  const s = useS();
  const isLatam = useValueListenable(controller.isLatam);
  const checkTerm = useValueListenable(controller.checkTerm);
  const saving = useValueListenable(controller.saving);
  useEffect(() => {
    void controller.didLoading();
  }, [controller]);
  const texts = [
    s.manual_training_input_terms_app,
    s.manual_training_input_terms_add,
    s.manual_training_input_terms_series,
    s.manual_training_input_terms_warning,
  ];
  const document = () =>
    void delegate.goToDocumentTerm(s.manual_training_input_terms_document);

  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_training_input_terms_bar.toUpperCase()}
        onPressed={() => void delegate.back()}
        shouldPop={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {header.image({ width: '100%', height: 180, fit: 'cover' })}
        <View style={pageStyles.body}>
          <View style={styles.gap}>
            <TamselText.headLine5 text={s.manual_training_input_terms_title} />
            <TamselText.bodyText1
              text={s.manual_training_input_terms_subtitle}
            />
          </View>
          {items.map((icon, i) => (
            <ItemInfoWidget
              key={i}
              icon={icon}
              text={texts[i] ?? ''}
              divider={i < items.length - 1}
            />
          ))}
          {isLatam ? (
            <View style={styles.gap}>
              <View style={styles.accept}>
                <CheckboxWidget
                  testID={ids.checkbox}
                  value={checkTerm}
                  label={s.manual_training_input_terms_term}
                  onChanged={({ isChecked }) =>
                    controller.setCheckTem(isChecked)
                  }
                />
                <Text style={[tamselTextStyle('bodyText2'), { flex: 1 }]}>
                  {s.manual_training_input_terms_check}
                  <TermLink
                    testID={ids.link}
                    text={s.manual_training_input_terms_term}
                    onPress={document}
                  />
                </Text>
              </View>
              <TamselButton
                testID={ids.start}
                style={new TamselButtonPrimaryStyle()}
                title={s.manual_training_input_terms_start}
                enabled={checkTerm}
                loading={saving}
                onPressed={() => {
                  tracking.nextStepLatam();
                  void controller.saveCheckTerms().then((saved) => {
                    if (saved) void delegate.redirectToDivision();
                  });
                }}
              />
            </View>
          ) : (
            <TamselButton
              testID={ids.start}
              style={new TamselButtonPrimaryStyle()}
              title={s.manual_training_input_terms_start}
              onPressed={() => {
                tracking.startNow();
                void delegate.gotToCref();
              }}
            />
          )}
          <TamselButton
            testID={ids.back}
            style={new TamselButtonTertiaryStyle()}
            title={s.manual_training_input_terms_back}
            onPressed={() => void delegate.back()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  content: { paddingBottom: 24 },
  gap: { gap: 12, paddingVertical: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  itemIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(LINE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
});
