// The rating dialog over a grey backdrop. The page never waits for the controller: it sends its events, starts
// the controller's operation and, where the answer ends the dialog, closes at once. A tap beside the dialog or
// system back dismisses it, which is recorded as a rating too, once: after the comment was sent the rating
// is posted already and a dismissal only closes.
import {
  capitalize,
  SvgGenImage,
  useBackHandler,
  useValueListenable,
  type AppPlatform,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
  TamselDialog,
  TamselDialogContainer,
  TamselDialogRating,
  TamselDivider,
  TamselIcon,
  TamselSpacer,
  TamselPageHeading,
  TamselText,
  TamselTextField,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppRatingDialogPageController } from './appRatingDialogPageController';
import type { AppRatingDialogPageDelegate } from './appRatingFlows';
import type { AppRatingDialogPageTracking } from './appRatingTracking';
import { AppRatingTestIds as ids } from './testIds';

const BACKDROP = 0xffa0a0a7;
const WHITE = 0xffffffff;
const THUMB_DOWN = 59479;
const THUMB_UP = 59478;
const CONTENT_WIDTH = 312;

/**
 * Pictures and button styles are built once for the module and shared by every render, as none of
 * them depends on props or state.
 */
const bell = new SvgGenImage('assets/images/bell.svg');
const ratingPicture = new SvgGenImage('assets/images/rating.svg');
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();
const tertiary = new TamselButtonTertiaryStyle();
const circular = new TamselCircularButtonPrimaryStyle();

/**
 * The page decides when something happens; the controller posts, the delegate closes the route and
 * the tracking reports. The controller should belong to this page alone, since the page disposes
 * it.
 */
export interface AppRatingDialogPageProps {
  readonly controller: AppRatingDialogPageController;
  readonly delegate: AppRatingDialogPageDelegate;
  readonly tracking: AppRatingDialogPageTracking;
  /** The positive answer names the store of this system. */
  readonly platform: AppPlatform;
}

/**
 * Shows one of four faces chosen by the controller's state. Answers that end the flow go through
 * `end`, which records at most one rating per mounted page.
 */
export function AppRatingDialogPage({
  controller,
  delegate,
  tracking,
  platform,
}: AppRatingDialogPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Set by the first answer that records the rating: later taps (a double tap, a dismissal after thanks) only close.
  const recorded = useRef(false);
  // Kept apart from the effect's dependencies: a new `tracking` object runs the effect again, and
  // this flag keeps the popup from being reported twice.
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    tracking.initialDialog();
  }, [tracking]);
  // Disposes the controller when the page unmounts. A post may still be running then, because
  // closing does not wait for it; this works as the controller's operations no longer touch its
  // value once their post has started.
  useEffect(() => () => controller.dispose(), [controller]);

  /** Runs `record` unless the rating went out already, then closes unless told otherwise. */
  const end = (record: () => void, close = true) => {
    // A ref changes at once, while state would change only with the next render. Two taps in one
    // batch therefore see true on the second: the first posts, the second skips `record`.
    if (!recorded.current) {
      recorded.current = true;
      record();
    }
    // Reached even when `record` was skipped. That is how a tap beside the thanks still closes the
    // dialog although its rating is already posted.
    if (close) delegate.close();
  };

  // Shared by the backdrop, the close glyph and system back. It posts 'canceled' whichever
  // question is showing, unless a rating has already gone out.
  const abortRating = () =>
    end(() => {
      tracking.abortRating();
      // The promise is dropped on purpose; the controller settles failed results itself, and the
      // close must not wait for the network.
      void controller.didRatingAborted();
    });
  // Returning true marks the press as handled, following React Native's back handler convention,
  // so the default back action does not run on top of this close.
  useBackHandler(() => {
    abortRating();
    return true;
  });

  // Click, new face, popup: the tracked order follows what the member sees. It does not go through
  // `end`, so the rating stays open and a later dismissal can still be recorded.
  const positiveTapped = () => {
    tracking.ratingPositiveAction();
    controller.didPositiveSelected();
    tracking.showAppStoreReviewRating();
  };
  const negativeTapped = () => {
    tracking.ratingNegativeAction();
    controller.didNegativeSelected();
    tracking.showUserFeedbackReview();
  };
  // The controller goes on to ask for the store review after the post, by which time this page has
  // usually closed. Nothing in that chain may depend on the page still being mounted.
  const navigateToStore = () =>
    end(() => {
      tracking.appStoreRating();
      void controller.didPositiveStoreReviewSelected();
    });
  const abortPositiveReview = () =>
    end(() => {
      tracking.appStoreReviewAborted();
      void controller.didPositiveReviewAborted();
    });
  // The only caller that passes false: the dialog stays open for the thanks. `recorded` is set all
  // the same, so whatever closes the dialog afterwards posts nothing more.
  const sendReview = (comment: string) =>
    end(() => {
      tracking.userFeedbackRate();
      tracking.showRatingDoneView();
      void controller.didNegativeReviewSent(comment);
    }, false);
  // Takes no text: what was typed stays in the field, and the controller posts the rating with a
  // null comment.
  const abortNegativeReview = () =>
    end(() => {
      tracking.userFeedbackAborted();
      void controller.didNegativeReviewAborted();
    });
  // Bypasses `end`, since the thanks appear only after the comment's rating was recorded. Its own
  // click sets this button apart from a tap on the backdrop, which closes without one.
  const finishRatingFlow = () => {
    tracking.finishedRatingFlow();
    delegate.close();
  };

  let dialog: ReactElement;
  // Each kind of the state union assigns `dialog`. A new kind without a case here is a compile
  // error at the use below, as the variable might then be unassigned.
  switch (state.kind) {
    case 'initial': {
      // Each capitalised word serves twice, as the caption under the button and as the label a
      // screen reader reads for the bare icon.
      const negative = capitalize(s.rating_modal_negative);
      const positive = capitalize(s.rating_modal_positive);
      dialog = (
        <TamselDialogRating
          testID={ids.initial}
          picture={bell.svg({ height: 80, width: 80 })}
          title={s.rating_modal_positive_negative_title}
          firstButton={
            <TamselCircularButton
              testID={ids.negativeAnswer}
              style={circular}
              accessibilityLabel={negative}
              icon={<TamselIcon icon={THUMB_DOWN} size={24} color={WHITE} />}
              onPressed={negativeTapped}
            />
          }
          firstCaption={negative}
          secondButton={
            <TamselCircularButton
              testID={ids.positiveAnswer}
              style={circular}
              accessibilityLabel={positive}
              icon={<TamselIcon icon={THUMB_UP} size={24} color={WHITE} />}
              onPressed={positiveTapped}
            />
          }
          secondCaption={positive}
          onClose={abortRating}
        />
      );
      break;
    }
    // The title for the App Store is taken on 'ios' alone; every other system gets the other one.
    // This choice affects the text only, as the check whether a review can be asked at all is made
    // in the use case.
    case 'positive':
      dialog = (
        <TamselDialogContainer
          testID={ids.positive}
          content={
            <View style={styles.content}>
              {ratingPicture.svg({ height: 80, width: 80 })}
              <View style={[TamselSpacer.top.md.padding, styles.stretch]}>
                <TamselPageHeading>
                  <TamselText.headLine6
                    text={
                      platform.os === 'ios'
                        ? s.rating_modal_request_review_app_store
                        : s.rating_modal_review_title
                    }
                    textAlign="center"
                  />
                </TamselPageHeading>
              </View>
              <View style={[TamselSpacer.top.xs.padding, styles.stretch]}>
                <TamselDivider />
              </View>
              <View style={[TamselSpacer.top.md.padding, styles.stretch]}>
                <TamselButton
                  testID={ids.review}
                  style={primary}
                  size={TamselButtonSize.medium}
                  title={s.rating_modal_review_button}
                  onPressed={navigateToStore}
                />
              </View>
              <View style={[TamselSpacer.top.xs.padding, styles.stretch]}>
                <TamselButton
                  testID={ids.notNowPositive}
                  style={secondary}
                  size={TamselButtonSize.medium}
                  title={s.rating_modal_not_now_button}
                  onPressed={abortPositiveReview}
                />
              </View>
            </View>
          }
        />
      );
      break;
    // Mounted only while this kind lasts, so the typed text lives and dies with this face. Sending
    // passes the text as a plain string, which outlives the field.
    case 'negative':
      dialog = (
        <NegativeReviewDialog
          onSend={sendReview}
          onNotNow={abortNegativeReview}
        />
      );
      break;
    case 'thanks':
      dialog = (
        <TamselDialog
          testID={ids.thanks}
          textAlign="center"
          title={s.rating_modal_finish_title}
          message={s.rating_modal_finish_subtitle}
          primaryButton={
            <TamselButton
              testID={ids.finish}
              style={tertiary}
              size={TamselButtonSize.medium}
              title={s.rating_modal_finish_button}
              onPressed={finishRatingFlow}
            />
          }
        />
      );
      break;
  }

  // Order and pointer settings work together. The backdrop's Pressable fills the page and lies
  // under the centring view, which fills it too; "box-none" lets taps that miss the dialog fall
  // through to the Pressable. Without it, the centring view would swallow them and no tap beside
  // the dialog would dismiss it.
  return (
    <View testID={ids.page} style={styles.page}>
      {/* Beside the dialog: a tap dismisses. The dialog's own buttons say the same to a screen reader. */}
      <Pressable
        testID={ids.outside}
        accessible={false}
        onPress={abortRating}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        {dialog}
      </View>
    </View>
  );
}

/**
 * Both callbacks come from the page, so this component knows nothing of posts or tracking;
 * `onSend` gets the field's text as it is at the moment of the tap.
 */
interface NegativeReviewDialogProps {
  readonly onSend: (comment: string) => void;
  readonly onNotNow: () => void;
}

/** The comment: "Enviar" is on only while the field holds text. */
function NegativeReviewDialog({ onSend, onNotNow }: NegativeReviewDialogProps) {
  const s = useS();
  // The initialiser function makes one controller per mount; built directly in the body, a new one
  // would be created on every render.
  const [comment] = useState(() => new TextEditingController());
  // Mirrors whether the field is empty, because the button needs a render to change. Nothing is
  // trimmed: 'A' turns it on, '' turns it off, and a single blank counts as text.
  const [canSend, setCanSend] = useState(false);
  // The field's controller was created here, so it is disposed here, when the thanks replace this
  // face or the page closes.
  useEffect(() => () => comment.dispose(), [comment]);
  return (
    <TamselDialog
      testID={ids.negative}
      scrollable
      textAlign="center"
      title={s.rating_modal_negative_review_title}
      message={s.rating_modal_negative_review_subtitle}
      textField={
        <TamselTextField
          testID={ids.comment}
          controller={comment}
          maxLines={6}
          accessibilityLabel={s.rating_modal_negative_review_subtitle}
          onChanged={(text) => setCanSend(text !== '')}
        />
      }
      primaryButton={
        <TamselButton
          testID={ids.send}
          style={primary}
          size={TamselButtonSize.medium}
          title={s.rating_modal_send_button}
          enabled={canSend}
          onPressed={() => onSend(comment.text)}
        />
      }
      secondaryButton={
        <TamselButton
          testID={ids.notNowNegative}
          style={tertiary}
          size={TamselButtonSize.medium}
          title={s.rating_modal_not_now_button}
          onPressed={onNotNow}
        />
      }
    />
  );
}

/**
 * `content` asks for 312 but never more than its parent has: in a parent 280 wide it becomes 280.
 * Its children are centred, so rows that should span the full width need `stretch`.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(BACKDROP) },
  centre: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: CONTENT_WIDTH, maxWidth: '100%', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
});
