import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type AccessibilityRole,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { describedBy } from '../inputs/describedBy';
import { selectedState } from './selected_state';

/** The toolkit's default splash on a light surface. */
export const INK_SPLASH_COLOR: ArgbColor = 0x1f000000;

export interface InkResponseProps {
  /** Absent: no feedback and nothing happens on a tap. */
  onPress?: () => void;
  /** Colour laid over the content while pressed. */
  highlightColor?: ArgbColor;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  /** A role React Native's own roles lack (a list's option), in place of `accessibilityRole`. */
  role?: Extract<Role, 'option'>;
  accessibilityLabel?: string;
  /** Read by screen readers as the selected option of a group. */
  selected?: boolean;
  /** Read by screen readers as a control that opens (a menu) and whether it is open; only while it has a role. */
  expanded?: boolean;
  /** Keeps the response out of the keyboard's focus order. */
  focusable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The id of what describes it (a field's message): `aria-describedby` on the web. */
  describedBy?: string;
  ref?: Ref<View>;
  testID?: string;
  children: ReactNode;
}

/**
 * A tap area with the kit's press feedback, a light overlay while pressed (the same on every platform). Without
 * `onPress` it is inert, so a cell or card without an action shows no feedback. The overlay lies under the
 * content, as ink on a surface: give the surface's fill through `style`, not to a child.
 */
export function InkResponse({
  onPress,
  highlightColor = INK_SPLASH_COLOR,
  borderRadius = 0,
  style,
  accessibilityRole = 'button',
  role: ariaRole,
  accessibilityLabel,
  selected,
  expanded,
  focusable,
  onFocus,
  onBlur,
  describedBy: describedById,
  ref,
  testID,
  children,
}: InkResponseProps) {
  const disabled = onPress === undefined;
  const role = disabled ? undefined : (ariaRole ?? accessibilityRole);
  const rnRole = disabled || ariaRole ? undefined : accessibilityRole;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      focusable={focusable ?? !disabled}
      // react-native-web's Pressable reads tabIndex, not focusable.
      tabIndex={focusable === false ? -1 : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityRole={rnRole}
      role={ariaRole && !disabled ? ariaRole : undefined}
      accessibilityLabel={accessibilityLabel}
      {...selectedState(role, selected)}
      aria-expanded={role === undefined ? undefined : expanded}
      {...describedBy<PressableProps>(describedById)}
      testID={testID}
      style={[{ borderRadius, overflow: 'hidden' }, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && !disabled ? (
            <View
              pointerEvents="none"
              testID={testID ? `${testID}.ink` : undefined}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                right: 0,
                bottom: 0,
                borderRadius,
                backgroundColor: argb(highlightColor),
              }}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}
