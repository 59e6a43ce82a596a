/*
 * Shows the member's training page and reports its use to tracking. The controller's value picks
 * the body: a spinner, an error page with a retry button, or the content with the day strip, the
 * expiry and the division pills. A tap on a pill travels up through callbacks to the page, which
 * chooses the route through the delegate and then loads again. Broadcast events take a quieter
 * path and refresh the content without the spinner. The page disposes the controller in its
 * effect's cleanup, so a controller serves one mount.
 */
import {
  interpolate,
  SvgGenImage,
  TrainingMenuBroadcastEvent,
  useBackHandler,
  useValueListenable,
  type Broadcasting,
} from '@zelvora/core';
import {
  TamselAccordion,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyle,
  TamselIcon,
  TamselLoading,
  TamselStatePage,
  TamselText,
  tamselTextStyle,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { preloadWorkoutPages } from '../../features/workoutPages';
import { TrainingStatus } from '../../domain/entities/expirationTrainingStatusEntity';
import {
  ChecklistEntity,
  type GroupEntity,
} from '../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../domain/features/trainingFeatures';
import type {
  TrainingDivisionsStateEntity,
  TrainingSessionEntity,
} from '../../domain/usecases/myTrainingUseCases';
import type { MyTrainingPageController } from './myTrainingPageController';
import type { MyTrainingPageDelegate } from './myTrainingPageFlow';
import type { MyTrainingPageTracking } from './myTrainingPageTracking';

/**
 * The controller, tracking, features and bus are dependencies of the page's main effect, so their
 * identity must stay the same between renders. A new object in any of them runs the cleanup, which
 * disposes the controller, and then sends the screen view and loads again.
 */
export interface MyTrainingPageProps {
  controller: MyTrainingPageController;
  delegate: MyTrainingPageDelegate;
  tracking: MyTrainingPageTracking;
  features: TrainingFeatures;
  /** Tells of a new cached training (one adopted, a weight saved): the page reads it again. */
  bus: Broadcasting;
}

/**
 * Created once for the module, so renders share the same image object.
 */
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
/**
 * Colours come in two forms here: CSS strings for plain styles, and ARGB numbers, alpha byte
 * first, for the design system's components. The pills need the same blue in both: '#0362A0' for
 * the border and 0xff0362a0 for the letter and the icon.
 */
const BLUE = '#0362A0';
const YELLOW = '#FFB612';
const DARK = 0xff010114;
const GREY = 0xffa0a0a7;

/** The member's own training: the day strip, the expiry, the divisions and the trainer's notes. */
export function MyTrainingPage({
  controller,
  delegate,
  tracking,
  features,
  bus,
}: MyTrainingPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Starts false, so the calendar button is absent until the flag has been read, which happens
  // after the first load.
  const [calendar, setCalendar] = useState(false);

  // The device's back action takes the same route as the app bar's arrow. Returning true marks the
  // event as handled, as in React Native's own back handler, so no default action follows.
  useBackHandler(() => {
    delegate.backAction();
    return true;
  });

  useEffect(() => {
    // Guards the work that may finish after the cleanup: a late flag must not set state, and a
    // late event must not refresh a disposed controller.
    let alive = true;
    tracking.screenView();
    // The member picks a division from here: have the checklist's code ready.
    void preloadWorkoutPages();
    // Added before didLoad runs, so the first result is tracked too. The loading value matches
    // neither test and sends nothing. Each later success value counts again, including one
    // published by a refresh.
    const remove = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success') tracking.loadTrainingSuccess();
      if (v.kind === 'error') tracking.loadTrainingSuccessWithoutData();
    });
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    // The flag is awaited after the load, so the calendar button can appear only once the first
    // load has ended, whether in success or in error.
    void (async () => {
      await controller.didLoad();
      const on = await features.isTrainingCalendarActive;
      if (alive) setCalendar(on);
    })();
    // The divisions, the day strip and the suggested division follow the held training as it changes (a
    // training adopted, a weight saved, a day recorded elsewhere).
    const unsubscribe = bus.subscribe(TrainingMenuBroadcastEvent, () => {
      if (alive) void controller.refresh();
    });
    // Both sources of calls into the controller are cut before it is disposed: first the bus
    // subscription, then the tracking listener.
    return () => {
      alive = false;
      unsubscribe();
      remove();
      controller.dispose();
    };
  }, [bus, controller, features, tracking]);

  // Opens the tapped division, unless a different one is already in progress. With startedGroupId
  // 7, a tap on group 7 opens its checklist, while a tap on group 9 leads to the continuous
  // training page. With null, whichever group is tapped opens its checklist.
  const onDivision = async (
    entity: TrainingDivisionsStateEntity,
    group: GroupEntity,
  ) => {
    const started = entity.startedGroupId;
    if (started === null || started === group.id) {
      // Tracked only on this branch: a tap that is diverted to the training in progress is not
      // counted as a selection.
      tracking.selectTraining(group.letter);
      await delegate.goToChecklistTraining(
        new ChecklistEntity(group, entity.training),
      );
    } else {
      await delegate.goToContinuousTraining();
    }
    // Runs after either route, once the delegate's promise has resolved, because the visit may
    // have started or finished a division. This is a full load, so the spinner replaces the
    // content for its duration.
    void controller.didLoad();
  };

  let body;
  // The order of the tests narrows the union: after loading and error only success is left, which
  // is what lets the last branch read trainingDivisionsStateEntity.
  if (state.kind === 'loading')
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TamselLoading
          color={0xffffb612}
          testID="training.my_training.loading"
        />
      </View>
    );
  else if (state.kind === 'error')
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          testID="training.my_training.error"
          image={sadBell.svg({ height: 120 })}
          title={s.training_division_error_title}
          message={s.training_division_error_subtitle}
          buttonTitle={s.training_division_error_button_label}
          onPressed={() => void controller.didLoad()}
        />
      </View>
    );
  else
    body = (
      <MyTrainingContent
        entity={state.trainingDivisionsStateEntity}
        tracking={tracking}
        features={features}
        onExpirePage={() => void delegate.gotToExpirePage()}
        onDivision={(g) =>
          void onDivision(state.trainingDivisionsStateEntity, g)
        }
      />
    );

  // The app bar sits outside the body, so the way back stays available while loading and on the
  // error page.
  return (
    <View
      testID="training.my_training"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.training_division_my_training_title}
        // Its own arrow: alone on the stack (a reload) the page still leads back, to the training tab.
        leading={
          <TamselAppBackButton
            testID="training.my_training.back"
            color={TamselAppLightStyle.foregroundColor}
            onPressed={() => delegate.backAction()}
          />
        }
        actions={
          calendar
            ? [
                <Pressable
                  key="calendar"
                  testID="my_training_calendar"
                  accessibilityRole="button"
                  // Named for the page it opens.
                  accessibilityLabel={s.training_calendar_title}
                  onPress={() => void delegate.goToCalendar()}
                  // An action's box, as the back arrow has: the icon stays clear of the screen's edge.
                  style={{
                    width: 48,
                    height: 48,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <TamselIcon icon={59426} size={24} color={0xe0010114} />
                </Pressable>,
              ]
            : []
        }
      />
      {body}
    </View>
  );
}

/**
 * Mounted only in the success state. A full load swaps it for the spinner and so resets its state
 * and its ref, whereas a refresh keeps it mounted and just passes a new entity.
 */
function MyTrainingContent({
  entity,
  tracking,
  features,
  onExpirePage,
  onDivision,
}: {
  entity: TrainingDivisionsStateEntity;
  tracking: MyTrainingPageTracking;
  features: TrainingFeatures;
  onExpirePage: () => void;
  onDivision: (g: GroupEntity) => void;
}) {
  const s = useS();
  // Null means the flag has not been read yet, which is different from false: until then no
  // expired message is chosen, so the wrong text never flashes up.
  const [keepTraining, setKeepTraining] = useState<boolean | null>(null);
  const { status, remainingDays } = entity.expirationStatus;
  const expired = status === TrainingStatus.expired;
  // Set after the first report, so an effect that runs again because the status changed in a
  // refresh does not send a second one. A ref rather than state, since changing it needs no
  // render.
  const sent = useRef(false);

  useEffect(() => {
    if (!sent.current) tracking.loadTrainingExpiredStatus(status);
    sent.current = true;
    let alive = true;
    void features.isTraningExpiredButtonKeepTraining.then((v) => {
      if (alive) setKeepTraining(v);
    });
    return () => {
      alive = false;
    };
  }, [features, status, tracking]);

  // The empty string hides the whole message block below. The reactivation link depends on the
  // text, not on the flag: with true the message is expired_training_message itself, so the link
  // shows; with false it shows only if the other translation contains that sentence.
  const expiredMessage =
    keepTraining === null
      ? ''
      : keepTraining
        ? s.expired_training_message
        : s.training_expired_know_more;
  // Each of these is tested for truthiness below, so an empty text leaves out its accordion just
  // as a missing one does.
  const { observation, restriction } = entity.training;

  return (
    <ScrollView style={{ flex: 1 }}>
      <View style={{ height: 1, backgroundColor: '#F4F4F5' }} />
      <TrainingDivisionCalendarWidget days={entity.days} today={entity.today} />
      <View style={{ height: 1, backgroundColor: '#F4F4F5' }} />
      <View
        testID="training.my_training.divisions_block"
        style={{
          backgroundColor: expired ? '#FBEEF0' : '#ffffff',
          padding: 16,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <TamselText.subtitle1 text={s.training_division_label} />
          <Text
            testID="training.my_training.expiry"
            style={tamselTextStyle('bodyText2', {
              color: expired
                ? 0xffc92c3f
                : status === TrainingStatus.almostExpired
                  ? 0xffffb612
                  : 0xffcacace,
            })}
          >
            {expired
              ? s.new_training_expired_date
              : interpolate(s.new_training_expiry_date, [
                  String(remainingDays),
                ])}
          </Text>
        </View>
        <TrainingDivisionWidget
          groups={entity.groups}
          nextGroupId={entity.nextGroupId}
          startedGroupId={entity.startedGroupId}
          onTap={onDivision}
        />
        {expired && expiredMessage ? (
          <Text
            testID="training.my_training.expired_message"
            style={[
              tamselTextStyle('bodyText2', { color: 0xffa72534 }),
              { marginTop: 12 },
            ]}
          >
            {expiredMessage}
            {expiredMessage.includes(s.expired_training_message) ? (
              <Text
                accessibilityRole="link"
                style={{ color: BLUE }}
                onPress={onExpirePage}
              >
                {s.feed_click_here_reactivate_now}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
      {observation ? (
        <TamselAccordion
          testID="training.my_training.comment"
          title={s.training_division_comment}
          child={<TamselText.bodyText2 text={observation} />}
          onChanged={(e) => tracking.clickOnCommentSection(e)}
        />
      ) : null}
      {restriction ? (
        <TamselAccordion
          testID="training.my_training.restriction"
          title={s.training_division_restriction}
          child={<TamselText.bodyText2 text={restriction} />}
          onChanged={(e) => tracking.clickOnRestrictionSection(e)}
        />
      ) : null}
    </ScrollView>
  );
}

/** The plan's divisions as pills; the division in progress, else the suggested one, is highlighted. */
export function TrainingDivisionWidget({
  groups,
  nextGroupId,
  startedGroupId,
  onTap,
}: {
  groups: readonly GroupEntity[];
  nextGroupId: number | null;
  startedGroupId: number | null;
  onTap: (g: GroupEntity) => void;
}) {
  const s = useS();
  // A division in progress wins over the suggestion: started 4 and next 5 highlight 4, while
  // started null and next 5 highlight 5. If both are null, no pill matches. Using ?? rather than
  // || keeps an id of 0 valid.
  const highlighted = startedGroupId ?? nextGroupId;
  return (
    <View style={{ marginTop: 12 }}>
      {groups.map((g) => {
        const on = g.id === highlighted;
        // The wording depends on whether some division is in progress, not on this pill. That is
        // enough because it is used only where the pill is highlighted, and the highlighted pill
        // is then the started one.
        const chip =
          startedGroupId !== null
            ? s.continuous_training_started_chip
            : s.training_division_chip_suggesting_training;
        return (
          <Pressable
            key={g.id}
            testID={`training.my_training.division.${g.letter}`}
            accessibilityRole="button"
            // "Treino A", then what the button shows, so the name a screen reader reads holds the visible text.
            accessibilityLabel={[
              interpolate(s.training_division_button_accessibility, [g.letter]),
              g.label,
              ...(on ? [chip] : []),
            ].join(', ')}
            onPress={() => onTap(g)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: '#ffffff',
              borderRadius: 42,
              borderWidth: on ? 2 : 1,
              borderColor: on ? YELLOW : BLUE,
              paddingHorizontal: 16,
              paddingVertical: 8,
              marginBottom: 12,
            }}
          >
            <TamselText.headLine5 text={g.letter} color={0xff0362a0} />
            {/* The letter and the label are blocks side by side: a space between them, in no room of its own,
                keeps them two words for what reads the visible text (the web's accessibility check). */}
            <Text
              style={[tamselTextStyle('bodyText1'), { position: 'absolute' }]}
            >
              {' '}
            </Text>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                tamselTextStyle('bodyText1', { maxLines: 2 }),
                { flex: 1, marginHorizontal: 12 },
              ]}
            >
              {g.label}
            </Text>
            <TamselIcon icon={59564} size={32} color={0xff0362a0} />
            {on ? (
              <View
                testID="training.my_training.division_chip"
                style={{
                  position: 'absolute',
                  top: -10,
                  right: 16,
                  backgroundColor: YELLOW,
                  borderRadius: 12,
                  paddingHorizontal: 8,
                }}
              >
                <TamselText.captionText maxLines={1} text={chip} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** One cell per day of the plan, today at the right end. */
export function TrainingDivisionCalendarWidget({
  days,
  today,
}: {
  days: readonly TrainingSessionEntity[];
  today: Date;
}) {
  const s = useS();
  const scroll = useRef<ScrollView>(null);
  // Scrolling waits for onContentSizeChange because the end is unknown until the cells are laid
  // out. It fires again when the content's width changes, which brings the strip back to today;
  // without animation, the member doesn't see it slide.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      // A Tab stop, so the days the screen leaves out can be scrolled to with the keyboard's arrows: a named list.
      tabIndex={0}
      role="list"
      aria-label={s.training_division_days_accessibility}
      testID="training.my_training.days"
      onContentSizeChange={() =>
        scroll.current?.scrollToEnd({ animated: false })
      }
    >
      {days.map((d) => {
        // Compares timestamps, since === on two Date objects compares references. The match is to
        // the millisecond, so today must carry the same time of day as the cell's date.
        const isToday = d.date.getTime() === today.getTime();
        // Only a day without a division is greyed, and today never is: it keeps the dark text on
        // its yellow circle even before a training is recorded.
        const grey = !isToday && d.groupLetter === null;
        return (
          <View
            key={d.date.getTime()}
            role="listitem"
            testID={
              isToday
                ? 'training.my_training.today'
                : 'training.my_training.day'
            }
            style={{ alignItems: 'center', padding: 6 }}
          >
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isToday ? YELLOW : 'transparent',
              }}
            >
              <TamselText.captionText
                text={d.weekDay}
                color={grey ? GREY : DARK}
                maxLines={1}
              />
              <TamselText.subtitle2
                text={d.day}
                color={grey ? GREY : DARK}
                maxLines={1}
              />
            </View>
            <View
              style={{
                marginTop: 4,
                borderRadius: 16,
                paddingHorizontal: 10,
                backgroundColor: isToday
                  ? YELLOW
                  : d.groupLetter
                    ? '#F4F4F5'
                    : '#ffffff',
              }}
            >
              <TamselText.bodyText1
                text={d.groupLetter ?? '-'}
                maxLines={1}
                color={dayLetterColor(isToday, d.groupLetter !== null)}
              />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Today is tested first, so a trained today stays dark on yellow instead of turning green. Other
 * days are green with a division and grey for the '-' placeholder.
 */
function dayLetterColor(isToday: boolean, trained: boolean): ArgbColor {
  if (isToday) return DARK;
  return trained ? 0xff0fa826 : GREY;
}
