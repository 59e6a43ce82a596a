import { AssetGenImage } from '@zelvora/core';
import {
  resolveFontFamily,
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselFontFamily,
  TamselIcon,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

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

// The bold runs of the sheet's text, in the kit's heavy face.
const BOLD = { fontFamily: resolveFontFamily(TamselFontFamily.gothamBlack) };

const AMBER = '#FFB612';
const STOPWATCH_GLYPH = 59477;

/**
 * A still stand-in for the sheet's animation (no Lottie player is part of the app): an exercise row drawn
 * halfway through its swipe to the left, over the amber strip with the stopwatch that the swipe opens.
 */
export function SwipeToRestStill() {
  const bar = (width: number, color: string) => (
    <View
      style={{ width, height: 8, borderRadius: 4, backgroundColor: color }}
    />
  );
  return (
    <View
      testID="training.stopwatch_info.still"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: 240, height: 160, justifyContent: 'center' }}
    >
      <View
        style={{
          height: 72,
          borderRadius: 8,
          backgroundColor: AMBER,
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingRight: 16,
        }}
      >
        <TamselIcon icon={STOPWATCH_GLYPH} size={40} color={0xffffffff} />
      </View>
      <View
        style={{
          position: 'absolute',
          left: -24,
          width: 200,
          height: 72,
          borderRadius: 8,
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: '#CACACE',
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          gap: 12,
        }}
      >
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 4,
            backgroundColor: '#F4F4F5',
          }}
        />
        <View style={{ gap: 8 }}>
          {bar(96, '#CACACE')}
          {bar(64, '#E4E4E7')}
        </View>
      </View>
      <View style={{ position: 'absolute', left: 184, top: 12 }}>
        <TamselIcon icon={59562} size={24} color={0xff0362a0} />
      </View>
    </View>
  );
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
          <Text
            style={[tamselTextStyle('bodyText2'), { alignSelf: 'stretch' }]}
          >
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
      media={<SwipeToRestStill />}
    >
      <Text style={BOLD}>
        {s.stopwatch_info_bottomsheet_stopwatch_bold.toUpperCase()}
      </Text>
      {` ${s.stopwatch_info_bottomsheet_stopwatch_content}\n\n`}
      <Text style={BOLD}>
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
