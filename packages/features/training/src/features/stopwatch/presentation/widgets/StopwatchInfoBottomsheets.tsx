import { AssetGenImage, LottieGenImage } from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

const animation = new LottieGenImage(
  'assets/lottie/checklist/stopwatch_bottomsheet.json',
);
const picture = new AssetGenImage('assets/images/training/Info_stopwatch.png');

export interface StopwatchInfoBottomsheetProps {
  /** Run by the close glyph. */
  onClose: () => void;
  /** Run by the "entendi" button. */
  onConfirm: () => void;
}

interface StopwatchInfoLayoutProps extends StopwatchInfoBottomsheetProps {
  testID: string;
  title: string;
  /** The picture or animation above the text. */
  media: ReactNode;
  /** The sheet's text. */
  children: ReactNode;
}

/** Both versions' sheet: a title, a picture over a short text, and the "entendi" button. */
function StopwatchInfoLayout({
  testID,
  title,
  media,
  children,
  onClose,
  onConfirm,
}: StopwatchInfoLayoutProps) {
  const s = useS();
  return (
    <TamselBottomSheet
      testID={testID}
      title={title}
      enableDrag={false}
      onClose={onClose}
      primaryButton={
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={s.stopwatch_info_bottomsheet_button_title}
          onPressed={onConfirm}
        />
      }
      child={
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          {media}
          <Text style={{ fontSize: 14, lineHeight: 20, color: '#010114' }}>
            {children}
          </Text>
        </View>
      }
    />
  );
}

/** What changed in the first version: swipe to rest, and the new "Tá feito". */
export function StopwatchInfoBottomsheet(props: StopwatchInfoBottomsheetProps) {
  const s = useS();
  return (
    <StopwatchInfoLayout
      {...props}
      testID="training.stopwatch_info"
      title={s.stopwatch_bottomsheet_info_title}
      media={animation.lottie({ width: 200, height: 160 })}
    >
      <Text style={{ fontWeight: '700' }}>
        {s.stopwatch_info_bottomsheet_stopwatch_bold.toUpperCase()}
      </Text>
      {` ${s.stopwatch_info_bottomsheet_stopwatch_content}\n\n`}
      <Text style={{ fontWeight: '700' }}>
        {s.stopwatch_info_bottomsheet_its_done_bold.toUpperCase()}
      </Text>
      {s.stopwatch_info_bottomsheet_its_done_content}
    </StopwatchInfoLayout>
  );
}

/** What changed in the second version: the stopwatch under each exercise, with its series. */
export function StopwatchV2InfoBottomsheet(
  props: StopwatchInfoBottomsheetProps,
) {
  const s = useS();
  return (
    <StopwatchInfoLayout
      {...props}
      testID="training.stopwatch_info_v2"
      title={s.training_stopwatch_improvements}
      media={picture.image({ width: 280, height: 160 })}
    >
      {s.training_stopwatch_improvements_details}
    </StopwatchInfoLayout>
  );
}

/** The checklist's info button: the sheet of the version in use; both of its actions close it. */
export function showStopwatchInfo(isNewStopwatch: boolean): Promise<void> {
  const Sheet = isNewStopwatch
    ? StopwatchV2InfoBottomsheet
    : StopwatchInfoBottomsheet;
  return showTamselBottomSheet<void>(
    (sheet) => (
      <Sheet onClose={() => sheet.close()} onConfirm={() => sheet.close()} />
    ),
    {
      isScrollControlled: true,
      topCornerRadius: 16,
      backgroundColor: 0xffffffff,
    },
  ).then(() => undefined);
}
