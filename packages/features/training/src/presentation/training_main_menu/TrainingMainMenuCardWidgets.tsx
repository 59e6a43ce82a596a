import { AssetGenImage, SvgGenImage } from '@zelvora/core';
import { TamselText, type ArgbColor } from '@zelvora/design-system';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from './svgParts';

const cardPicture = new AssetGenImage(
  'assets/images/training/training_menu.png',
);
const trainingIcon = new SvgGenImage(
  'assets/images/training/training_menu_icon.svg',
);
const warningIcon = new SvgGenImage(
  'assets/images/training/training_warning_icon.svg',
);
const forwardArrow = new SvgGenImage(
  'assets/images/feed/feed_forward_navigation.svg',
);
const almostExpiredWarningIcon = new SvgGenImage(
  'assets/images/training/training_menu_almost_expired_warning_icon.svg',
);

const RED = '#C92C3F';
const CARD_HEIGHT = 64;
// Greyscale is a CSS filter in the browser and on Android; iOS draws the picture in colour.
const GREYSCALE: ViewStyle = { filter: 'grayscale(1)' };

/** The card picture under a dark gradient, opaque at the left and 20 % at the right. */
function PictureBackground({
  greyscale,
  testID,
}: {
  greyscale: boolean;
  testID: string;
}) {
  const shade = `trainingCardShade${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View
        testID={`${testID}.picture`}
        style={[StyleSheet.absoluteFill, greyscale ? GREYSCALE : null]}
      >
        {cardPicture.image({ width: '100%', height: '100%', fit: 'cover' })}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={shade} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#010114" stopOpacity={1} />
              <Stop offset="1" stopColor="#010114" stopOpacity={0.2} />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width="100%"
            height="100%"
            fill={`url(#${shade})`}
          />
        </Svg>
      </View>
    </View>
  );
}

function CardRow({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        gap: 12,
      }}
    >
      {children}
    </View>
  );
}

const cardFrame: ViewStyle = {
  height: CARD_HEIGHT,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: '#1C1C28',
};

/** The card of a member with a training: opens it; red-bordered, with the warning icon, once expired. */
export function TrainingMainMenuWithTrainingWidget({
  title,
  expired,
  onTap,
}: {
  title: string;
  expired: boolean;
  onTap: () => void;
}) {
  const testID = 'training_menu_with_training';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[cardFrame, { borderWidth: expired ? 2 : 0, borderColor: RED }]}
    >
      <PictureBackground greyscale={false} testID={testID} />
      <CardRow>
        {(expired ? warningIcon : trainingIcon).svg({
          width: 32,
          height: 32,
          testID: `${testID}.icon`,
        })}
        <CardTitle text={title} />
        {forwardArrow.svg({ width: 25, height: 25 })}
      </CardRow>
    </Pressable>
  );
}

/** The card while the automated training is being prepared: the same card in grey, not tappable. */
export function TrainingMainMenuStatusAutomaticTrainingWidget({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  const testID = 'training.main_menu.waiting_automated';
  return (
    <View testID={testID}>
      <View style={cardFrame}>
        <PictureBackground greyscale testID={`${testID}.card`} />
        <CardRow>
          <View testID={`${testID}.card.icon`} style={GREYSCALE}>
            {trainingIcon.svg({ width: 32, height: 32 })}
          </View>
          <CardTitle text={title} />
        </CardRow>
      </View>
      <WarningLine text={subtitle} color={0xff63636b} />
    </View>
  );
}

/** A line of warning under the card, with the small warning picture. */
export function WarningLine({
  text,
  color,
  testID,
}: {
  text: string;
  color: ArgbColor;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 }}
    >
      {almostExpiredWarningIcon.svg({ width: 20, height: 20 })}
      <View style={{ flex: 1, marginLeft: 8 }}>
        <TamselText.bodyText2 text={text} color={color} />
      </View>
    </View>
  );
}

/** The card's title: white, on one line, taking the row's free width. */
function CardTitle({ text }: { text: string }) {
  return (
    <View style={{ flex: 1 }}>
      <TamselText.subtitle1
        text={text}
        color={0xffffffff}
        maxLines={1}
        overflow="ellipsis"
      />
    </View>
  );
}
