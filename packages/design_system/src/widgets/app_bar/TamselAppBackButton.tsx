/*
 * Draws a 48 by 48 px icon button for a bar; TamselAppBackButton is that button with the back
 * glyph and the label from useTamselLabels. Neither component navigates: a press only calls the
 * onPressed it was given.
 */
import { Pressable } from 'react-native';
import type { ArgbColor } from '../../styles/colors';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselIcon } from '../../styles/TamselIcon';
import { useTamselLabels } from '../tamselLabels';
import { createStyles } from '@zelvora/core';

export interface TamselAppBackButtonProps {
  color: ArgbColor;
  onPressed: () => void;
  testID?: string;
}

/** The back arrow: an icon button with the back glyph in `color`. */
export function TamselAppBackButton({
  color,
  onPressed,
  testID,
}: TamselAppBackButtonProps) {
  const labels = useTamselLabels();
  return (
    <ToolbarIconButton
      icon={TamselIconGlyph.backArrow}
      color={color}
      onPressed={onPressed}
      label={labels.back}
      testID={testID}
    />
  );
}

export function ToolbarIconButton({
  icon,
  color,
  onPressed,
  label,
  testID,
}: {
  icon: number;
  color: ArgbColor;
  onPressed: () => void;
  /**
   * The icon has no readable text, so this is what a screen reader announces and the name the app
   * bar tests find the button by.
   */
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      <TamselIcon icon={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
});
