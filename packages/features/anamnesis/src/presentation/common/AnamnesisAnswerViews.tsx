// What the review and the renewal both draw: the list of answers with its two buttons under it, the saving
// animation while a post runs, and the success page with the backend's texts.
import { LottieGenImage, SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, useWindowDimensions, View } from 'react-native';

const teacherTablet = new LottieGenImage(
  'assets/lottie/anamnesis/teacher_tablet.json',
);
const teacherCheck = new SvgGenImage(
  'assets/images/training/teacher_male_tablet_check.svg',
);
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BAND = 0xfff4f4f5;
const DIMMED = 0xa3010114;
const primary = new TamselButtonPrimaryStyle();

/** One answered question: its label in capitals, dimmed, and the answer under it. */
export interface AnswerRow {
  readonly label: string;
  readonly answer: string;
}

export interface AnamnesisAnswersListProps {
  readonly testID: string;
  readonly title: string;
  readonly rows: readonly AnswerRow[];
  /** The two buttons, kept below the list. */
  readonly buttons: ReactNode;
  /** A back arrow at the top left, when given. */
  readonly onBack?: () => void;
}

/** The answers, a screenful at a time: the list may be long. */
export function AnamnesisAnswersList({
  testID,
  title,
  rows,
  buttons,
  onBack,
}: AnamnesisAnswersListProps) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      {onBack ? (
        <View style={{ alignSelf: 'flex-start', padding: 4 }}>
          <TamselAppBackButton
            testID={`${testID}.back`}
            color={BLACK}
            onPressed={onBack}
          />
        </View>
      ) : null}
      <FlatList
        testID={`${testID}.rows`}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}
        ListHeaderComponent={
          <View style={{ paddingTop: onBack ? 8 : 24, paddingBottom: 8 }}>
            <TamselText.headLine4 text={title} textAlign="left" />
          </View>
        }
        renderItem={({ item, index }) => (
          <View testID={`${testID}.row.${index}`} style={{ paddingTop: 16 }}>
            <TamselText.bodyText1
              text={item.label.toUpperCase()}
              color={DIMMED}
            />
            <View style={{ marginTop: 4 }}>
              <TamselText.subtitle2 text={item.answer} />
            </View>
          </View>
        )}
        ListFooterComponent={
          <View style={{ gap: 8, paddingTop: 32, paddingBottom: 16 }}>
            {buttons}
          </View>
        }
        ListFooterComponentStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
      />
    </View>
  );
}

/** While the answers are being stored. */
export function AnamnesisSavingView({ testID }: { readonly testID: string }) {
  const s = useS();
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', backgroundColor: argb(WHITE) }}
    >
      {teacherTablet.lottie({
        width: '100%',
        height: height * 0.65,
        accessibilityLabel: s.anamnese_welcome_saving,
      })}
      <TamselText.bodyText2
        text={s.anamnese_welcome_saving}
        textAlign="center"
      />
    </View>
  );
}

export interface AnamnesisSuccessViewProps {
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  readonly onDone: () => void;
}

/** The stored questionnaire: the backend's title and message, and the button that leaves. */
export function AnamnesisSuccessView({
  testID,
  title,
  message,
  onDone,
}: AnamnesisSuccessViewProps) {
  const s = useS();
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1, backgroundColor: argb(WHITE) }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View
        style={{
          backgroundColor: argb(BAND),
          alignItems: 'center',
          paddingTop: 48,
          paddingBottom: 24,
        }}
      >
        {teacherCheck.svg({ width: 200, height: 200 })}
      </View>
      <View style={{ padding: 16, gap: 16 }}>
        <TamselText.headLine5 text={title} textAlign="center" />
        <TamselText.subtitle2 text={message} textAlign="center" />
      </View>
      <View style={{ marginTop: 'auto', padding: 16 }}>
        <TamselButton
          testID={`${testID}.done`}
          style={primary}
          size={TamselButtonSize.medium}
          title={s.anamnese_success_title_button}
          onPressed={onDone}
        />
      </View>
    </ScrollView>
  );
}
