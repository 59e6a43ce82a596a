import { SvgGenImage } from '@zelvora/core';
import { TamselText } from '@zelvora/design-system';
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const gym = new SvgGenImage('assets/images/training/training_gym.svg');
/** The gym picture's height in a header; square, so its width too. */
const GYM_SIZE = 165;

export interface GymPictureBackdropProps {
  /** The colour of the box behind; the picture fades into it. */
  color: string;
  height: number;
  testID?: string;
}

/**
 * The gym picture at the bottom right of a header, fading out toward the bottom left. The fade is a gradient of
 * the header's own colour laid over the picture (transparent toward the top right, from 40 % of the width and
 * half the height), which phones and the browser both draw; a real mask is not available on every platform.
 */
export function GymPictureBackdrop({
  color,
  height,
  testID,
}: GymPictureBackdropProps) {
  const fade = `gymFade${useId().replace(/:/g, '')}`;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}
    >
      <View
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          height,
          aspectRatio: 1,
        }}
      >
        {gym.svg({ width: '100%', height, fit: 'fitHeight', testID })}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient
              id={fade}
              gradientUnits="userSpaceOnUse"
              x1="40%"
              y1="50%"
              x2="100%"
              y2="0%"
            >
              <Stop offset="0" stopColor={color} stopOpacity={1} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${fade})`} />
        </Svg>
      </View>
    </View>
  );
}

export interface TrainingGymTeacherHeaderWidgetProps {
  backgroundColor: string;
  title: string;
  subtitle: string;
  /** Drawn at the right of the texts, at the bottom (a trainer, as a rule). */
  image: ReactNode;
  testID?: string;
}

/** A header over the faded gym picture: the title and subtitle, and a picture at the bottom right. */
export function TrainingGymTeacherHeaderWidget({
  backgroundColor,
  title,
  subtitle,
  image,
  testID,
}: TrainingGymTeacherHeaderWidgetProps) {
  return (
    <View testID={testID} style={{ backgroundColor }}>
      <GymPictureBackdrop
        color={backgroundColor}
        height={GYM_SIZE}
        testID={testID ? `${testID}.gym` : undefined}
      />
      <View
        style={{ flexDirection: 'row', paddingLeft: 16, minHeight: GYM_SIZE }}
      >
        <View
          testID={testID ? `${testID}.texts` : undefined}
          accessible
          accessibilityRole="header"
          style={{
            flex: 1,
            justifyContent: 'center',
            paddingVertical: 16,
            paddingRight: 8,
          }}
        >
          <TamselText.headLine6 text={title} />
          <View style={{ height: 4 }} />
          <TamselText.bodyText2 text={subtitle} color={0xff63636b} />
        </View>
        {/* At least as wide as the gym picture, so the texts never run over it, whatever the screen. */}
        <View
          testID={testID ? `${testID}.picture` : undefined}
          style={{
            justifyContent: 'flex-end',
            alignItems: 'flex-end',
            minWidth: GYM_SIZE,
          }}
        >
          {image}
        </View>
      </View>
    </View>
  );
}
