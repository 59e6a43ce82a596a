import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TamselSpacer } from '../../styles/spacing';
import {
  TamselButtonPrimaryStyle,
  TamselButtonSize,
} from '../buttons/buttonStyles';
import { TamselButton } from '../buttons/TamselButton';
import { TamselText } from '../text/TamselText';

export interface TamselStatePageProps {
  /** The illustration at the top. */
  image: ReactNode;
  title: string;
  message: string;
  buttonTitle?: string;
  onPressed?: () => void;
  testID?: string;
}

const SECONDARY_TEXT = 0xa3010114;

/** The full-page view of an error, empty or offline state; where it sits on the screen is the caller's choice. */
export function TamselStatePage({
  image,
  title,
  message,
  buttonTitle,
  onPressed,
  testID,
}: TamselStatePageProps) {
  const showButton =
    buttonTitle !== undefined && buttonTitle !== '' && onPressed !== undefined;
  return (
    <View
      testID={testID}
      style={[
        TamselSpacer.all.md.padding,
        { justifyContent: 'center', alignItems: 'stretch' },
      ]}
    >
      {/* A picture of its own width in the middle; one drawn by its height alone spans the page. */}
      <View style={[TamselSpacer.bottom.sm.padding, { alignItems: 'center' }]}>
        {image}
      </View>
      <View style={TamselSpacer.top.sm.padding}>
        <TamselText.headLine6
          text={title}
          color={SECONDARY_TEXT}
          textAlign="center"
        />
      </View>
      <View style={TamselSpacer.top.xs.padding}>
        <TamselText.bodyText2
          text={message}
          color={SECONDARY_TEXT}
          textAlign="center"
        />
      </View>
      {showButton ? (
        <View
          testID={testID ? `${testID}.action` : undefined}
          style={TamselSpacer.top.md.padding}
        >
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            loading={false}
            enabled
            title={buttonTitle}
            onPressed={onPressed}
            testID={testID ? `${testID}.button` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}
