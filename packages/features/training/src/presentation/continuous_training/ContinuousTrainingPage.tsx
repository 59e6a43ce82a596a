/*
 * Shows the training already in progress and lets the member go back to keep it or discard it
 * first. On mount the page tracks the screen, listens to the controller and starts the read; the
 * controller's state then selects the spinner, the error view with a retry, or the choice itself.
 * The same state changes trigger the content events, so the view does not send them while
 * rendering. Both buttons end in the delegate's back action, but discarding waits for the record's
 * deletion. The page disposes the controller when it unmounts.
 */
import {
  interpolate,
  SvgGenImage,
  useValueListenable,
  SafeArea,
} from '@zelvora/core';
import {
  resolveFontFamily,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselFontFamily,
  TamselLoading,
  TamselStatePage,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import type { ContinuousTrainingPageDelegate } from './continuousTrainingPageFlow';
import type { ContinuousTrainingPageController } from './continuousTrainingPageController';
import type { ContinuousTrainingPageTracking } from './continuousTrainingPageTracking';

export interface ContinuousTrainingPageProps {
  controller: ContinuousTrainingPageController;
  delegate: ContinuousTrainingPageDelegate;
  tracking: ContinuousTrainingPageTracking;
}

const teacher = new SvgGenImage(
  'assets/images/training/continuous_training_teacher_female.svg',
);
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const ACCENT_YELLOW = 0xffffb612;
// The division's name stands out in the kit's heavy face.
const BOLD = { fontFamily: resolveFontFamily(TamselFontFamily.gothamBlack) };

/** Names the division in progress and lets the member continue it or discard its progress. */
export function ContinuousTrainingPage({
  controller,
  delegate,
  tracking,
}: ContinuousTrainingPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // The picture area takes 40% of the window height: 800 gives 320. The hook renders the page
  // again when the window changes size.
  const { height } = useWindowDimensions();

  // Runs again if the controller or tracking instance changes, and the cleanup disposes the
  // controller. Pass stable instances, and a fresh controller for each mount.
  useEffect(() => {
    tracking.trackScreen();
    // Added before didLoad so that the result of the first read reaches it. The loading state
    // matches neither branch, so the switch to loading during a discard sends no content event.
    const remove = controller.addListener(() => {
      const current = controller.value;
      if (current.kind === 'success') tracking.loadWarningSuccess();
      if (current.kind === 'error') tracking.loadWarningWithoutData();
    });
    void controller.didLoad();
    // The listener goes first, then the controller it was attached to.
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller, tracking]);

  // One frame for all three states, so the test ID and the white background stay the same while
  // the content changes.
  const page = (content: ReactNode) => (
    <View
      testID="training.continuous_training"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      {content}
    </View>
  );

  // Checking kind also narrows the type: the record can be reached in the success case alone.
  switch (state.kind) {
    case 'loading':
      return page(
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading
            color={ACCENT_YELLOW}
            testID="training.continuous_training.loading"
          />
        </View>,
      );
    // The retry calls didLoad, which does not go back to loading, so this view stays up until the
    // new result arrives.
    case 'error':
      return page(
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <TamselStatePage
            testID="training.continuous_training.error"
            image={sadBell.svg({ height: 120 })}
            title={s.generic_error_title}
            message={s.generic_error_description}
            buttonTitle={s.generic_error_btn_error}
            onPressed={() => void controller.didLoad()}
          />
        </View>,
      );
    case 'success': {
      const letter = state.continuousTraining.exerciseGroup.letter;
      // Puts the division's letter into a text's placeholder: with "B" the Portuguese title reads
      // "Seu treino B está iniciado. Deseja trocar?".
      const fill = (text: string) => interpolate(text, [letter]);
      const body = tamselTextStyle('bodyText1');
      // Nothing is deleted here, so the stored progress remains for the training to go on.
      const onContinue = () => {
        delegate.backAction();
        tracking.selectContinueCurrentTraining();
      };
      // delete() sets the state to loading, which takes both buttons off the screen and so
      // prevents a second press while it runs. Going back waits for it, so the previous page does
      // not return while the record is still being removed.
      const onDiscard = async () => {
        await controller.delete();
        delegate.backAction();
        tracking.selectDiscardCurrentTraining();
      };
      // The paragraph is built from three texts: the first, the second in bold with the letter
      // filled in, and the third after an empty line. The markup adds no blank between the first
      // two, so one of those texts must bring it; in Portuguese the join has to read " treino B.".
      // Tests split the paragraph at the empty line, so changing it affects them too.
      return page(
        <SafeArea style={{ flex: 1 }}>
          <ScrollView style={{ flex: 1 }}>
            <View
              style={{
                width: '100%',
                height: height * 0.4,
                backgroundColor: '#F4F4F5',
                justifyContent: 'flex-end',
                alignItems: 'center',
              }}
            >
              {teacher.svg({
                width: '100%',
                height: height * 0.4,
                fit: 'contain',
                testID: 'training.continuous_training.picture',
              })}
            </View>
            <View style={{ paddingHorizontal: 16, paddingTop: 24 }}>
              <TamselText.headLine5
                text={fill(s.continuous_training_started_not_concluded_title)}
                textAlign="center"
              />
              <Text
                style={[body, { textAlign: 'center' }]}
                testID="training.continuous_training.subtitle"
              >
                {`\n${s.continuous_training_started_subtitle_first}`}
                <Text style={BOLD}>
                  {fill(s.continuous_training_started_subtitle_second)}
                </Text>
                {`\n\n${s.continuous_training_started_subtitle_third}`}
              </Text>
            </View>
          </ScrollView>
          <View style={{ paddingHorizontal: 16 }}>
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={fill(
                s.continuous_training_started_not_concluded_keep_training_button,
              )}
              onPressed={onContinue}
              testID="training.continuous_training.continue"
            />
            <View style={{ height: 8 }} />
            <TamselButton
              style={new TamselButtonSecondaryStyle()}
              size={TamselButtonSize.medium}
              title={fill(
                s.continuous_training_started_not_concluded_dismiss_training_button,
              )}
              onPressed={() => void onDiscard()}
              testID="training.continuous_training.discard"
            />
            <View style={{ height: 24 }} />
          </View>
        </SafeArea>,
      );
    }
  }
}
