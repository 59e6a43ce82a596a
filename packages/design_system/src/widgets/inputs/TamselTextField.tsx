import { useId, useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { argb } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';
import { TamselText } from '../text/TamselText';
import type { FocusNode } from './focusNode';
import {
  INPUT_CONTENT_PADDING,
  NO_FOCUS_RING,
  INPUT_CURSOR_COLOR,
  INPUT_DISABLED_FILL,
  INPUT_FILL,
  INPUT_HINT_COLOR,
  INPUT_LINE_HEIGHT,
  INPUT_RADIUS,
  inputTextStyle,
  tamselInputBorder,
} from './inputDecoration';
import { describedBy } from './describedBy';
import { InputErrorText } from './InputErrorText';
import { useFormFieldError, type TamselValidator } from './TamselForm';
import type {
  TamselInputFormatter,
  TextEditingController,
} from './textEditingController';
import { useTextInputBinding } from './useTextInputBinding';

export type TamselKeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'email';
export type TamselTextInputAction =
  'done' | 'next' | 'go' | 'search' | 'send' | 'newline';

const CAPTION_COLOR = 0xe0010114;
const CAPTION_DISABLED_COLOR = 0x7a010114;

const keyboardTypes: Readonly<Record<TamselKeyboardType, KeyboardTypeOptions>> =
  {
    text: 'default',
    number: 'number-pad',
    decimal: 'decimal-pad',
    phone: 'phone-pad',
    email: 'email-address',
  };

export interface TamselTextFieldProps {
  /** Caption above the box; none when absent. */
  label?: string;
  hint?: string;
  minLines?: number;
  /** Absent: the box grows with its text. 1: a single-line field. */
  maxLines?: number;
  maxLength?: number;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** Off: the field takes no input and shows the disabled look. */
  enabled?: boolean;
  /** Shown under the box in the error look (at most two lines). */
  errorText?: string;
  inputFormatters?: readonly TamselInputFormatter[];
  keyboardType?: TamselKeyboardType;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  textInputAction?: TamselTextInputAction;
  /** Run by the enclosing `TamselForm` when the screen validates it. */
  validator?: TamselValidator;
  enableInteractiveSelection?: boolean;
  /** What a screen reader names the field by when its caption stands elsewhere; the label, else the hint. */
  accessibilityLabel?: string;
  testID?: string;
}

interface SubmitProps {
  returnKeyType?: ReturnKeyTypeOptions;
  submitBehavior: NonNullable<TextInputProps['submitBehavior']>;
  blurOnSubmit: boolean;
}

// A box without a line limit and without a keyboard kind or action breaks lines on Enter, as a text area;
// any other box hands Enter to `onFieldSubmitted`.
export function submitProps(
  multiline: boolean,
  keyboardType: TamselKeyboardType | undefined,
  action: TamselTextInputAction | undefined,
): SubmitProps {
  const newline =
    action === 'newline' ||
    (multiline && action === undefined && keyboardType === undefined);
  if (newline) return { submitBehavior: 'newline', blurOnSubmit: false };
  const returnKeyType = action as ReturnKeyTypeOptions | undefined;
  if (action === 'next' && !multiline)
    return { returnKeyType, submitBehavior: 'submit', blurOnSubmit: false };
  return { returnKeyType, submitBehavior: 'blurAndSubmit', blurOnSubmit: true };
}

/** The labelled form field of every data-entry screen. */
export function TamselTextField({
  label,
  hint,
  minLines,
  maxLines,
  maxLength,
  controller,
  onChanged,
  enabled = true,
  errorText,
  inputFormatters,
  keyboardType,
  onFieldSubmitted,
  focusNode,
  textInputAction,
  validator,
  enableInteractiveSelection = true,
  accessibilityLabel,
  testID,
}: TamselTextFieldProps) {
  const binding = useTextInputBinding({
    controller,
    focusNode,
    inputFormatters,
    onChanged,
  });
  const validationError = useFormFieldError(validator, binding.text, () =>
    binding.inputRef.current?.focus(),
  );
  const errorId = useId();
  const error = validationError ?? errorText ?? null;
  const hasError = error !== null;
  const border = tamselInputBorder({
    enabled,
    focused: binding.focused,
    hasError,
  });
  const multiline = maxLines !== 1;
  const [contentHeight, setContentHeight] = useState(INPUT_LINE_HEIGHT);
  const lines = (n: number | undefined) =>
    n === undefined ? undefined : n * INPUT_LINE_HEIGHT;
  const minHeight = lines(minLines) ?? INPUT_LINE_HEIGHT;
  const maxHeight = lines(maxLines);
  const textHeight = Math.min(
    Math.max(contentHeight, minHeight),
    maxHeight ?? Number.POSITIVE_INFINITY,
  );
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  return (
    <View style={{ flexDirection: 'column' }}>
      {label !== undefined ? (
        <View testID={part('label')} style={TamselSpacer.bottom.xxs.padding}>
          <TamselText.subtitle2
            text={label}
            color={enabled ? CAPTION_COLOR : CAPTION_DISABLED_COLOR}
          />
        </View>
      ) : null}
      <View
        testID={part('box')}
        style={{
          borderStyle: 'solid',
          borderWidth: border.width,
          borderColor: argb(border.color),
          borderRadius: INPUT_RADIUS,
          backgroundColor: argb(enabled ? INPUT_FILL : INPUT_DISABLED_FILL),
        }}
      >
        {/* The padding around the input is part of its tap area, as in a toolkit text field. */}
        <Pressable
          accessible={false}
          // react-native-web's Pressable reads tabIndex, not focusable: the field's box is no Tab stop of its own.
          focusable={false}
          tabIndex={-1}
          disabled={!enabled}
          onPress={() => binding.inputRef.current?.focus()}
          style={{ padding: INPUT_CONTENT_PADDING - border.width }}
        >
          <TextInput
            ref={binding.inputRef}
            testID={testID}
            value={binding.text}
            onChangeText={binding.onChangeText}
            onFocus={binding.onFocus}
            onBlur={binding.onBlur}
            onSubmitEditing={() => onFieldSubmitted?.(binding.controller.text)}
            editable={enabled}
            placeholder={hint}
            placeholderTextColor={argb(INPUT_HINT_COLOR)}
            cursorColor={argb(INPUT_CURSOR_COLOR)}
            maxLength={maxLength}
            multiline={multiline}
            onContentSizeChange={
              multiline
                ? (e) => setContentHeight(e.nativeEvent.contentSize.height)
                : undefined
            }
            keyboardType={
              keyboardType ? keyboardTypes[keyboardType] : undefined
            }
            autoCapitalize={keyboardType === 'email' ? 'none' : undefined}
            autoCorrect={keyboardType === 'email' ? false : undefined}
            contextMenuHidden={!enableInteractiveSelection}
            accessibilityLabel={accessibilityLabel ?? label ?? hint}
            aria-invalid={hasError}
            // Its message is the field's description: a reader hears it with the field (phones: as its hint).
            accessibilityHint={error ?? undefined}
            {...describedBy<TextInputProps>(hasError ? errorId : undefined)}
            {...submitProps(multiline, keyboardType, textInputAction)}
            style={{
              ...inputTextStyle(),
              padding: 0,
              ...NO_FOCUS_RING,
              height: multiline ? textHeight : INPUT_LINE_HEIGHT,
            }}
          />
        </Pressable>
      </View>
      {error !== null ? (
        <InputErrorText
          testID={part('error')}
          nativeID={errorId}
          text={error}
        />
      ) : null}
    </View>
  );
}
