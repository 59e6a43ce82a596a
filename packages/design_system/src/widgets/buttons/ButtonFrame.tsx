import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TRANSPARENT, type TamselButtonStyleSpec } from './buttonStyleSpec';
import { MaterialStateSet } from './materialState';
import { selectedState } from '../cells/selected_state';
import { createStyles } from '@zelvora/core';

export interface ButtonLook {
  readonly states: MaterialStateSet;
  readonly foregroundColor: ArgbColor;
}

export interface ButtonFrameProps {
  spec: TamselButtonStyleSpec;
  /** Absent: the button is disabled and shows the disabled colours. */
  onPress?: () => void;
  accessibilityLabel?: string;
  busy?: boolean;
  /** Read by screen readers as the chosen one of a group (a pill); absent, the button tells no choice. */
  selected?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the pressed state without a touch (the development kit page). */
  forcePressed?: boolean;
  children: (look: ButtonLook) => ReactNode;
}

/** The outlined-button shell every Tamsel button and pill is drawn in: it resolves the style per state set. */
export function ButtonFrame({
  spec,
  onPress,
  accessibilityLabel,
  busy,
  selected,
  testID,
  style,
  forcePressed,
  children,
}: ButtonFrameProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testOnly_pressed={forcePressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy === true}
      {...selectedState('button', selected)}
      testID={testID}
      style={({
        pressed,
        hovered,
        focused,
      }: {
        pressed: boolean;
        hovered?: boolean;
        focused?: boolean;
      }) => {
        const states = MaterialStateSet.of({
          pressed,
          hovered,
          focused,
          disabled,
        });
        const side = spec.side(states);
        return [
          styles.frame,
          {
            borderRadius: spec.borderRadius,
            backgroundColor: argb(spec.backgroundColor(states)),
            borderColor: argb(side.color),
            borderWidth: side.width,
          },
          style,
        ];
      }}
    >
      {({
        pressed,
        hovered,
        focused,
      }: {
        pressed: boolean;
        hovered?: boolean;
        focused?: boolean;
      }) => {
        const states = MaterialStateSet.of({
          pressed,
          hovered,
          focused,
          disabled,
        });
        const showOverlay =
          states.isPressed && spec.overlayColor !== TRANSPARENT;
        return (
          <>
            {showOverlay ? (
              <View
                pointerEvents="none"
                testID={testID ? `${testID}.overlay` : undefined}
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: argb(spec.overlayColor) },
                ]}
              />
            ) : null}
            {children({
              states,
              foregroundColor: spec.foregroundColor(states),
            })}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = createStyles({
  frame: {
    borderStyle: 'solid',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
