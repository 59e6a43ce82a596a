/*
 * Shows a division's exercises as a pending and a done list, and leads the member from ticking
 * rows to finishing the workout. The controller holds the exercise lists and the busy flag, while
 * the page itself holds the feature flags and the tick of the HIT row. Ticks go to the controller,
 * and when nothing is left open the same finish routine runs as for the bottom button. That
 * routine posts through the controller first and only then lets the delegate choose the next
 * screen. Flags are read before the controller loads, and leaving by back saves progress before
 * navigating.
 */
import {
  SafeArea,
  useBackHandler,
  useValueListenable,
  type LocalNotificationService,
} from '@zelvora/core';
import {
  showTamselDialog,
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselIcon,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, View } from 'react-native';
import type {
  ChecklistEntity,
  ExerciseEntity,
} from '../../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../../domain/features/trainingFeatures';
import {
  PageMessengerHost,
  useErrorToast,
} from '../../../presentation/pageMessenger';
import {
  checklistStopwatchSeconds,
  isExecutionTime,
  showStopwatchInfo,
  showStopwatchSheet,
  type StopwatchController,
  type StopwatchScreenTracking,
  type StopwatchV2Controller,
  type StopwatchWidgetDelegate,
} from '../../stopwatch';
import type {
  ChecklistExerciseEntity,
  ChecklistItem,
} from '../domain/checklistEntities';
import type { CheckListTrainingPageDelegate } from './checkListTrainingFlow';
import type { ChecklistTrainingPageController } from './checklistTrainingPageController';
import type {
  ChecklistTrainingPageTracking,
  IntensificationMethodScreenTracking,
} from './checklistTrainingTracking';
import { AnimatedItemList } from './widgets/AnimatedItemList';
import {
  ChecklistItemWidget,
  HitItemWidget,
  type ChecklistRowServices,
} from './widgets/ChecklistItemWidgets';
import { swipeGestureStyles } from './widgets/swipe_gesture';

/**
 * The page takes over the lifetime of controller and stopwatch: both are disposed when it
 * unmounts. The controllers, features, tracking and checklist.group must also keep their identity
 * between renders, because a new instance of one of them reruns the setup effect and disposes the
 * instances in use.
 */
export interface ChecklistTrainingPageProps {
  controller: ChecklistTrainingPageController;
  tracking: ChecklistTrainingPageTracking;
  intensificationTracking: IntensificationMethodScreenTracking;
  checklist: ChecklistEntity;
  delegate: CheckListTrainingPageDelegate;
  stopwatchDelegate: StopwatchWidgetDelegate;
  stopwatch: StopwatchController;
  stopwatchTracking: StopwatchScreenTracking;
  features: TrainingFeatures;
  stopwatchV2: StopwatchV2Controller;
  notifications: LocalNotificationService;
}

/**
 * All three start false and stay false when their read fails, so an unreadable flag hides the
 * matching step and does not block the workout.
 */
interface Flags {
  hit: boolean;
  satisfaction: boolean;
  conclusion: boolean;
}

/**
 * A row is identified by the id of its first exercise, so an item holding several exercises keeps
 * its identity as long as that one stays first. An empty item falls back to 0.
 */
const itemKey = (item: ChecklistItem) => item[0]?.id ?? 0;

/**
 * Judges an item by its first exercise: an empty item, a cardio exercise or a collective class
 * gets no tap handler, while its tick keeps working.
 */
const opensDetails = (item: ChecklistItem) => {
  const first = item[0];
  return first !== undefined && first.cardio === null && !first.collectiveClass;
};

/** The day's division as a checklist, and the finish of the workout. */
export function ChecklistTrainingPage(props: ChecklistTrainingPageProps) {
  return (
    <PageMessengerHost>
      <ChecklistTrainingView {...props} />
    </PageMessengerHost>
  );
}

/**
 * Runs inside PageMessengerHost, which is why the page is split in two: the error toast hook is
 * called below the host that wraps it.
 */
function ChecklistTrainingView({
  controller,
  tracking,
  intensificationTracking,
  checklist,
  delegate,
  stopwatchDelegate,
  stopwatch,
  stopwatchTracking,
  features,
  stopwatchV2,
  notifications,
}: ChecklistTrainingPageProps) {
  const s = useS();
  const showErrorToast = useErrorToast();
  const state = useValueListenable(controller);
  const isBusy = useValueListenable(controller.isBusy);
  // The HIT tick lives only in this component and is not handed to the controller, so it starts
  // unchecked on each mount.
  const [isHitChecked, setHitChecked] = useState(false);
  const [flags, setFlags] = useState<Flags>({
    hit: false,
    satisfaction: false,
    conclusion: false,
  });
  // Async handlers can outlive the render that created them, so they read flags and the HIT tick
  // from this ref and not from captured state. Each render refreshes it, and the setters' callers
  // also write it by hand because a state update is not visible until the next render.
  const live = useRef({ flags, isHitChecked });
  live.current = { flags, isHitChecked };
  // A ref and not state, because the lock must be readable in the same tick in which it is set.
  const finishing = useRef(false);
  // False once the page is gone: a finish whose post ended the session has been taken to the start meanwhile.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const group = checklist.group;

  useEffect(() => {
    let alive = true;
    tracking.screenView();
    // Only the move to background saves; the other app states are ignored. The save is not
    // awaited.
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'background') void controller.saveTrainingState();
    });
    void (async () => {
      // Turns a rejected flag into false, so one failing read cannot keep the code below from
      // reaching didLoad.
      const read = (flag: Promise<boolean>) => flag.catch(() => false);
      const hit = await read(features.isTrainingChecklistHitActive);
      const satisfaction = await read(features.isTrainingSatisfactionActive);
      const conclusion = await read(features.isTrainingConclusionActive);
      // The page may have been left during the reads, and its cleanup has then disposed the
      // controller, so loading must not start any more.
      if (!alive) return;
      setFlags({ hit, satisfaction, conclusion });
      live.current = {
        ...live.current,
        flags: { hit, satisfaction, conclusion },
      };
      // Comes last so that the flags are already in place when loading begins; completion depends
      // on the HIT flag.
      await controller.didLoad(group);
    })();
    return () => {
      alive = false;
      lifecycle.remove();
      controller.dispose();
      // The V2 stopwatch is only stopped here, whereas the other one is disposed.
      stopwatchV2.isPlaying.value = false;
      stopwatch.dispose();
    };
  }, [controller, features, group, stopwatch, stopwatchV2, tracking]);

  // Without a loaded entity or with any pending exercise the answer is false. The HIT tick counts
  // only when the flag is on and the group has a HIT: 0 pending exercises with an unticked HIT
  // gives false, while the same list with the flag off gives true.
  const isTrainingCompleted = (hitChecked = live.current.isHitChecked) => {
    const entity = controller.entity;
    if (!entity) return false;
    if (entity.pendingExercises.length > 0) return false;
    if (live.current.flags.hit && group.hit !== null) return hitChecked;
    return true;
  };

  // Shared by the automatic finish after a tick and by the button. The early returns inside the
  // try still pass through finally, so the lock and the busy flag are released after success,
  // failure or an exception.
  const finishTraining = async () => {
    // One finish at a time: a tick landing during a finish must not post the division twice.
    if (finishing.current) return;
    finishing.current = true;
    controller.isBusy.value = true;
    try {
      const result = await controller.finishTraining();
      if (!shown.current) return;
      // Only a left result stops here. A missing result counts as no failure and goes on to
      // navigation.
      if (result?.isLeft()) {
        // Neither sent nor stored: the member stays here with the progress kept.
        showErrorToast();
        return;
      }
      const { satisfaction, conclusion } = live.current.flags;
      const byPerson = checklist.training.createdByPerson;
      // Called for both kinds of training, with byPerson telling them apart. For a training
      // created by the person it is the last step, and the screens below are skipped.
      await delegate.finishTrainingCreatedByPerson(byPerson, conclusion);
      if (byPerson) return;
      // The controller is asked only when the satisfaction flag is on. Satisfaction wins over
      // conclusion, and conclusion over the plain finish: with both flags on and a training that
      // is not the first, the conclusion screen opens.
      const first = satisfaction ? await controller.firstTraining() : false;
      if (first) await delegate.goToTrainingSatisfaction();
      else if (conclusion) await delegate.goToTrainingConclusion();
      else await delegate.finishTraining();
    } finally {
      finishing.current = false;
      controller.isBusy.value = false;
    }
  };

  // isDone is the state before the tap, so true moves the item back to pending and false marks it
  // done. Only a successful move to done can complete the workout; unticking never finishes it.
  const onChangeExercise = async (item: ChecklistItem, isDone: boolean) => {
    controller.isBusy.value = true;
    const moved = isDone
      ? controller.removeDoneExercise(item)
      : controller.doneExercise(item);
    if (moved && !isDone && isTrainingCompleted()) await finishTraining();
    // Clears the busy flag unless another finish is still running. In that case the call above
    // returned at once, and setting false here would free the button in the middle of that finish.
    controller.isBusy.value = finishing.current;
  };

  const onHitChanged = async (isChecked: boolean) => {
    controller.isBusy.value = true;
    setHitChecked(isChecked);
    // Written before the next render so that a tick on an exercise arriving in between already
    // sees the new HIT value.
    live.current = { ...live.current, isHitChecked: isChecked };
    if (isChecked && isTrainingCompleted(isChecked)) await finishTraining();
    controller.isBusy.value = finishing.current;
  };

  // A complete workout finishes straight away, an incomplete one only after confirmation. The
  // completeness is taken before tracking and the dialog, so the tracked value is the one that
  // decided the path.
  const confirmFinishTraining = async () => {
    if (!controller.entity || controller.isBusy.value) return;
    const complete = isTrainingCompleted();
    tracking.clickFinishTrainingButton(complete);
    if (complete) {
      await finishTraining();
      return;
    }
    const confirmed = await showTamselDialog<boolean>(
      (ctx) => ({
        testID: 'training.checklist.finish_dialog',
        title: s.training_checklist_training_finish_dialog_title,
        message: s.training_checklist_training_finish_dialog_content,
        primaryButton: (
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={
              s.training_checklist_training_finish_dialog_confirm_button_label
            }
            onPressed={() => ctx.close(true)}
          />
        ),
        secondaryButton: (
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            size={TamselButtonSize.medium}
            title={
              s.training_checklist_training_finish_dialog_cancel_button_label
            }
            onPressed={() => ctx.close(false)}
          />
        ),
      }),
      { barrierDismissible: true },
    );
    // Cancel closes with false and keeps the member on the page; only a true result finishes with
    // exercises still open.
    if (confirmed) await finishTraining();
  };

  // Saving is awaited before navigation, because going back unmounts the page and the cleanup
  // disposes the controller.
  const closeAction = async () => {
    await controller.saveTrainingState();
    await delegate.backAction();
  };

  useBackHandler(() => {
    void closeAction();
    // Marks the press as handled, so the default back navigation does not run ahead of the save.
    return true;
  });

  // Serves two entries: a swipe on a row opens the sheet with 0 and not running, and a return from
  // the details page passes the seconds left and starts it playing. A rejection is swallowed, so
  // callers can ignore the outcome.
  const showStopwatch = async (
    exercise: ExerciseEntity,
    remaining: number,
    running: boolean,
  ) => {
    await showStopwatchSheet({
      restSeconds: checklistStopwatchSeconds(exercise),
      title: exercise.title,
      isExecutionTime: isExecutionTime(exercise),
      controller: stopwatch,
      tracking: stopwatchTracking,
      exerciseId: exercise.id,
      currentSeconds: remaining,
      startPlaying: running,
      delegate: stopwatchDelegate,
      notifications,
    }).catch(() => undefined);
  };

  // For an exercise with an intensification method, the controller is put into loading before the
  // visit and updated after it. The stopwatch sheet opens only if the details page reports one
  // still playing, continuing from its remaining seconds.
  const onClick = async (exercise: ExerciseEntity) => {
    const inSet = exercise.intensificationMethod !== null;
    if (inSet) controller.updateLoading();
    const result = await delegate.navigateToDetailPage(
      controller.detailsArgumentsOf(group, exercise),
    );
    if (inSet) controller.updateState();
    if (result?.isPlaying)
      await showStopwatch(exercise, result.remainingSeconds, true);
  };

  const services: ChecklistRowServices = {
    media: {
      loadImage: (url) => controller.getImageFromStorage(url),
      saveImage: (url) => controller.saveImage(url),
    },
    intensificationTracking,
    stopwatch,
    stopwatchV2,
    features,
    notifications,
    onSwipe: (exercise) => {
      stopwatchTracking.trackExerciseDismissable(exercise.id);
      void showStopwatch(exercise, 0, false);
    },
  };

  // Any state other than loadingSuccess shows the loader. The title then has no group letter, and
  // trim removes the space left behind.
  const entity = state.kind === 'loadingSuccess' ? state.entity : null;
  const title =
    `${s.training_checklist_training_appbar_title} ${entity ? group.letter : ''}`
      .trim()
      .toUpperCase();

  return (
    <View
      testID="training.checklist"
      style={{ flex: 1, backgroundColor: '#F4F4F5' }}
    >
      <TamselAppBar
        widgetTitle={<TamselText.subtitle1 text={title} />}
        leading={
          <TamselAppBackButton
            testID="training.checklist.back"
            color={0xff000000}
            onPressed={() => void closeAction()}
          />
        }
        actions={[<InfoButton key="info" features={features} />]}
      />
      {entity === null ? (
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading
            color={0xff000000}
            testID="training.checklist.loading"
          />
        </View>
      ) : (
        <ChecklistBody
          entity={entity}
          services={services}
          showHit={flags.hit && group.hit !== null}
          isHitChecked={isHitChecked}
          onHitChanged={(v) => void onHitChanged(v)}
          onHitTap={() => {
            if (group.hit) void delegate.onHitTap(group.hit);
          }}
          onChangeExercise={(item, isDone) =>
            void onChangeExercise(item, isDone)
          }
          onClick={(e) => void onClick(e)}
        />
      )}
      {/* Above the home indicator; the app bar keeps the top. */}
      <SafeArea
        testID="training.checklist.bottom_bar"
        edges={['left', 'right', 'bottom']}
        style={{ padding: 16, backgroundColor: '#FFFFFF' }}
      >
        <TamselButton
          testID="training.checklist.finish"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_checklist_training_finish_button_title}
          loading={isBusy}
          onPressed={() => {
            // Reads the controller's current value and not the rendered isBusy, which can lag
            // behind when taps come quickly.
            if (!controller.isBusy.value) void confirmFinishTraining();
          }}
        />
      </SafeArea>
    </View>
  );
}

/**
 * Draws the lists from the entity and keeps no state of its own; each change goes up through the
 * callbacks. The HIT row sits above the exercises of whichever section its tick puts it in.
 */
function ChecklistBody({
  entity,
  services,
  showHit,
  isHitChecked,
  onHitChanged,
  onHitTap,
  onChangeExercise,
  onClick,
}: {
  entity: ChecklistExerciseEntity;
  services: ChecklistRowServices;
  showHit: boolean;
  isHitChecked: boolean;
  onHitChanged: (isChecked: boolean) => void;
  onHitTap: () => void;
  onChangeExercise: (item: ChecklistItem, isDone: boolean) => void;
  onClick: (exercise: ExerciseEntity) => void;
}) {
  const s = useS();
  const { group, pendingExercises, doneExercises } = entity;
  const hit = group.hit;
  // Builds both sections from one template. A row leaving the pending list has isDone false but is
  // drawn ticked, and one leaving the done list is drawn unticked.
  const list = (items: readonly ChecklistItem[], isDone: boolean) => (
    <AnimatedItemList
      testID={`training.checklist.${isDone ? 'done' : 'todo'}`}
      items={items}
      keyOf={itemKey}
      // A leaving row shows its new tick: it shrinks towards the list it went to.
      shrinkTowards={isDone ? 'bottom' : 'top'}
      renderRow={(item, leaving) => (
        <ChecklistItemWidget
          item={item}
          isDone={isDone}
          ticked={leaving ? !isDone : isDone}
          leaving={leaving}
          services={services}
          onChanged={() => onChangeExercise(item, isDone)}
          onTap={opensDetails(item) ? onClick : undefined}
        />
      )}
    />
  );
  return (
    <ScrollView
      style={[{ flex: 1 }, swipeGestureStyles.noHorizontalOverscroll]}
      contentContainerStyle={{ padding: 16 }}
    >
      <TamselText.headLine5 text={group.label} />
      {pendingExercises.length > 0 ? (
        <TamselText.bodyText1
          text={s.training_checklist_training_to_do_list_title}
          color={0xa3010114}
        />
      ) : null}
      {showHit && hit && !isHitChecked ? (
        <HitItemWidget
          key="hit-todo"
          ticked={false}
          hit={hit}
          onChanged={({ isChecked }) => onHitChanged(isChecked)}
          onTap={onHitTap}
        />
      ) : null}
      {list(pendingExercises, false)}
      {doneExercises.length > 0 || (showHit && isHitChecked) ? (
        <View testID="training.checklist.done_title">
          <TamselText.bodyText1
            text={s.training_checklist_training_done_list_title}
            color={0xff25a769}
          />
        </View>
      ) : null}
      {showHit && hit && isHitChecked ? (
        <HitItemWidget
          key="hit-done"
          ticked
          hit={hit}
          onChanged={({ isChecked }) => onHitChanged(isChecked)}
          onTap={onHitTap}
        />
      ) : null}
      {list(doneExercises, true)}
    </ScrollView>
  );
}

/**
 * Starts with the older label and switches once the flag resolves to true; a failed read keeps the
 * older one. The same value picks the sheet variant on press, so label and content agree.
 */
function InfoButton({ features }: { features: TrainingFeatures }) {
  const s = useS();
  const [isNew, setNew] = useState(false);
  useEffect(() => {
    let alive = true;
    void features.isNewStopwatchActive
      .then((v) => {
        // Skips the update when the button has unmounted or features has changed before the flag
        // arrived.
        if (alive) setNew(v);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [features]);
  return (
    <Pressable
      testID="stopwatch_bottomsheet_info_button"
      accessibilityRole="button"
      // Named by the sheet it opens: the glyph alone says nothing to a screen reader.
      accessibilityLabel={
        isNew
          ? s.training_stopwatch_improvements
          : s.stopwatch_bottomsheet_info_title
      }
      style={{ marginRight: 12 }}
      onPress={() => void showStopwatchInfo(isNew).catch(() => undefined)}
    >
      <TamselIcon icon={59420} size={32} color={0xff000000} />
    </Pressable>
  );
}
