// The rating of the trainer, right after the training's: it stands in the training page's place.
import { SvgGenImage } from '@zelvora/core';
import { View } from 'react-native';
import type { TrainerSatisfactionController } from './satisfactionControllers';
import type { TrainerSatisfactionPageDelegate } from './satisfactionFlows';
import type { TrainerSatisfactionPageTracking } from './satisfactionTracking';
import {
  HeaderSatisfactionWidget,
  SatisfactionBody,
  SatisfactionContentWidget,
  useSatisfactionPage,
} from './SatisfactionWidgets';

const teacher = new SvgGenImage(
  'assets/images/training/teacher_male_hand_wave.svg',
);

export interface TrainerSatisfactionPageProps {
  controller: TrainerSatisfactionController;
  tracking: TrainerSatisfactionPageTracking;
  delegate: TrainerSatisfactionPageDelegate;
}

export function TrainerSatisfactionPage({
  controller,
  tracking,
  delegate,
}: TrainerSatisfactionPageProps) {
  const state = useSatisfactionPage({
    controller,
    screenView: () => tracking.screenView(),
    onState: ({ kind }) => {
      switch (kind) {
        case 'loadingSuccess':
          tracking.answersContentLoadSuccess();
          return;
        case 'loadingError':
          tracking.answersContentLoadError();
          return;
        case 'sendSuccess':
          tracking.avaliationButtonTappedSuccess();
          return;
        case 'sendError':
          tracking.avaliationButtonTappedError();
          return;
        case 'sendNetworkFailure':
          tracking.avaliationButtonTappedErrorConnection();
          return;
        default:
          return;
      }
    },
    closeAction: () => delegate.closeAction(),
  });

  // A skip leads home once taken; one that failed stays on its error, whose retry sends the skip again.
  const skip = async () => {
    tracking.skipButtonTapped();
    if ((await controller.skip()) === 'sent') await delegate.closeAction();
  };
  const resend = async () => {
    const outcome = await controller.sendResponse();
    if (controller.isSkip && outcome === 'sent') await delegate.closeAction();
  };

  return (
    <View
      testID="training.trainer_satisfaction"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
    >
      <SatisfactionBody
        state={state}
        content={(scale) => (
          <SatisfactionContentWidget
            scale={scale}
            controller={controller}
            header={<HeaderSatisfactionWidget over={teacher} />}
            onEvaluate={() => void controller.sendResponse()}
            onSkip={() => void skip()}
          />
        )}
        onReload={() => void controller.didLoad()}
        // A failed send is tried again with the same answer, as on the training page.
        onResend={() => void resend()}
        onClose={() => void delegate.closeAction()}
      />
    </View>
  );
}
