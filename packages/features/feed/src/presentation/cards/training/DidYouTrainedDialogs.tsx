// The dialogs of "did you train yesterday?": "don't give up" after a no, the choice of the division after a
// yes, and the congratulations while the trained day is posted.
import {
  SvgGenImage,
  useModalLayer,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselIcon,
  TamselLoading,
  TamselText,
  showTamselDialogRoute,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { FeedTrainingEnvelope } from '../../../domain/entities/cardEntities';
import {
  NO_DIVISION,
  type DidYouTrainedPostWidgetController,
  type DidYouTrainedWidgetController,
} from '../../controllers/cardControllers';
import type { FeedDelegate } from '../../delegate/feedPageFlow';
import type { DidYouTrainedTracking } from '../../trackers/cardTrackers';
import { BLUE, ErrorScreenWidget } from '../../widgets/feedWidgets';
import { confetti, happyBell } from './trainingCardParts';

const smilingBell = new SvgGenImage(
  'assets/images/illustration/bell_smiling.svg',
);

const TICK = 59564;

/** The which-training dialog's height for a plan of `divisions` divisions, from the screen's width. */
export function returnHeight(divisions: number, screenWidth: number): number {
  // The factors are looked up by count, not computed, so a plan size that needs its own height
  // needs its own branch here. On a screen 400 px wide, three divisions give 400 * 1.26 = 504 px
  // and four give 400 * 1.49 = 596 px. A count without a branch takes the last factor, 0.75, which
  // gives 300 px.
  const factor =
    divisions === 4
      ? 1.49
      : divisions === 3
        ? 1.26
        : divisions === 2
          ? 0.53
          : 0.75;
  return screenWidth * factor;
}

/**
 * The card builds this bundle once and hands the same object to its dialogs. Sharing the instances
 * matters: the division picked in one dialog is read back from the controller, and the card
 * listens to that same controller to decide whether it still shows.
 */
export interface DialogParts {
  readonly controller: DidYouTrainedWidgetController;
  readonly post: DidYouTrainedPostWidgetController;
  readonly delegate: FeedDelegate;
  readonly tracking: DidYouTrainedTracking;
}

/**
 * Opened after a no. Its close button does two things: it steps back through the delegate, and it
 * hands the envelope to the controller, whose value the card below listens to.
 */
export function TrainingDontGiveUpWidget({
  envelope,
  parts,
}: {
  readonly envelope: FeedTrainingEnvelope;
  readonly parts: DialogParts;
}) {
  const s = useS();
  useModalLayer({ label: s.feed_dont_give_up });
  return (
    <View style={styles.dontGiveUp} testID="feed.did_you_train.dont_give_up">
      {smilingBell.svg({ width: 128, height: 128 })}
      <TamselText.headLine6 text={s.feed_dont_give_up} textAlign="center" />
      <View style={{ alignSelf: 'stretch' }}>
        <TamselDivider />
      </View>
      <TamselText.bodyText2
        text={s.feed_try_again_tomorrow}
        textAlign="center"
      />
      <View style={{ alignSelf: 'stretch' }}>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={s.feed_close}
          onPressed={() => {
            // The step back is not awaited, so the visibility update starts without waiting for
            // the navigation to finish.
            void parts.delegate.backAction();
            parts.controller.updateVisibility(envelope);
          }}
          testID="feed.did_you_train.dont_give_up.close"
        />
      </View>
    </View>
  );
}

/**
 * One choice in the list of divisions. It keeps no state of its own: the parent says whether it is
 * selected, which shows in the border and in aria-checked, and a tap goes straight back through
 * onTap.
 */
function TrainingDivisionBodyWidget({
  letter,
  label,
  selected,
  onTap,
  testID,
}: {
  readonly letter: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  // Shared by the hidden two-line text and the visible label on top of it. Both must keep the same
  // font and line height, or the room reserved by the hidden text would no longer match the label.
  const labelStyle = tamselTextStyle('bodyText2', { color: 0xff000000 });
  return (
    <Pressable
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${letter} ${label}`}
      testID={testID}
      style={[
        styles.pill,
        selected
          ? { borderWidth: 2, borderColor: '#FFB612' }
          : { borderWidth: 1, borderColor: '#0362A0' },
      ]}
    >
      <TamselText.headLine5 text={letter} color={BLUE} />
      <View style={{ flex: 1, paddingHorizontal: 8 }}>
        {/* An invisible two-line text keeps every pill as high as two lines. */}
        <Text style={[labelStyle, { opacity: 0 }]} numberOfLines={2}>
          {'\n'}
        </Text>
        <Text
          style={[
            labelStyle,
            StyleSheet.absoluteFill,
            { paddingHorizontal: 8 },
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
      </View>
      <TamselIcon icon={TICK} size={32} color={BLUE} />
    </Pressable>
  );
}

/**
 * Opened after a yes. A tap on a division writes the choice to the shared controller, Add closes
 * this dialog and opens the congratulations with that choice, and Close throws the choice away.
 */
export function WhichTrainingCompletedWidget({
  envelope,
  parts,
}: {
  readonly envelope: FeedTrainingEnvelope;
  readonly parts: DialogParts;
}) {
  const s = useS();
  useModalLayer({ label: s.feed_which_training });
  const { width } = useWindowDimensions();
  const { controller, tracking, delegate } = parts;
  // The selection lives on the controller, to which this component does not subscribe. Raising
  // this counter after a tap forces a render, so that the pills and the Add button read the
  // controller's fields again.
  const [, redraw] = useState(0);

  useEffect(() => {
    tracking.loadModalWhichTraining();
  }, [tracking]);

  const plan = envelope.plan;
  // Must stay below the hooks, since React needs them to run in the same order on each render. The
  // card opens this dialog just for an envelope with a plan, so the check mainly narrows the type
  // for the code below.
  if (!plan) return null;
  const add = () => {
    // Nothing is tracked or opened until a division has been tapped, even if this handler runs
    // while the button is disabled.
    if (!controller.isAddEnabled) return;
    tracking.trackTraining();
    // Called before the congratulations open, so that this dialog is still the top one when the
    // step back is asked for.
    void delegate.backAction();
    // The envelope stored by the last tap wins; the one this dialog was opened with stands in when
    // none is stored.
    const chosen = controller.trainingEntity ?? envelope;
    void openCongrats(chosen, controller.selectedIndex, parts);
  };
  const close = () => {
    tracking.trackTrainingCancel();
    // The controller outlives the dialog, because the card holds it. Without clearing the index
    // here and the Add flag below, opening the dialog again would show the old division as
    // selected, with Add already enabled.
    controller.selectedIndex = NO_DIVISION;
    void delegate.backAction();
    controller.isAddEnabled = false;
  };
  // The confetti is the last child, so it is drawn over the texts and buttons; pointerEvents none
  // lets taps pass through to them. It plays once.
  return (
    <View
      style={[
        styles.whichTraining,
        { height: returnHeight(plan.groups.length, width) },
      ]}
      testID="feed.did_you_train.which"
    >
      <TamselText.headLine6 text={s.feed_which_training} />
      <TamselDivider />
      <View style={{ flex: 1, flexShrink: 1 }}>
        <View style={{ gap: 8, paddingVertical: 8 }}>
          {plan.groups.map((group, position) => (
            <TrainingDivisionBodyWidget
              key={`${position}:${group.id}`}
              letter={group.letter}
              label={group.label}
              selected={controller.selectedIndex === position}
              onTap={() => {
                // Positions count from 0, so a tap on the second pill stores 1. All three fields
                // are written before the redraw, which then marks that pill and enables Add in the
                // same render.
                controller.selectedIndex = position;
                controller.trainingEntity = envelope;
                controller.isAddEnabled = true;
                redraw((n) => n + 1);
              }}
              testID={`feed.did_you_train.division.${position}`}
            />
          ))}
        </View>
      </View>
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title={s.feed_add}
        enabled={controller.isAddEnabled}
        onPressed={add}
        testID="feed.did_you_train.add"
      />
      <TamselButton
        style={new TamselButtonTertiaryStyle()}
        title={s.feed_close}
        onPressed={close}
        testID="feed.did_you_train.which.close"
      />
      <View style={styles.whichConfetti} pointerEvents="none">
        {confetti.lottie({
          width: 245,
          height: '100%',
          fit: 'fill',
          repeat: false,
          testID: 'feed.did_you_train.which.confetti',
        })}
      </View>
    </View>
  );
}

/**
 * Posts the trained day as it opens, then follows the post controller's state: a spinner while
 * sending, an error with a retry, or the congratulations.
 */
function TrainingCongratsWidget({
  envelope,
  position,
  parts,
}: {
  readonly envelope: FeedTrainingEnvelope;
  /**
   * The index of the chosen division within the plan's groups, counted from 0, as it was when Add
   * was pressed.
   */
  readonly position: number;
  readonly parts: DialogParts;
}) {
  const s = useS();
  const { post, tracking, delegate, controller } = parts;
  const state = useValueListenable(post);

  // The empty dependency list keeps the post to the opening. Depending on values that change
  // between renders could send the same training again while the dialog is open.
  useEffect(() => {
    tracking.loadModalCongrats();
    void post.postTraining(envelope, position);
    // Once, as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // Sends the same envelope and position as the first attempt, so the user need not choose the
  // division again.
  const retry = () => void post.reloadFromError(envelope, position);
  // Used by the error screen. It just steps back and leaves the card's visibility alone, so a
  // failed post does not count as an answer.
  const close = () => void delegate.backAction();
  // There is no default branch: a state added to the post controller needs its own case here, or
  // the component returns undefined.
  switch (state) {
    case 'sendLoading':
      return (
        <View
          style={styles.congratsLoading}
          testID="feed.did_you_train.posting"
        >
          <TamselLoading color={0xff000000} />
        </View>
      );
    case 'sendServerError':
    // Both failures share one screen and one retry; the message alone tells a network failure from
    // a server one.
    case 'sendNetworkError':
      return (
        <View style={{ width: 287 }}>
          <ErrorScreenWidget
            title={s.feed_ops}
            message={
              state === 'sendNetworkError'
                ? s.training_calendar_network_error
                : s.feed_unable_to_load
            }
            onClose={close}
            onTryAgain={retry}
            testID="feed.did_you_train.post_error"
          />
        </View>
      );
    case 'sendSuccess':
      return (
        <View style={styles.congrats} testID="feed.did_you_train.congrats">
          {happyBell.svg({ width: 116, height: 126 })}
          <TamselText.headLine6 text={s.feed_congrats} textAlign="center" />
          <View style={{ alignSelf: 'stretch' }}>
            <TamselDivider />
          </View>
          <TamselText.bodyText2
            text={s.feed_congrats_keep_going}
            textAlign="center"
          />
          <View style={{ alignSelf: 'stretch', height: 45 }}>
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.feed_close}
              onPressed={() => {
                // Reached just in the success state, so the card's visibility is updated from this
                // dialog after the post has gone through, not before.
                controller.updateVisibility(envelope);
                void delegate.backAction();
              }}
              testID="feed.did_you_train.congrats.close"
            />
          </View>
        </View>
      );
  }
}

/**
 * Takes the position as an argument, not from the controller at render time, so a later reset of
 * the controller's selectedIndex cannot change which division is posted.
 */
function openCongrats(
  envelope: FeedTrainingEnvelope,
  position: number,
  parts: DialogParts,
) {
  return showTamselDialogRoute(() => (
    <TrainingCongratsWidget
      envelope={envelope}
      position={position}
      parts={parts}
    />
  ));
}

/**
 * The confetti of the division dialog is 245 px wide in a box of 312 px, so a left offset of 33
 * about centres it: (312 - 245) / 2 = 33.5. The box's hidden overflow clips whatever passes its
 * rounded corners.
 */
const styles = createStyles({
  dontGiveUp: {
    width: 287,
    height: 400,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  whichTraining: {
    width: 312,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 16,
    gap: 8,
    overflow: 'hidden',
  },
  whichConfetti: { position: 'absolute', top: 0, bottom: 0, left: 33 },
  congratsLoading: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  congrats: {
    width: 287,
    height: 345,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
