import type { ReactElement, Ref } from 'react';
import { TextInput, View } from 'react-native';
import { useNutriTheme } from '../../app/nutriScope';
import { NutriFontFamily, resolveFontFamily } from '../../theme/fonts';
import { NutriText } from '../../theme/NutriText';
import { useScopedInput } from '../forms/focusScope';
import { useFormControl } from '../forms/reactiveForms';

export const DECIMAL_INPUT_MAX_LENGTH = 6;

const ALLOWED = /[0-9]+[,.]?[0-9]*/g;

/**
 * An edit of the decimal input: only the runs of digits with at most one separator stay, every "." becomes
 * ",", and a text over six signs is refused (or cut, when the old text had room).
 */
export function filterDecimalEdit(oldText: string, newText: string): string {
  const kept = (newText.match(ALLOWED) ?? []).join('').replace(/\./g, ',');
  if (kept.length <= DECIMAL_INPUT_MAX_LENGTH) return kept;
  return oldText.length >= DECIMAL_INPUT_MAX_LENGTH
    ? oldText
    : kept.slice(0, DECIMAL_INPUT_MAX_LENGTH);
}

export interface ReactiveDoubleAsStringFieldProps {
  readonly controlName: string;
  readonly inputRef?: Ref<TextInput>;
  /** Moves the focus on (the keyboard's "next"). */
  readonly onSubmitEditing?: () => void;
  /** The field gained the focus. */
  readonly onFocus?: () => void;
  readonly validationMessages?: Readonly<Record<string, () => string>>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A decimal typed as text with a decimal comma ("72,5"), bound to a control of the enclosing form. It takes
 * the focus when first shown, unless a field of its focus scope holds it already.
 */
export function ReactiveDoubleAsStringField({
  controlName,
  inputRef,
  onSubmitEditing,
  onFocus,
  validationMessages = {},
  accessibilityLabel,
  testID,
}: ReactiveDoubleAsStringFieldProps): ReactElement {
  const theme = useNutriTheme();
  const [value, control] = useFormControl<string | null>(controlName);
  const text = value ?? '';
  const scoped = useScopedInput(inputRef, { takeWhenShown: true });
  const error = control.touched
    ? control.errors.map((e) => validationMessages[e]?.()).find(Boolean)
    : undefined;
  return (
    <View>
      <TextInput
        ref={scoped.ref}
        value={text}
        onFocus={() => {
          scoped.onFocus();
          onFocus?.();
        }}
        onBlur={scoped.onBlur}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        onChangeText={(next) => control.setValue(filterDecimalEdit(text, next))}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={{
          borderWidth: theme.inputs.borderWidth,
          borderRadius: theme.inputs.borderRadius,
          borderColor: error ? theme.inputs.labelError : theme.inputs.border,
          padding: 12,
          fontFamily: resolveFontFamily(NutriFontFamily),
          fontSize: 16,
        }}
      />
      {error ? (
        <NutriText
          variant="bodySmall"
          style={{ color: theme.inputs.labelError, marginTop: 4 }}
        >
          {error}
        </NutriText>
      ) : null}
    </View>
  );
}
