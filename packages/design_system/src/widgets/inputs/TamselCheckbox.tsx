import { Pressable } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselIcon } from '../../styles/TamselIcon';

const BLACK: ArgbColor = 0xff000000;
const WHITE: ArgbColor = 0xffffffff;
const ERROR_RED: ArgbColor = 0xffc92c3f;

export interface TamselCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Red while something asks for the box to be ticked. */
  error?: boolean;
  /** What a screen reader reads for the box (the line beside it, say). */
  accessibilityLabel?: string;
  testID: string;
}

/** A square box, black with a white check when ticked. */
export function TamselCheckbox({
  checked,
  onChange,
  error = false,
  accessibilityLabel,
  testID,
}: TamselCheckboxProps) {
  const fill = error ? ERROR_RED : checked ? BLACK : WHITE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!checked)}
      hitSlop={8}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: argb(error ? ERROR_RED : BLACK),
        backgroundColor: argb(fill),
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 8,
      }}
    >
      {checked ? (
        <TamselIcon icon={TamselIconGlyph.check} size={16} color={WHITE} />
      ) : null}
    </Pressable>
  );
}
