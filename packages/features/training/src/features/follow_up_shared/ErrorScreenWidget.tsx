// The training pages' full-page error with only a way back (no retry): the calendar and the suggestions.
import { SvgGenImage } from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselIcon,
  TamselText,
  useTamselLabels,
} from '@zelvora/design-system';
import { Pressable, View } from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface ErrorScreenWidgetProps {
  title: string;
  /** May be empty: then no second line shows. */
  subtitle: string;
  onBack: () => void;
  testID?: string;
}

export function ErrorScreenWidget({
  title,
  subtitle,
  onBack,
  testID,
}: ErrorScreenWidgetProps) {
  const labels = useTamselLabels();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <Pressable
            testID={testID ? `${testID}.back` : undefined}
            accessibilityRole="button"
            accessibilityLabel={labels.back}
            onPress={onBack}
            style={{ padding: 12 }}
          >
            <TamselIcon icon={59562} size={32} color={0xff000000} />
          </Pressable>
        }
      />
      <View style={{ alignItems: 'center', paddingTop: 48 }}>
        {sadBell.svg({ width: 160, height: 160 })}
        <View style={{ height: 24 }} />
        <View style={{ paddingHorizontal: 24, alignSelf: 'stretch' }}>
          <TamselText.headLine6 text={title} textAlign="center" />
          {subtitle === '' ? null : (
            <>
              <View style={{ height: 8 }} />
              <TamselText.bodyText2 text={subtitle} textAlign="center" />
            </>
          )}
        </View>
      </View>
    </View>
  );
}
