// The training cards: the next training, the plan's progress with its alerts, and "did you train
// yesterday?" with the choice of the division and the post of the trained day.
import {
  AssetGenImage,
  LottieGenImage,
  SvgGenImage,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselFontFamily,
  TamselIcon,
  TamselLoading,
  TamselText,
  resolveFontFamily,
  showTamselDialog,
  showTamselDialogRoute,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { FeedToggle } from '../../../core/feedToggle';
import type { FeedTrainingEnvelope } from '../../../domain/entities/cardEntities';
import {
  DidYouTrainedPostWidgetController,
  DidYouTrainedWidgetController,
  NO_DIVISION,
  NextTrainingController,
  ShowProgressTrainingController,
} from '../../controllers/cardControllers';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import { DidYouTrainedTracking } from '../../trackers/cardTrackers';
import {
  BLUE,
  CardFrame,
  CardTitle,
  ErrorScreenWidget,
  GREY_TEXT,
  WHITE,
} from '../../widgets/feedWidgets';
import type { FeedCardProps } from '../cardServices';

/**
 * Fills the tile from edge to edge beneath a dark 40 % shade, which keeps the white title readable
 * over the photograph.
 */
const menuPicture = new AssetGenImage(
  'assets/images/training/training_menu.png',
);
const weightIcon = new SvgGenImage(
  'assets/images/feed/feed_weight_icon_yellow.svg',
);
const warningIcon = new SvgGenImage(
  'assets/images/training/training_warning_icon.svg',
);
const forwardNavigation = new SvgGenImage(
  'assets/images/feed/feed_forward_navigation.svg',
);
const forwardArrow = new SvgGenImage(
  'assets/images/feed/feed_forward_arrow.svg',
);
/**
 * Drawn in three places at different sizes: the progress alert, the congratulations and the
 * question card.
 */
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');
const smilingBell = new SvgGenImage(
  'assets/images/illustration/bell_smiling.svg',
);
/**
 * Played once and stretched to the given box in both the progress alert and the choice of
 * division. Its container takes no pointer events there, so the buttons beneath can still be
 * tapped.
 */
const confetti = new LottieGenImage('assets/lottie/feed/confeti.json');

const TICK = 59564;

/**
 * Returns a ref that turns false when the component unmounts. Being a ref, it is read afresh by a
 * callback that was created in the first render and resumes after an await, where a state value
 * would still show the old one.
 */
function useAlive() {
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return alive;
}

// ---- next training ---------------------------------------------------------------------------------

function TrainingTile({
  expired,
  onTap,
}: {
  /**
   * Changes the look alone, adding the red border and the warning icon. Where a tap leads is
   * decided by the caller, for expired and active plans alike.
   */
  readonly expired: boolean;
  readonly onTap: () => void;
}) {
  const s = useS();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={s.feed_nexttraining_card_default_title}
      testID="feed.next_training.tile"
      style={[styles.tile, expired ? styles.expiredTile : null]}
    >
      <View style={StyleSheet.absoluteFill}>
        {menuPicture.image({ fit: 'cover', width: '100%', height: '100%' })}
        <View style={[StyleSheet.absoluteFill, styles.tileShade]} />
      </View>
      {(expired ? warningIcon : weightIcon).svg({ width: 24, height: 24 })}
      <View style={{ flex: 1, paddingHorizontal: 12 }}>
        <TamselText.subtitle1
          text={s.feed_nexttraining_card_default_title}
          color={WHITE}
        />
      </View>
      {forwardNavigation.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

/**
 * The same row stands beneath the active and the expired tile; it is left out when there is no
 * training.
 */
function OtherOptions({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <View style={styles.row}>
      {forwardArrow.svg({ width: 16, height: 16 })}
      <TamselButton
        style={new TamselButtonGhostStyle()}
        size={TamselButtonSize.small}
        title={s.feed_nexttraining_see_other_training_options}
        onPressed={onTap}
        testID="feed.next_training.other_options"
        // A label longer than the row (Spanish) wraps instead of running off the card.
        containerStyle={styles.shrink}
      />
    </View>
  );
}

export function NextTrainingWidget({
  card,
  services,
}: FeedCardProps<'nextTraining'>) {
  const s = useS();
  // The initializer runs once, so the card keeps listening to the controller it began with even
  // when it renders again.
  const [controller] = useState(() => services.get(NextTrainingController));
  const delegate = services.get(FeedDelegate);
  const state = useValueListenable(controller);
  // Which sentence applies depends on a switch that is read asynchronously, so the text starts
  // empty and is filled in by the effect below.
  const [expiredMessage, setExpiredMessage] = useState('');
  const alive = useAlive();

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the asynchronous work runs
    // in a function of its own that is not awaited.
    void (async () => {
      let keepTraining = false;
      try {
        keepTraining =
          await services.get(FeedToggle).isTraningExpiredButtonKeepTraining;
      } catch {
        // The switch's default, off.
      }
      // The card may have gone while the switch was being read; the check keeps a late answer from
      // setting its state.
      if (alive.current)
        setExpiredMessage(
          keepTraining
            ? s.expired_training_message
            : s.training_expired_know_more,
        );
      // The fetch starts after the switch has been read or has failed, so the sentence is already
      // chosen when the result of this fetch draws the expired view.
      await controller.fetchTrainingInfo();
    })();
    // Once per card view, as the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // A former client is sent to the canceled-plan page, which receives the title to show; everyone
  // else goes to the training. The flag comes with the loaded state, so the tile cannot be tapped
  // before it is known.
  const openTraining = (isFormerClient: boolean) =>
    void (isFormerClient
      ? delegate.goToCanceledPlanPath(s.training_division_my_training_title)
      : delegate.goToNextTraining());
  const otherOptions = () => void delegate.goToHomeTraining('change_training');

  let body;
  // Each kind of state fills `body`, which is placed in the same frame and title below, so the
  // heading stays while the content changes.
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={{ padding: 16, alignItems: 'center' }}>
          <TamselLoading color={0xff000000} />
        </View>
      );
      break;
    // The controller's error state is drawn as having no training, with no error message. If the
    // questionnaire has been answered the member is told to look for a teacher; if not, the text
    // asks for the assessment and a button opens it.
    case 'error':
      body = (
        <View testID="feed.next_training.no_training" style={{ gap: 12 }}>
          <View style={styles.noTraining}>
            <TamselText.bodyText2
              text={s.feed_you_dont_have_training}
              color={GREY_TEXT}
              textAlign="center"
            />
          </View>
          <TamselText.bodyText2
            text={
              card.metadata.anamnesisAnswered
                ? s.feed_search_teacher_to_setup_a_workout_with_your_goal
                : s.feed_complete_the_assessment
            }
            textAlign="center"
            maxLines={2}
          />
          {card.metadata.anamnesisAnswered ? null : (
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.feed_complete_the_assessmentbutton_button}
              onPressed={() => void delegate.goToAnamnesis()}
              testID="feed.next_training.anamnesis"
            />
          )}
        </View>
      );
      break;
    case 'success':
      // The expired label lies on the tile's top edge: the tile is pushed down 13 px, and the
      // label sits at 0 with a height of 22, so it covers the edge. Changing one of these numbers
      // moves the label off it. The link to reactivate follows the message only when that message
      // contains the expired-training sentence, which is the one chosen with the switch on.
      body =
        state.status === 'expired' ? (
          <View testID="feed.next_training.expired" style={styles.expired}>
            <View style={{ paddingTop: 13 }}>
              <TrainingTile
                expired
                onTap={() => openTraining(state.isFormerClient)}
              />
            </View>
            <View style={styles.expiredLabel}>
              <TamselText.captionText
                text={s.access_my_training_expired_label}
                color={WHITE}
              />
            </View>
            <Text
              style={[
                { fontFamily: resolveFontFamily(TamselFontFamily.gothamBook) },
                styles.expiredMessage,
              ]}
            >
              {expiredMessage}
              {expiredMessage.includes(s.expired_training_message) ? (
                <Text
                  style={{ color: '#0362A0' }}
                  onPress={() => void delegate.goToNextTrainingKnowMore()}
                  testID="feed.next_training.know_more"
                >
                  {s.feed_click_here_reactivate_now}
                </Text>
              ) : null}
            </Text>
            <OtherOptions onTap={otherOptions} />
          </View>
        ) : (
          <View testID="feed.next_training.active" style={{ minHeight: 136 }}>
            <TrainingTile
              expired={false}
              onTap={() => openTraining(state.isFormerClient)}
            />
            <OtherOptions onTap={otherOptions} />
          </View>
        );
      break;
  }

  return (
    <CardFrame testID="feed.card.next_training">
      <CardTitle text={s.feed_nexttraining_title.toUpperCase()} />
      <View style={styles.whiteArea}>{body}</View>
    </CardFrame>
  );
}

// ---- training progress -----------------------------------------------------------------------------

function openProgressAlert(hundred: boolean, delegate: FeedDelegate) {
  // The builder returns a description of the dialog and is not a component, so the message and
  // buttons are components that can call useS themselves. At 100 % the primary button opens the
  // renewal and leaves the alert open beneath it, and a second button closes it. At the half-way
  // mark the primary button just closes, and there is no second one.
  return showTamselDialog((ctx) => ({
    title: '',
    testID: hundred ? 'feed.progress.hundred' : 'feed.progress.half',
    image: (
      <View style={{ alignItems: 'center' }}>
        {happyBell.svg({ width: 149, height: 128 })}
        <View style={styles.confetti} pointerEvents="none">
          {confetti.lottie({
            width: 280,
            height: 200,
            fit: 'fill',
            repeat: false,
          })}
        </View>
      </View>
    ),
    richMessage: <ProgressAlertMessage hundred={hundred} />,
    primaryButton: (
      <ProgressAlertButton
        hundred={hundred}
        onPressed={() =>
          void (hundred ? delegate.goToTrainingProgress() : ctx.close())
        }
      />
    ),
    secondaryButton: hundred ? (
      <ProgressNotNow onPressed={() => ctx.close()} />
    ) : undefined,
  }));
}

/**
 * The text key feed_fifth_completed belongs to the half-way alert, despite its wording: it is used
 * for any alert that is not the 100 % one.
 */
function ProgressAlertMessage({ hundred }: { readonly hundred: boolean }) {
  const s = useS();
  return (
    <View style={{ gap: 8, alignItems: 'center' }}>
      <TamselText.headLine6
        text={hundred ? s.feed_congrats_text : s.feed_keep_going}
        textAlign="center"
      />
      <TamselText.bodyText2
        text={hundred ? s.feed_completed_all_sessions : s.feed_fifth_completed}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Both alerts use the same test id for this button, so whoever looks it up must know which alert
 * is open: it renews at 100 % and closes otherwise.
 */
function ProgressAlertButton({
  hundred,
  onPressed,
}: {
  readonly hundred: boolean;
  readonly onPressed: () => void;
}) {
  const s = useS();
  return (
    <TamselButton
      style={new TamselButtonPrimaryStyle()}
      title={hundred ? s.feed_renew_evaluation : s.feed_close}
      onPressed={onPressed}
      testID="feed.progress.alert.primary"
    />
  );
}

/**
 * Shown in the 100 % alert alone, where the primary button does not close the dialog. The label is
 * trimmed because spaces around the translated text would push it off centre.
 */
function ProgressNotNow({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  return (
    <TamselButton
      style={new TamselButtonTertiaryStyle()}
      title={s.feed_not_now.trim()}
      onPressed={onPressed}
      testID="feed.progress.alert.not_now"
    />
  );
}

/**
 * Draws the figures at once from the card's metadata, and asks separately whether an alert is due.
 * The drawing does not wait for that answer, so the alert can open after the card is already
 * visible.
 */
export function TrainingProgressWidget({
  card,
  services,
}: FeedCardProps<'traininingProgress'>) {
  const s = useS();
  const delegate = services.get(FeedDelegate);
  const m = card.metadata;
  const alive = useAlive();

  useEffect(() => {
    // The figure is kept in a constant, so the alert opened after the answer matches the one that
    // was asked about, even if the card has a new percentage by then.
    const percent = m.progressInPercent;
    void services
      .get(ShowProgressTrainingController)
      .showAlert(percent)
      .then((due) => {
        // Two reasons to stay quiet: the controller says no alert is due, for instance as it was
        // already given for this plan, or the card has left the screen in the meantime.
        if (!due || !alive.current) return;
        // Exactly 100 opens the all-sessions alert and 50 up to 100 the half-way one. Figures
        // outside, such as 49 or 140, open nothing even when the answer was yes. If asking fails,
        // the error is dropped and the card stays without an alert.
        if (percent === 100) void openProgressAlert(true, delegate);
        else if (percent >= 50 && percent < 100)
          void openProgressAlert(false, delegate);
      })
      .catch(() => undefined);
    // Once per card view and percentage: a feed read again with a new percentage asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [m.progressInPercent]);

  // The server's figure, kept inside the bar.
  const fill = Math.min(100, Math.max(0, m.progressInPercent));
  // The text shows the figure as received, and the bar uses the limited one: 140 reads "140%" over
  // a full bar, and -5 would leave the bar empty. The renewal block is drawn when the metadata
  // asks for it, whatever the percentage.
  return (
    <CardFrame testID="feed.card.training_progress">
      <CardTitle text={s.feed_training_title.toUpperCase()} />
      <View style={styles.whiteArea}>
        <TamselText.bodyText2 text={s.feed_training_progress} />
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <TamselText.headLine4 text={`${m.progressInPercent}%`} />
          <View style={[styles.row, { gap: 4 }]}>
            <TamselText.subtitle2
              text={s.feed_training_sessions}
              color={GREY_TEXT}
            />
            <TamselText.subtitle1
              text={`${m.completedSession}/${m.totalSession}`}
              color={GREY_TEXT}
            />
          </View>
        </View>
        <View style={styles.track} testID="feed.progress.track">
          <View
            style={[styles.fill, { width: `${fill}%` }]}
            testID="feed.progress.fill"
          />
        </View>
        {m.renewAnamnese ? (
          <View style={styles.renew} testID="feed.progress.renew">
            <TamselText.bodyText2 text={s.anamnese_renew_next_training_title} />
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.anamnese_renew_next_training_button}
              onPressed={() => void delegate.goToTrainingProgress()}
              testID="feed.progress.renew.button"
            />
          </View>
        ) : null}
      </View>
    </CardFrame>
  );
}

// ---- did you train yesterday? ----------------------------------------------------------------------

/** The which-training dialog's height for a plan of `divisions` divisions, from the screen's width. */
export function returnHeight(divisions: number, screenWidth: number): number {
  // A fixed table rather than a formula: 4, 3 and 2 divisions have their own factor, and every
  // other count, 0, 1 and 5 included, takes 0.75. On a screen 390 px wide, four divisions give
  // 581.1 px and two give 206.7 px.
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
 * What the card hands to its dialogs. Passing the objects on, instead of looking them up again,
 * makes a dialog change the very controller the card listens to, which is how closing a dialog can
 * hide the card.
 */
interface DialogParts {
  /**
   * Besides the card's state it holds the choice in progress: the selected position, the envelope
   * it belongs to, and whether adding is allowed.
   */
  readonly controller: DidYouTrainedWidgetController;
  /**
   * Keeps the state of sending the trained day apart from the card's state, so a failed post shows
   * in the dialog and leaves the card as it was.
   */
  readonly post: DidYouTrainedPostWidgetController;
  readonly delegate: FeedDelegate;
  readonly tracking: DidYouTrainedTracking;
}

/**
 * Shown after "no". Its close button is what settles the answer: until it is pressed the card
 * remains, since opening the dialog does not hide it.
 */
function DontGiveUpDialog({
  envelope,
  parts,
}: {
  readonly envelope: FeedTrainingEnvelope;
  readonly parts: DialogParts;
}) {
  const s = useS();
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
            // The navigation back is started but not awaited, so the card is hidden without
            // waiting for the dialog to have gone.
            void parts.delegate.backAction();
            parts.controller.updateVisibility(envelope);
          }}
          testID="feed.did_you_train.dont_give_up.close"
        />
      </View>
    </View>
  );
}

function DivisionRow({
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
  // Shared by the invisible text and the visible one laid over it. They must keep the same font
  // and line height, or the space reserved for two lines would no longer fit the label.
  const labelStyle = tamselTextStyle('bodyText2', { color: 0xff000000 });
  // Acts as a radio button: the role and aria-checked tell a screen reader what sighted users see
  // from the thicker yellow border. The tick is drawn on every row, so it does not mark the
  // selection. A label longer than two lines is cut with an ellipsis.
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
 * Lets the member pick a division and hands the choice to the congratulations dialog, which does
 * the posting. The choice lives on the controller, not in this component, so it is the controller
 * that must be reset when the dialog is cancelled.
 */
function WhichTrainingDialog({
  envelope,
  parts,
}: {
  readonly envelope: FeedTrainingEnvelope;
  readonly parts: DialogParts;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  const { controller, tracking, delegate } = parts;
  // The controller's selection fields are plain values that do not make this dialog render.
  // Raising the counter after they change does; without it the border and the add button would
  // stay as they were.
  const [, redraw] = useState(0);

  // Sent as the dialog appears, after the click on "yes" that opened it, so the two events arrive
  // in the order in which they happened.
  useEffect(() => {
    tracking.loadModalWhichTraining();
  }, [tracking]);

  const plan = envelope.plan;
  // Nothing is drawn for an envelope without a plan. The return stands after the hooks, which must
  // run in the same order in every render.
  if (!plan) return null;
  const add = () => {
    // The button is disabled in this state as well; the check also covers a call that reaches the
    // handler by another way.
    if (!controller.isAddEnabled) return;
    tracking.trackTraining();
    // Going back comes before opening the next dialog. In the other order it would be the
    // congratulations that was closed, and the choice would remain.
    void delegate.backAction();
    // The envelope stored when the row was tapped goes with the selected position, since a
    // position means something only within the plan it was chosen from. The dialog's own envelope
    // serves if none was stored.
    const chosen = controller.trainingEntity ?? envelope;
    void openCongrats(chosen, controller.selectedIndex, parts);
  };
  // Cancels without answering: the selection is dropped and adding is disabled again, so the next
  // opening needs a new tap. The card is not hidden, because updateVisibility is not called here.
  const close = () => {
    tracking.trackTrainingCancel();
    controller.selectedIndex = NO_DIVISION;
    void delegate.backAction();
    controller.isAddEnabled = false;
  };
  // The height follows from the number of groups and the screen's width, and anything beyond it is
  // cut off by the style's hidden overflow. Row keys combine position and id, so two groups with
  // the same id still get different keys.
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
            <DivisionRow
              key={`${position}:${group.id}`}
              letter={group.letter}
              label={group.label}
              selected={controller.selectedIndex === position}
              onTap={() => {
                // Position, envelope and permission are set together and before the redraw, so the
                // next render and a following tap on the add button see a complete choice.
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
 * Opens as soon as a division is added and shows the course of the post: loading, then the
 * congratulations or an error with a retry. The name describes the good ending alone; a failed
 * post passes through here too.
 */
function CongratsDialog({
  envelope,
  position,
  parts,
}: {
  readonly envelope: FeedTrainingEnvelope;
  readonly position: number;
  readonly parts: DialogParts;
}) {
  const s = useS();
  const { post, tracking, delegate, controller } = parts;
  const state = useValueListenable(post);

  useEffect(() => {
    tracking.loadModalCongrats();
    // Sending is tied to the dialog's appearance, so the empty dependency list matters: a rerun of
    // this effect would post the day a second time.
    void post.postTraining(envelope, position);
    // Once, as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // Sends the same envelope and position again through the controller's own retry, so the repeat
  // concerns the day and division of the first attempt.
  const retry = () => void post.reloadFromError(envelope, position);
  // Used by the error view. It leaves the dialog without touching the card's visibility, so a day
  // that could not be recorded can be answered again.
  const close = () => void delegate.backAction();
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
    // Both failures share one view with a close and a retry; only the message differs, naming the
    // connection for a network error and a general failure to load otherwise.
    case 'sendServerError':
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
    // The one state whose button hides the card. The member is congratulated, and the question
    // settled, after the post has succeeded and not before.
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
                // Marks the question as answered for this envelope, then leaves the dialog, so the
                // card beneath is already on its way out.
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
 * Opening this dialog also starts the post, so calling it records a training. The envelope and
 * position are passed as values, and a later reset of the controller's selection does not change
 * what is sent.
 */
function openCongrats(
  envelope: FeedTrainingEnvelope,
  position: number,
  parts: DialogParts,
) {
  return showTamselDialogRoute(() => (
    <CongratsDialog envelope={envelope} position={position} parts={parts} />
  ));
}

/**
 * The font size at which the text is measured and also the largest at which it is drawn: the scale
 * is at most 1.
 */
const QUESTION_SIZE = 60;
const QUESTION_WIDTH = 250;

/** The question in the heaviest face at 60 px, scaled down to fit a width of 250 px on one line. */
function FittedQuestion({ text }: { readonly text: string }) {
  // Zero until the hidden copy has been laid out. That copy stays at the full size whatever the
  // scale, so its width does not change with the result and measuring cannot go round in circles.
  const [natural, setNatural] = useState(0);
  // A text 500 px wide at full size gets the scale 250 / 500 = 0.5, so it is drawn at 30 px with a
  // line height of 36. One of 200 px keeps the full 60 px, as shorter texts are not enlarged.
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
 * Loads the training, then either asks its question or draws an empty view. Each answer opens a
 * dialog over the card, and the card goes away when a dialog calls updateVisibility on the shared
 * controller.
 */
export function DidYouTrainedWidget({
  services,
}: FeedCardProps<'didYouTrained'>) {
  const s = useS();
  const { width } = useWindowDimensions();
  // Collected once for the life of the card. The object keeps its identity, so the effects that
  // depend on its members do not run again with each render.
  const [parts] = useState<DialogParts>(() => ({
    controller: services.get(DidYouTrainedWidgetController),
    post: services.get(DidYouTrainedPostWidgetController),
    delegate: services.get(FeedDelegate),
    tracking: services.get(DidYouTrainedTracking),
  }));
  const { controller, tracking } = parts;
  const state = useValueListenable(controller);

  // Each change to success or error is reported, and loading is not. A training that is loaded
  // again therefore reports again.
  useEffect(() => {
    const trackLoad = () => {
      const value = controller.value;
      if (value.kind === 'success') tracking.trainingLoadSuccess();
      else if (value.kind === 'error') tracking.trainingLoadFailure();
    };
    // The listener is added before loading starts, so even a result that arrives at once is
    // reported. The function returned removes it when the card leaves.
    const remove = controller.addListener(trackLoad);
    void controller.loadTraining();
    return remove;
  }, [controller, tracking]);

  if (state.kind === 'loading')
    return (
      <CardFrame>
        <TamselLoading color={0xff000000} />
      </CardFrame>
    );
  // Nothing to ask: an empty view, which tells the card has decided.
  const none = <View testID="feed.did_you_train.none" />;
  // A failed load has no message here: the question is optional, so the card withdraws instead of
  // showing an error.
  if (state.kind === 'error') return none;
  const { envelope, isHidden } = state.presentation;
  // Hidden covers the cases where the controller has decided not to ask, such as a day already
  // answered. Without a plan there are no divisions to offer, so the question is left out as well.
  if (isHidden || envelope.plan === null) return none;

  // Sends the click and then the popup before the dialog opens; the order is part of what is
  // expected of the tracking.
  const no = async () => {
    tracking.selectOptionNo();
    tracking.loadModalDontGiveUp();
    await showTamselDialogRoute(() => (
      <DontGiveUpDialog envelope={envelope} parts={parts} />
    ));
  };
  // Sends just the click, because the dialog it opens reports its own appearance.
  const yes = async () => {
    tracking.selectOptionYes();
    await showTamselDialogRoute(() => (
      <WhichTrainingDialog envelope={envelope} parts={parts} />
    ));
  };
  // The white box takes 91 % of the screen's width, about 355 px on a screen of 390. The question
  // inside keeps its own fixed width and shrinks its font instead.
  return (
    <CardFrame testID="feed.card.did_you_train">
      <View
        style={[styles.question, { width: width * 0.91 }]}
        testID="feed.did_you_train.box"
      >
        {happyBell.svg({ width: 80, height: 80 })}
        <FittedQuestion text={s.feed_did_you_trained_yesterday} />
        <View style={[styles.row, styles.answers]}>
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
 * The keys are the card kinds used in the FeedCardProps of each widget. Their spelling, odd as it
 * is, has to stay the same as there.
 */
export default {
  nextTraining: NextTrainingWidget,
  traininingProgress: TrainingProgressWidget,
  didYouTrained: DidYouTrainedWidget,
};

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run. Several values depend on each other, such as the label's height
 * of 22 and the 13 px above the expired tile, or the 8 px that the track and its fill share.
 */
const styles = createStyles({
  whiteArea: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  tile: {
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  expiredTile: { borderWidth: 2, borderColor: '#C92C3F' },
  tileShade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  noTraining: {
    backgroundColor: '#F4F4F5',
    borderRadius: 10,
    height: 48,
    justifyContent: 'center',
  },
  expired: { backgroundColor: '#FBEEF0', padding: 8, gap: 8 },
  expiredLabel: {
    position: 'absolute',
    top: 0,
    right: 32,
    width: 70,
    height: 22,
    borderRadius: 20,
    backgroundColor: '#C92C3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiredMessage: { fontSize: 14, color: '#A72534' },
  track: {
    height: 8,
    borderRadius: 50,
    backgroundColor: '#F4F4F5',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 50, backgroundColor: '#FFB612' },
  renew: { minHeight: 136, gap: 12, justifyContent: 'center' },
  confetti: { position: 'absolute', left: 60, top: 160 },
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
