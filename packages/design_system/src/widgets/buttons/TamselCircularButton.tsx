import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { CircularProgressIndicator } from '../loading/CircularProgressIndicator';
import { ButtonFrame } from './ButtonFrame';
import {
  BLACK,
  outlinedStyle,
  TRANSPARENT,
  type TamselButtonStyleSpec,
} from './buttonStyleSpec';

export interface TamselBoxDecoration {
  readonly color: ArgbColor;
  readonly borderRadius: number;
}

export abstract class TamselCircularButtonStyle {
  abstract get buttonStyle(): TamselButtonStyleSpec;
  abstract get iconDecoration(): TamselBoxDecoration;
  abstract get disabledIconDecoration(): TamselBoxDecoration;
}

export class TamselCircularButtonPrimaryStyle extends TamselCircularButtonStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    return outlinedStyle({
      radius: 28,
      textSize: 16,
      text: () => BLACK,
      overlay: TRANSPARENT,
    });
  }
  get iconDecoration(): TamselBoxDecoration {
    return { color: BLACK, borderRadius: 28 };
  }
  get disabledIconDecoration(): TamselBoxDecoration {
    return { color: 0xffcacace, borderRadius: 28 };
  }
}

export interface TamselCircularButtonProps {
  style: TamselCircularButtonStyle;
  onPressed?: () => void;
  /** A ready icon element, usually a white `TamselIcon`. */
  icon: ReactNode;
  loading?: boolean;
  enabled?: boolean;
  /** The button has no text of its own; screen readers read this. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 56 px disc with an icon. */
export function TamselCircularButton({
  style,
  onPressed,
  icon,
  loading = false,
  enabled = true,
  accessibilityLabel,
  testID,
}: TamselCircularButtonProps) {
  const decoration = enabled
    ? style.iconDecoration
    : style.disabledIconDecoration;
  return (
    <View style={{ width: 56 }}>
      <ButtonFrame
        spec={style.buttonStyle}
        onPress={enabled ? onPressed : undefined}
        accessibilityLabel={accessibilityLabel}
        busy={loading}
        testID={testID}
      >
        {() => (
          <View
            testID={testID ? `${testID}.disc` : undefined}
            style={{
              width: 56,
              height: 56,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: decoration.borderRadius,
              backgroundColor: argb(decoration.color),
            }}
          >
            {loading ? (
              <CircularProgressIndicator
                color={0xffffffff}
                size={24}
                testID={testID ? `${testID}.loading` : undefined}
              />
            ) : (
              icon
            )}
          </View>
        )}
      </ButtonFrame>
    </View>
  );
}
