/*
 * Shows a member why and how to change an expired training, and lets them renew the current one.
 * The controller's state picks one of four views: the content, a loading view, an error with
 * retry, or an empty view after success. In the content view, feature flags decide which steps and
 * buttons appear, and confirming a dialog starts the renewal. The result comes back through the
 * controller, where a listener reports it to tracking and a separate effect closes the page
 * through the delegate. The page disposes the controller when it unmounts, so each mounting needs
 * a controller of its own.
 */
import {
  createStyles,
  SvgGenImage,
  useValueListenable,
  type AppConfiguration,
} from '@zelvora/core';
import {
  showTamselDialogRoute,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselDialog,
  TamselIcon,
  TamselLoading,
  TamselAppLightStyleTransparent,
  TamselFontFamily,
  TamselShadows,
  TamselStatePage,
  TamselText,
  resolveFontFamily,
  tamselTextStyle,
  useTamselLabels,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { GymPictureBackdrop } from '../my_training/TrainingGymTeacherHeaderWidget';
import type {
  ExpirationInfoPageController,
  ExpirationInfoPageDelegate,
  ExpiredInfoPageTracking,
} from './expirationInfoPageController';
import { reloadCatalogue } from '../reloadCatalogue';

export interface ExpirationInfoPageProps {
  /**
   * Keep the same instance for as long as the page is mounted. A new one reruns the effect whose
   * cleanup disposes the controller, and also sends the screen view again.
   */
  tracking: ExpiredInfoPageTracking;
  features: TrainingFeatures;
  delegate: ExpirationInfoPageDelegate;
  /**
   * The page takes over the end of this object's life: it is disposed on unmount and must not be
   * reused by the caller afterwards.
   */
  controller: ExpirationInfoPageController;
  /** Where the member's language comes from: the texts are reloaded in it once the page shows. */
  configuration?: AppConfiguration;
}

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const teacher = new SvgGenImage(
  'assets/images/training/training_teacher_female.svg',
);
/**
 * Used for the upper page background, the header and the colour the gym picture fades into, so the
 * three join without a visible edge.
 */
const HEADER_YELLOW = '#FFF8E5';
const PAGE_BLUE = '#EAF4FB';
/**
 * Shared by the reason box and the triangle above it, which have to match to look like one shape.
 */
const REASON_BLUE = '#D9ECF8';
// Each Gotham weight is a face of its own: the hint stands apart in the regular one.
const HINT_FACE = {
  fontFamily: resolveFontFamily(TamselFontFamily.gotham),
  fontWeight: '400',
} as const;
/**
 * No weight is given here, because the book cut is selected by its family name alone.
 */
const BOOK_FACE = {
  fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
} as const;

/** Why and how to change an expiring training, with the new-training and keep-training choices. */
export function ExpirationInfoPage({
  tracking,
  features,
  delegate,
  controller,
  configuration,
}: ExpirationInfoPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  // Results are reported from a listener and not while rendering, so rendering the same state
  // again sends nothing twice. The listener hears only changes made after mounting; a state the
  // controller already had by then is not reported.
  useEffect(() => {
    const remove = controller.addListener(() => {
      // Other kinds, such as 'sendLoading', match none of these lines and send no event.
      const v = controller.value;
      if (v.kind === 'sendSuccess') tracking.contentSendSuccess();
      if (v.kind === 'sendServerError') tracking.contentSendServerError();
      if (v.kind === 'sendNetworkError') tracking.contentSendNetworkError();
    });
    // The listener goes first and the controller after it, so nothing can be reported for a page
    // that is already gone.
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller, tracking]);

  // Closing is a side effect, so it waits until rendering is done. It depends on the kind, not on
  // the whole state object: going from 'sendLoading' to 'sendSuccess' closes once, and further
  // renders in that kind do not. A new delegate instance during 'sendSuccess' would call close
  // again, so the delegate should stay the same.
  useEffect(() => {
    if (state.kind === 'sendSuccess') delegate.onCloseAction();
  }, [state.kind, delegate]);

  // Each kind replaces the whole view. The content is therefore unmounted as soon as a renewal is
  // loading and loses its flags; if it were shown again, it would read them anew and send another
  // screen view.
  switch (state.kind) {
    case 'sendLoading':
      return (
        <View
          testID="training.expiration_info.loading"
          accessibilityLabel={s.training_renew_loading_accesibility_label}
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#ffffff',
          }}
        >
          <TamselLoading color={0xffffb612} />
        </View>
      );
    case 'sendServerError':
    case 'sendNetworkError':
      // Server and network failures look the same to the member; only the tracking event tells
      // them apart. Retry calls the controller directly, because the member has already confirmed
      // the renewal once.
      return (
        <ExpirationInfoKeepCurrentTrainingError
          onBack={() => delegate.onCloseAction()}
          onRetry={() => void controller.didTapKeepTrainingButton()}
        />
      );
    case 'sendSuccess':
      // An empty view stands here while the close action takes effect, so neither the buttons nor
      // the spinner remain usable or visible after success.
      return (
        <View testID="training.expiration_info.done" style={{ flex: 1 }} />
      );
    // Covers every kind not named above, including the one the page has before any renewal is
    // started.
    default:
      return (
        <ExpirationInfoContent
          tracking={tracking}
          features={features}
          delegate={delegate}
          controller={controller}
          configuration={configuration}
        />
      );
  }
}

/**
 * The view shown while no renewal is running or finished. It owns the flags and the confirmation
 * dialog, and leaves sending to the controller and navigation to the delegate.
 */
function ExpirationInfoContent({
  tracking,
  features,
  delegate,
  controller,
  configuration,
}: ExpirationInfoPageProps) {
  const s = useS();
  const labels = useTamselLabels();
  // All flags start off, so until they have been read the page shows the gym steps and the
  // "Entendi" button, without the two choices. That is a usable page even if the reads are slow.
  const [flags, setFlags] = useState({
    suggestion: false,
    newTraining: false,
    keep: false,
  });

  // Runs once per mounting as long as the three dependencies stay the same objects. A changed one
  // sends the screen view again and rereads the flags.
  useEffect(() => {
    tracking.screenView();
    // Each run of the effect has its own marker, which the cleanup clears. A run that was
    // replaced, or whose view has gone, then stops before storing its flags.
    let alive = true;
    void (async () => {
      // The flags are awaited one after the other and stored in a single update, so the buttons
      // and steps change together and not piece by piece.
      const suggestion = await features.isTraningExpiredLabelFlowActive;
      const newTraining = await features.isTraningExpiredButtonNewTraining;
      const keep = await features.isTraningExpiredButtonKeepTraining;
      if (!alive) return;
      setFlags({ suggestion, newTraining, keep });
      // The language comes last on purpose of order: the choices are already on screen while the
      // texts are still loading. Without a configuration the current catalogue simply stays.
      if (configuration) await reloadCatalogue(configuration);
    })();
    return () => {
      alive = false;
    };
  }, [configuration, features, tracking]);

  // The dialog is a route of its own, and its `ctx` closes only that route. The page underneath
  // stays mounted and goes on listening to the controller.
  const keepTrainingDialog = () =>
    showTamselDialogRoute((ctx) => (
      <ExpirationInfoKeepCurrentTrainingModalWidget
        onConfirm={() => {
          // The renewal is started but not awaited, so the dialog closes at once and the page
          // itself shows the progress and the outcome.
          tracking.clickConfirmTraining();
          void controller.didTapKeepTrainingButton();
          ctx.close();
        }}
        onCancel={() => {
          // Cancelling leaves the controller untouched, so the content stays as it was.
          tracking.clickCancelTraining();
          ctx.close();
        }}
      />
    ));

  // The buttons follow from two flags. With `newTraining` off and `keep` on, the member sees
  // keep-training and "Entendi"; with `newTraining` on and `keep` off, only new-training.
  // "Entendi" gives way whenever new-training is offered, while the app bar's close is there in
  // either case.
  return (
    <View testID="training.expiration_info" style={{ flex: 1 }}>
      {/* Yellow over the upper half of the screen, blue under the lower, behind what scrolls. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={{ flex: 1, backgroundColor: HEADER_YELLOW }} />
        <View style={{ flex: 1, backgroundColor: PAGE_BLUE }} />
      </View>
      <ScrollView
        testID="expiration_info_page_scroll_view"
        alwaysBounceVertical
      >
        <View style={{ backgroundColor: HEADER_YELLOW }}>
          <TamselAppBar
            style={TamselAppLightStyleTransparent}
            title={s.training_expired_info_app_bar_title}
            leading={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={labels.close}
                testID="training.expiration_info.close"
                onPress={() => delegate.onCloseAction()}
              >
                <TamselIcon icon={59550} size={32} color={0xe0010114} />
              </Pressable>
            }
          />
          <ExpirationInfoHeaderWidget />
        </View>
        <ExpirationInfoStepsWidget suggestion={flags.suggestion} />
        <View style={{ backgroundColor: '#ffffff', paddingHorizontal: 16 }}>
          {flags.newTraining ? (
            <TamselButton
              testID="new_training_button"
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={s.training_expired_info_button_new_training_title}
              onPressed={() => {
                // The click is recorded before the delegate is called, so it does not depend on
                // how the navigation goes.
                tracking.clickNewTraining();
                void delegate.onNewTraining();
              }}
            />
          ) : null}
          {flags.keep ? (
            <View style={{ marginTop: 8 }}>
              <TamselButton
                testID="training.expiration_info.keep"
                style={new TamselButtonSecondaryStyle()}
                size={TamselButtonSize.medium}
                title={s.training_expired_info_button_keep_training_title}
                onPressed={() => {
                  // This only opens the question. Nothing is renewed until the dialog is
                  // confirmed, which has a tracking event of its own.
                  tracking.clickKeepTraining();
                  void keepTrainingDialog();
                }}
              />
            </View>
          ) : null}
        </View>
        <ExpiredInfoReasonWidget
          onOk={
            flags.newTraining
              ? null
              : () => {
                  tracking.clickOKButton();
                  delegate.onCloseAction();
                }
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * Lays the titles and the trainer over the gym picture. The picture comes first among the children
 * so that the others are drawn on top of it. The row is at least as tall as the 200 high picture
 * but may grow with longer texts, and `accessible` makes title and subtitle one heading for screen
 * readers.
 */
function ExpirationInfoHeaderWidget() {
  const s = useS();
  return (
    <View
      testID="training.expiration_info.header"
      style={{ flexDirection: 'row', paddingLeft: 16, minHeight: 200 }}
    >
      <GymPictureBackdrop
        color={HEADER_YELLOW}
        height={200}
        testID="training.expiration_info.header.gym"
      />
      <View
        accessible
        accessibilityRole="header"
        style={{ flex: 1, justifyContent: 'center', paddingVertical: 16 }}
      >
        <TamselText.headLine6 text={s.training_expired_info_header_title} />
        <TamselText.bodyText2 text={s.training_expired_info_header_subtitle} />
      </View>
      <View style={{ justifyContent: 'flex-end' }}>
        {teacher.svg({
          height: 150,
          width: 120,
          testID: 'training.expiration_info.header.teacher',
        })}
      </View>
    </View>
  );
}

/** The three steps to a new training: at the gym, or in the app with the suggestion flag. */
function ExpirationInfoStepsWidget({ suggestion }: { suggestion: boolean }) {
  const s = useS();
  // Each pair is a title and its text. The title also serves as the React key below, so the titles
  // within one set must differ from each other.
  const steps: [string, string][] = suggestion
    ? [
        [
          s.training_expired_info_suggestion_first_step_title,
          s.training_expired_info_suggestion_first_step_subtitle,
        ],
        [
          s.training_expired_info_suggestion_second_step_title,
          s.training_expired_info_suggestion_second_step_subtitle,
        ],
        [
          s.training_expired_info_suggestion_third_step_title,
          s.training_expired_info_suggestion_third_step_subtitle,
        ],
      ]
    : [
        [
          s.training_expired_info_first_step_title,
          s.training_expired_info_first_step_subtitle,
        ],
        [
          s.training_expired_info_second_step_title,
          s.training_expired_info_second_step_subtitle,
        ],
        [
          s.training_expired_info_third_step_title,
          s.training_expired_info_third_step_subtitle,
        ],
      ];
  // The index starts at 0, so the first step is labelled "1". With three steps the connecting line
  // is drawn for indexes 0 and 1 and left out for 2, where nothing follows. The line takes the
  // height its row has left, so it grows with the step's text.
  return (
    <View
      testID="training.expiration_info.steps"
      style={[TamselShadows.dropShadowLg().style, { margin: 16, padding: 16 }]}
    >
      {steps.map(([title, text], n) => (
        <View key={title} style={{ flexDirection: 'row' }}>
          <View style={{ alignItems: 'center' }}>
            <View style={styles.stepNumber}>
              <TamselText.subtitle1 text={String(n + 1)} maxLines={1} />
            </View>
            {n < steps.length - 1 ? <View style={styles.stepLine} /> : null}
          </View>
          <View style={{ flex: 1, marginLeft: 12, paddingBottom: 16 }}>
            <TamselText.subtitle1 text={title} />
            <TamselText.bodyText2 text={text} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** "Por que trocar de treino?", under its triangle; "Entendi" only when `onOk` is given. */
function ExpiredInfoReasonWidget({ onOk }: { onOk: (() => void) | null }) {
  const s = useS();
  // A fragment keeps the triangle and the box direct neighbours in the scrolling column. The
  // triangle has no bottom margin and the box no top margin, so the two touch.
  return (
    <>
      <View
        testID="training.expiration_info.reason.triangle"
        style={styles.triangle}
      />
      <View testID="training.expiration_info.reason" style={styles.reason}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={styles.badge}>
            <TamselText.bodyText1 text="?" color={0xff0362a0} maxLines={1} />
          </View>
          <View style={{ marginLeft: 8, flex: 1 }}>
            <TamselText.subtitle1 text={s.training_expired_info_footer_title} />
          </View>
        </View>
        <View style={{ marginTop: 8 }}>
          <TamselText.bodyText2
            text={s.training_expired_info_footer_subtitle}
          />
        </View>
        {onOk ? (
          <View style={{ marginTop: 16 }}>
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={s.training_expired_info_footer_button_title}
              onPressed={onOk}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Asks for confirmation before the renewal. It holds no state and does not close itself: both
 * callbacks have to close the dialog, as the ones given by the content view do.
 */
function ExpirationInfoKeepCurrentTrainingModalWidget({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const s = useS();
  // The message is one outer text with nested pieces, so the hint label and the sentence after it
  // run on in the same line while keeping different faces. Line breaks between the parts are
  // explicit: two before the hint and one before the last sentence.
  return (
    <TamselDialog
      testID="training.expiration_info.keep_dialog"
      title={s.keep_current_training_dialog_title}
      richMessage={
        <Text style={tamselTextStyle('bodyText2', { color: 0xa3010114 })}>
          {s.keep_current_training_dialog_subtitle_one}
          {'\n\n'}
          <Text style={HINT_FACE}>
            {s.keep_current_training_dialog_hint_label}
          </Text>
          <Text
            style={BOOK_FACE}
          >{`${s.keep_current_training_dialog_subtitle_second}\n`}</Text>
          <Text style={BOOK_FACE}>
            {s.keep_current_training_dialog_subtitle_third}
          </Text>
        </Text>
      }
      primaryButton={
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.keep_current_training_dialog_confirm_button}
          onPressed={onConfirm}
        />
      }
      secondaryButton={
        <TamselButton
          style={new TamselButtonSecondaryStyle()}
          size={TamselButtonSize.medium}
          title={s.keep_current_training_dialog_cancel_button}
          onPressed={onCancel}
        />
      }
    />
  );
}

/** The renewal failed: a white page with the app bar's back and a retry. */
function ExpirationInfoKeepCurrentTrainingError({
  onBack,
  onRetry,
}: {
  /**
   * Receives the app bar's press. The page passes the delegate's close action, so leaving after a
   * failure takes the same way out as leaving from the content.
   */
  onBack: () => void;
  /**
   * Sends another renewal. If that one fails too, this view is shown again and the member may
   * retry as often as they like.
   */
  onRetry: () => void;
}) {
  const s = useS();
  return (
    <View
      testID="training.expiration_info.error"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar shouldPop={false} onPressed={onBack} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={sadBell.svg({ height: 120 })}
          title={s.keep_current_training_error_title}
          message={s.change_training_error_subtitle}
          buttonTitle={s.generic_error_btn_error}
          onPressed={onRetry}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  stepNumber: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#FFF0C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLine: { width: 4, flex: 1, backgroundColor: '#FFF0C7' },
  badge: {
    backgroundColor: '#F0F8FD',
    borderRadius: 10,
    width: 20,
    alignItems: 'center',
  },
  // A 24 x 12 triangle pointing up, drawn by the borders of an empty box.
  triangle: {
    alignSelf: 'center',
    marginTop: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: REASON_BLUE,
  },
  reason: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: REASON_BLUE,
  },
});
