import {
  Modular,
  SafeArea,
  useKeyboardInset,
  useModalLayer,
  useSafeInsets,
  type Edge,
} from '@zelvora/core';
import {
  NO_FOCUS_RING,
  showTamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

// The field and the limit line in the kit's fonts (the large heavy and the small style).
const { color: _heavyColor, ...HEAVY } = tamselTextStyle('headLine6');
const { color: _smallColor, ...SMALL } = tamselTextStyle('captionText');
import {
  stepDown,
  stepUp,
  typedOverLimit,
  weightBase,
} from '../../domain/usecases/weightInputUseCases';
import type { InputWeightScreenTracking } from './inputWeightScreenTracking';

export interface InputWeightWidgetProps {
  weight: string;
  exerciseId: number;
  onSave: (weight: string) => void;
  tracking: InputWeightScreenTracking;
  /** False when the current load is a stand-by value. */
  fromSource: boolean;
  /** What the field starts with: the text of a save that could not be kept, offered again. */
  initialText?: string;
  /** The screen's edges the sheet keeps its content clear of (a sheet at the bottom of the screen); none unless given. */
  safeEdges?: readonly Edge[];
}

const BLUE = '#0362A0';
/** The space below the confirm button. */
const BOTTOM_SPACE = 32;
const RED = '#C92C3F';
// The toolkit's default hint colour, black at 60 %.
const HINT = 'rgba(0, 0, 0, 0.6)';

/** The toolkit's standard remove glyph: a 14 x 2 bar in a 24 px box, as no font of the app holds it. */
function RemoveIcon({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        width: 24,
        height: 24,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: 14, height: 2, backgroundColor: '#ffffff' }} />
    </View>
  );
}

/** The screen's edges a weight sheet keeps clear of: a sheet at the bottom of the screen is clear of the notch. */
export const WEIGHT_SHEET_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

/**
 * Opens `content` (the weight sheet, given `WEIGHT_SHEET_EDGES`) as a sheet that may take the whole height, with
 * rounded top corners, white down to the screen's edge under a home indicator; settles when it closes.
 */
export function showWeightSheet(
  content: () => ReactNode,
  testID: string,
): Promise<void> {
  return showTamselBottomSheet(content, {
    isScrollControlled: true,
    topCornerRadius: 8,
    // The sheet's surface runs on under a home indicator, below its safe area.
    backgroundColor: 0xffffffff,
    testID,
  }).then(
    () => undefined,
    () => undefined,
  );
}

/** The weight sheet: type or step the load, up to the 300 kg limit, and hand it to `onSave`. */
export function InputWeightWidget({
  weight,
  exerciseId,
  onSave,
  tracking,
  fromSource,
  initialText = '',
  safeEdges,
}: InputWeightWidgetProps) {
  const s = useS();
  useModalLayer({ label: s.input_weight_bottomsheet_title });
  // The keyboard covers the home indicator too: the content goes up by what it covers beyond the inset the safe
  // area below pads by already (read here, outside it).
  const keyboard = useKeyboardInset();
  const { bottom } = useSafeInsets();
  const lift = Math.max(
    0,
    keyboard - (safeEdges?.includes('bottom') ? bottom : 0),
  );
  // Where the space above the keyboard is shorter than the sheet, its body scrolls, kept where the confirm
  // button ends in view (the field is above it): only the space below the button goes under the keyboard.
  // A body that fits does not scroll, so a drag on it still moves the sheet.
  const body = useRef<ScrollView>(null);
  const fit = useRef({ shown: 0, content: 0 });
  const [overflows, setOverflows] = useState(false);
  const keepConfirmShown = () => {
    const { shown, content } = fit.current;
    if (shown <= 0) return;
    setOverflows(content > shown + 0.5);
    const confirmEnd = content - BOTTOM_SPACE;
    if (confirmEnd > shown)
      body.current?.scrollTo({ y: confirmEnd - shown, animated: false });
  };
  const [text, setText] = useState(initialText);
  const [overLimit, setOverLimit] = useState(() => typedOverLimit(initialText));
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (fromSource) tracking.trackContentInputWeightWithData(exerciseId);
    else tracking.trackContentInputWeightWithoutData(exerciseId);
  }, [exerciseId, fromSource, tracking]);

  const apply = (next: { text: string; overLimit: boolean }) => {
    setText(next.text);
    setOverLimit(next.overLimit);
  };
  const close = () => {
    if (Modular.to.canPop()) Modular.to.pop();
  };

  const circle = (
    testID: string,
    label: string,
    icon: number | null,
    onPress: () => void,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        backgroundColor: BLUE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon === null ? (
        <RemoveIcon testID={`${testID}.icon`} />
      ) : (
        <TamselIcon icon={icon} size={24} color={0xffffffff} />
      )}
    </Pressable>
  );

  const sheet = (
    <View
      testID="training.input_weight"
      style={{
        backgroundColor: '#ffffff',
        paddingHorizontal: 16,
        paddingBottom: lift,
        // No taller than the sheet or page around it: the body scrolls instead of running off its top.
        flexShrink: 1,
      }}
    >
      <ScrollView
        ref={body}
        testID="training.input_weight.body"
        style={{ flexGrow: 0, flexShrink: 1 }}
        onLayout={(e) => {
          fit.current.shown = e.nativeEvent.layout.height;
          keepConfirmShown();
        }}
        onContentSizeChange={(_width, height) => {
          fit.current.content = height;
          keepConfirmShown();
        }}
        scrollEnabled={overflows}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View style={{ height: 20 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <TamselText.headLine6 text={s.input_weight_bottomsheet_title} />
          </View>
          <Pressable
            testID="training.input_weight.close"
            accessibilityRole="button"
            accessibilityLabel={s.generic_text_close}
            onPress={close}
            // An icon button's 48 px target around the 32 px glyph.
            style={{ padding: 8 }}
          >
            <TamselIcon icon={59550} size={32} color={0xff0362a0} />
          </Pressable>
        </View>
        <View
          style={{ height: 1, backgroundColor: '#F4F4F5', marginVertical: 8 }}
        />
        <TamselText.bodyText2 text={s.input_weight_bottomsheet_subtitle} />
        <View style={{ height: 10 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {circle(
            'input_weight_decrease_weight_button',
            s.input_weight_decrease_button,
            null,
            () => {
              tracking.trackDecreaseWeightButton(exerciseId);
              apply(stepDown(weightBase(text, weight)));
            },
          )}
          <TextInput
            testID="text_training_weight_text_field"
            value={text}
            placeholder={`${weight}${s.input_weight_bottomsheet_kg}`}
            // Without its own colour the hint reads as a typed load, and confirming it would save nothing.
            placeholderTextColor={HINT}
            accessibilityLabel={s.input_weight_field_label}
            keyboardType="decimal-pad"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(next) => {
              setText(next);
              setOverLimit(typedOverLimit(next));
            }}
            style={{
              flex: 1,
              // A browser input keeps its own width otherwise and pushes the row past the sheet.
              minWidth: 0,
              marginHorizontal: 12,
              height: 56,
              ...HEAVY,
              textAlign: 'center',
              borderWidth: 1,
              borderRadius: 8,
              borderColor: overLimit ? RED : focused ? BLUE : '#A0A0A7',
              // The browser's own ring would cover the drawn outline.
              ...NO_FOCUS_RING,
            }}
          />
          {circle(
            'input_weight_adding_button',
            s.input_weight_increase_button,
            59567,
            () => {
              tracking.trackAddWeightButton(exerciseId);
              apply(stepUp(weightBase(text, weight)));
            },
          )}
        </View>
        {overLimit ? (
          <Text
            testID="training.input_weight.limit"
            style={{
              ...SMALL,
              marginTop: 16,
              textAlign: 'center',
              color: RED,
            }}
          >
            {s.input_weight_maximum_weight_limit}
          </Text>
        ) : null}
        <View style={{ height: 16 }} />
        <TamselButton
          testID="training.input_weight.confirm"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.input_weight_bottomsheet_confirm_button}
          onPressed={
            overLimit
              ? undefined
              : () => {
                  tracking.trackConfirmWeightButton(exerciseId);
                  onSave(text);
                  close();
                }
          }
        />
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
    </View>
  );
  return safeEdges ? (
    <SafeArea edges={safeEdges} style={{ flexShrink: 1 }}>
      {sheet}
    </SafeArea>
  ) : (
    sheet
  );
}
