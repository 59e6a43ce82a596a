// The rating of the workout just finished; after it the trainer page, or the level's thank-you view.
import { argb, tamselTextStyle } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Text, View } from 'react-native';
import type {
  SendOutcome,
  TrainingSatisfactionController,
} from './satisfactionControllers';
import type { TrainingSatisfactionPageDelegate } from './satisfactionFlows';
import type { TrainingSatisfactionPageTracking } from './satisfactionTracking';
import {
  HeaderSatisfactionWidget,
  SatisfactionBody,
  SatisfactionContentWidget,
  useSatisfactionPage,
} from './SatisfactionWidgets';

export interface TrainingSatisfactionPageProps {
  controller: TrainingSatisfactionController;
  delegate: TrainingSatisfactionPageDelegate;
  tracking: TrainingSatisfactionPageTracking;
}

export function TrainingSatisfactionPage({
  controller,
  delegate,
  tracking,
}: TrainingSatisfactionPageProps) {
  const s = useS();
  const state = useSatisfactionPage({
    controller,
    screenView: () => tracking.screenView(),
    onState: ({ kind }) => {
      if (kind === 'loadingError') tracking.answersContentLoadError();
      if (kind === 'loadingSuccess') tracking.answersContentLoadSuccess();
    },
    closeAction: () => delegate.closeAction(),
  });

  // A skip leads home once taken; one that failed stays on its error, whose retry sends the skip again. The
  // trainer page a taken skip opened goes home itself: going there again would open the start twice.
  const afterSkip = async (outcome: SendOutcome) => {
    if (outcome === 'sent') await delegate.closeAction();
  };
  const skip = async () => {
    tracking.skipButtonTapped();
    await afterSkip(await controller.skip());
  };
  const resend = async () => {
    const outcome = await controller.sendResponse();
    if (controller.isSkip) await afterSkip(outcome);
  };

  return (
    <View
      testID="training.training_satisfaction"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
    >
      <SatisfactionBody
        state={state}
        content={(scale) => (
          <SatisfactionContentWidget
            scale={scale}
            controller={controller}
            header={<HeaderSatisfactionWidget over="animation" />}
            badge={
              <TrainingDoneWidget
                first={s.satisfaction_training_completed_title_first}
                second={s.satisfaction_training_completed_title_second}
              />
            }
            onEvaluate={() => {
              tracking.avaliationButtonTapped();
              void controller.sendResponse();
            }}
            onSkip={() => void skip()}
          />
        )}
        onReload={() => void controller.didLoad()}
        onResend={() => void resend()}
        onClose={() => void delegate.closeAction()}
      />
    </View>
  );
}

/** "TREINO" over "COMPLETO" on two tilted bands. */
function TrainingDoneWidget({
  first,
  second,
}: {
  first: string;
  second: string;
}) {
  const shorter = second.length < first.length;
  const width = shorter ? 23 * first.length : 27 * second.length;
  const band = (text: string, color: number, lines?: number) => (
    <View
      style={{
        backgroundColor: argb(color),
        paddingHorizontal: 8,
        transform: [{ rotate: '-0.08rad' }],
        alignSelf: 'flex-start',
      }}
    >
      <Text
        numberOfLines={lines}
        style={[
          tamselTextStyle('ultraItalic', { maxLines: 1 }),
          { fontSize: 25, fontWeight: '400' },
        ]}
      >
        {text.toUpperCase()}
      </Text>
    </View>
  );
  return (
    <View
      testID="training.satisfaction.badge"
      accessible
      accessibilityLabel={`${first} ${second}`}
      style={{ height: 100, width }}
    >
      {band(first, 0xfffae7b8, 1)}
      <View
        style={{
          position: 'absolute',
          top: 30,
          left: shorter ? 8 * second.length : 40,
        }}
      >
        {band(second, 0xffffb612)}
      </View>
    </View>
  );
}
