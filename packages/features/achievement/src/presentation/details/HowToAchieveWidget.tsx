// The card of a medal still to win: a grey box with a tab pointing up at its centre, the question mark
// beside the heading and the text, and the button when it has a caption.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { View } from 'react-native';
import { AchievementTestIds } from '../common/testIds';

const ids = AchievementTestIds.details;
const GREY = 0xfff4f4f5;
const question = new SvgGenImage('assets/images/achievement/question.svg');

/** The tab over the box: 26 px wide, 16 px high, its tip at the box's centre. */
const TAB_HALF_WIDTH = 13;
const TAB_HEIGHT = 16;

export interface HowToAchieveWidgetProps {
  readonly title: string;
  readonly text: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
}

export function HowToAchieveWidget({
  title,
  text,
  buttonTitle,
  onPressed,
}: HowToAchieveWidgetProps) {
  return (
    <View testID={ids.howTo}>
      <View style={{ alignItems: 'center' }}>
        <View
          style={{
            width: 0,
            height: 0,
            borderLeftWidth: TAB_HALF_WIDTH,
            borderRightWidth: TAB_HALF_WIDTH,
            borderBottomWidth: TAB_HEIGHT,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: argb(GREY),
          }}
        />
      </View>
      <View style={{ backgroundColor: argb(GREY), padding: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          {question.svg({ width: 24, height: 24 })}
          <View style={{ flex: 1, gap: 4 }}>
            <TamselText.subtitle1 text={title} color={0xff004a7a} />
            <TamselText.bodyText2 text={text} color={0xff000000} />
          </View>
        </View>
        {buttonTitle !== '' ? (
          <TamselButton
            testID={ids.howToButton}
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={buttonTitle}
            onPressed={onPressed}
          />
        ) : null}
      </View>
    </View>
  );
}
