import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { TamselIcon } from '@zelvora/design-system';

export const CHECKBOX_REPORT_MS = 500;
/** The key of the checklist's own box, the drawn square of every exercise and set row. */
export const CHECKLIST_CHECKBOX_KEY = 'checklist_checkbox';

export interface CheckListCheckBoxProps {
  value: boolean;
  onChanged: (args: { isChecked: boolean }) => void;
  accessibilityLabel?: string;
  testID?: string;
}

interface SquareCheckBoxProps extends CheckListCheckBoxProps {
  /** Multiplies the 18 px box. */
  scale: number;
  outlineWidth: number;
  /** Report at once instead of after the delay. */
  immediate: boolean;
  squareTestID?: string;
}

/**
 * Shows its new state at once and reports it, at once or 500 ms later. Taps while a report is pending are
 * refused, so a double tap cannot move a row twice.
 */
export function SquareCheckBox({
  value,
  onChanged,
  scale,
  outlineWidth,
  immediate,
  accessibilityLabel,
  testID,
  squareTestID,
}: SquareCheckBoxProps) {
  const [checked, setChecked] = useState(value);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = () => {
    if (pending.current !== null) return;
    const next = !checked;
    setChecked(next);
    if (immediate) {
      latest.current({ isChecked: next });
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current({ isChecked: next });
    }, CHECKBOX_REPORT_MS);
  };

  const size = 18 * scale;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={12}
      style={{ padding: 8 }}
    >
      <View
        testID={squareTestID}
        style={{
          width: size,
          height: size,
          borderRadius: 4,
          borderWidth: outlineWidth,
          borderColor: '#63636B',
          backgroundColor: checked ? '#25A769' : '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? (
          <TamselIcon icon={59552} size={size - 4} color={0xffffffff} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The box of an exercise or a set: 1.2 times the normal size, reporting 500 ms after the tap. */
export function CheckListCheckBox(props: CheckListCheckBoxProps) {
  return (
    <SquareCheckBox
      {...props}
      scale={1.2}
      outlineWidth={1}
      immediate={false}
      squareTestID={CHECKLIST_CHECKBOX_KEY}
    />
  );
}
