// The plan's progress: the share of sessions done, the alert at a half and at the whole plan, and the way to
// renew the assessment.
import { createStyles } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDialog,
  TamselText,
  showTamselDialogRoute,
  type TamselDialogContext,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import { ShowProgressTrainingController } from '../../controllers/cardControllers';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import { CardFrame, CardTitle, GREY_TEXT } from '../../widgets/feedWidgets';
import type { FeedCardProps } from '../cardServices';
import {
  confetti,
  happyBell,
  trainingCardStyles,
  useAlive,
} from './trainingCardParts';

/**
 * Passes the dialog's context on to the alert, which needs it to close itself from its buttons.
 */
function openProgressAlert(hundred: boolean, delegate: FeedDelegate) {
  return showTamselDialogRoute((ctx) => (
    <ProgressAlert hundred={hundred} delegate={delegate} ctx={ctx} />
  ));
}

/**
 * One dialog for both milestones. At the whole plan the primary button leads to the training
 * progress and a second button declines; at the half there is a single button, which closes the
 * dialog.
 */
function ProgressAlert({
  hundred,
  delegate,
  ctx,
}: {
  readonly hundred: boolean;
  readonly delegate: FeedDelegate;
  readonly ctx: TamselDialogContext;
}) {
  const s = useS();
  // Used twice, as the dialog's title and as the picture's accessibility label, so the two cannot
  // drift apart.
  const title = hundred ? s.feed_congrats_text : s.feed_keep_going;
  return (
    <TamselDialog
      // The title names the dialog, and its picture: the bell rings for what the title says.
      title={title}
      message={hundred ? s.feed_completed_all_sessions : s.feed_fifth_completed}
      textAlign="center"
      testID={hundred ? 'feed.progress.hundred' : 'feed.progress.half'}
      image={
        <View style={{ alignItems: 'center' }}>
          {happyBell.svg({
            width: 149,
            height: 128,
            accessibilityLabel: title,
            testID: 'feed.progress.alert.picture',
          })}
          <View style={styles.confetti} pointerEvents="none">
            {confetti.lottie({
              width: 280,
              height: 200,
              fit: 'fill',
              repeat: false,
            })}
          </View>
        </View>
      }
      primaryButton={
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={hundred ? s.feed_renew_evaluation : s.feed_close}
          onPressed={() =>
            void (hundred ? delegate.goToTrainingProgress() : ctx.close())
          }
          testID="feed.progress.alert.primary"
        />
      }
      secondaryButton={
        hundred ? (
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            title={s.feed_not_now.trim()}
            onPressed={() => ctx.close()}
            testID="feed.progress.alert.not_now"
          />
        ) : undefined
      }
    />
  );
}

/**
 * Draws the figures straight from the card's metadata, with no loading state. The controller is
 * asked just whether an alert is due for this percentage.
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
    // Copied before the asynchronous check, so the answer is judged against the same percentage
    // that was asked about.
    const percent = m.progressInPercent;
    void services
      .get(ShowProgressTrainingController)
      .showAlert(percent)
      .then((due) => {
        // The answer may come after the card has left the screen; a dialog opened then would
        // appear over something unrelated.
        if (!due || !alive.current) return;
        // A due answer is not enough by itself: 100 opens the full alert, 50 up to but not
        // including 100 opens the half one, and other figures open none. So 75 gives the half
        // alert and 49 gives nothing. A rejected check is swallowed below, which leaves the card
        // drawn without an alert.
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
  // The limits apply to the bar alone, while the headline prints the server's figure as it came. A
  // figure of 120 fills the bar to 100% and reads 120%; one of -5 leaves the bar empty. The block
  // for renewing the assessment depends on its own flag in the metadata, not on the percentage.
  return (
    <CardFrame testID="feed.card.training_progress">
      <CardTitle text={s.feed_training_title.toUpperCase()} />
      <View style={trainingCardStyles.whiteArea}>
        <TamselText.bodyText2 text={s.feed_training_progress} />
        <View
          style={[trainingCardStyles.row, { justifyContent: 'space-between' }]}
        >
          <TamselText.headLine4 text={`${m.progressInPercent}%`} />
          <View style={[trainingCardStyles.row, { gap: 4 }]}>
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

/**
 * The track hides its overflow, so the yellow fill stays within the rounded ends even when it is
 * just a few pixels wide. The confetti is placed absolutely, so it takes no room in the dialog and
 * does not push the texts down.
 */
const styles = createStyles({
  track: {
    height: 8,
    borderRadius: 50,
    backgroundColor: '#F4F4F5',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 50, backgroundColor: '#FFB612' },
  renew: { minHeight: 136, gap: 12, justifyContent: 'center' },
  confetti: { position: 'absolute', left: 60, top: 160 },
});
