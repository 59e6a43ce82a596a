// "Did you train yesterday?": the question, and the dialogs its answers open.
import { useValueListenable, createStyles } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselFontFamily,
  TamselLoading,
  resolveFontFamily,
  showTamselDialogRoute,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import {
  DidYouTrainedPostWidgetController,
  DidYouTrainedWidgetController,
} from '../../controllers/cardControllers';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import { DidYouTrainedTracking } from '../../trackers/cardTrackers';
import { CardFrame } from '../../widgets/feedWidgets';
import type { FeedCardProps } from '../cardServices';
import {
  TrainingDontGiveUpWidget,
  WhichTrainingCompletedWidget,
  type DialogParts,
} from './DidYouTrainedDialogs';
import { happyBell, trainingCardStyles } from './trainingCardParts';

const QUESTION_SIZE = 60;
const QUESTION_WIDTH = 250;

/** The question in the heaviest face at 60 px, scaled down to fit a width of 250 px on one line. */
function FittedQuestion({ text }: { readonly text: string }) {
  // Stays 0 until the hidden text has been laid out, so the first render shows the question at
  // full size.
  const [natural, setNatural] = useState(0);
  // Shrinks but does not enlarge. A measured width of 400 px gives 250 / 400 = 0.625 and a font of
  // 37.5 px; one of 200 px keeps the scale at 1 and the font at 60 px. The measured text keeps its
  // fixed size, so the scaled result does not feed back into the measurement.
  const scale = natural > QUESTION_WIDTH ? QUESTION_WIDTH / natural : 1;
  const fontSize = QUESTION_SIZE * scale;
  return (
    <View style={{ width: QUESTION_WIDTH, alignItems: 'center' }}>
      {/* Measured once at full size, out of sight. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[styles.questionText, { fontSize: QUESTION_SIZE }]}
          numberOfLines={1}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
      <Text
        style={[styles.questionText, { fontSize, lineHeight: fontSize * 1.2 }]}
        numberOfLines={1}
        testID="feed.did_you_train.question"
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Loads the training through its controller and asks the question just when the answer has a
 * visible envelope with a plan. Each answer is tracked and opens its own dialog over the card.
 */
export function DidYouTrainedWidget({
  services,
}: FeedCardProps<'didYouTrained'>) {
  const s = useS();
  const { width } = useWindowDimensions();
  // The lazy initializer resolves the services on the first render and keeps them, so the card and
  // the dialogs it opens work on the same controllers for as long as the card is mounted.
  const [parts] = useState<DialogParts>(() => ({
    controller: services.get(DidYouTrainedWidgetController),
    post: services.get(DidYouTrainedPostWidgetController),
    delegate: services.get(FeedDelegate),
    tracking: services.get(DidYouTrainedTracking),
  }));
  const { controller, tracking } = parts;
  const state = useValueListenable(controller);

  useEffect(() => {
    const trackLoad = () => {
      const value = controller.value;
      // Runs on changes of the controller's value; the loading state is tracked as neither success
      // nor failure.
      if (value.kind === 'success') tracking.trainingLoadSuccess();
      else if (value.kind === 'error') tracking.trainingLoadFailure();
    };
    // The listener goes in before the load starts, so a result that arrives at once is still
    // tracked. The returned function removes it when the card goes away.
    const remove = controller.addListener(trackLoad);
    void controller.loadTraining();
    return remove;
  }, [controller, tracking]);

  if (state.kind === 'loading')
    return (
      <CardFrame>
        <View style={styles.loading}>
          <TamselLoading
            color={0xff000000}
            testID="feed.did_you_train.loading"
          />
        </View>
      </CardFrame>
    );
  // Nothing to ask: an empty view, which tells the card has decided.
  const none = <View testID="feed.did_you_train.none" />;
  // A failed load shows no message and no retry; the card simply asks nothing.
  if (state.kind === 'error') return none;
  const { envelope, isHidden } = state.presentation;
  // Checking the plan here means that the dialogs below are opened with an envelope that has one.
  if (isHidden || envelope.plan === null) return none;

  // The load of this dialog is tracked here, because the dialog does not track it itself.
  const no = async () => {
    tracking.selectOptionNo();
    tracking.loadModalDontGiveUp();
    await showTamselDialogRoute(() => (
      <TrainingDontGiveUpWidget envelope={envelope} parts={parts} />
    ));
  };
  // Tracks the answer alone: the division dialog reports its own load in an effect when it mounts.
  const yes = async () => {
    tracking.selectOptionYes();
    await showTamselDialogRoute(() => (
      <WhichTrainingCompletedWidget envelope={envelope} parts={parts} />
    ));
  };
  // The white box takes 91% of the window's width, for example 364 px of 400.
  return (
    <CardFrame testID="feed.card.did_you_train">
      <View
        style={[styles.question, { width: width * 0.91 }]}
        testID="feed.did_you_train.box"
      >
        {happyBell.svg({ width: 80, height: 80 })}
        <FittedQuestion text={s.feed_did_you_trained_yesterday} />
        <View style={[trainingCardStyles.row, styles.answers]}>
          <View style={styles.answer}>
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.feed_no}
              onPressed={() => void no()}
              testID="feed.did_you_train.no"
            />
          </View>
          <View style={styles.answer}>
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.feed_yes}
              onPressed={() => void yes()}
              testID="feed.did_you_train.yes"
            />
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * With a 400 px window the box is 364 px wide and has 332 px inside its padding. Two answers of
 * 170 px and the 12 px gap would need 352 px, so they shrink to 160 px each.
 */
const styles = createStyles({
  loading: { alignItems: 'center' },
  question: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  questionText: {
    fontFamily: resolveFontFamily(TamselFontFamily.gothamUltra),
    color: 'rgba(1, 1, 20, 0.88)',
    textAlign: 'center',
  },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  // The two answers take the card's width, each at most 170 px: on a narrow phone they narrow, never spill.
  answers: { alignSelf: 'stretch', justifyContent: 'center', gap: 12 },
  answer: { flexBasis: 170, flexShrink: 1, minWidth: 0, height: 45 },
});
