// The add-a-day dialog: the member's divisions, one chosen and posted for the tapped day.
import {
  interpolate,
  useBackHandler,
  useModalLayer,
  useValueListenable,
} from '@zelvora/core';
import {
  argb,
  selectedState,
  showTamselDialogRoute,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselLoading,
  TamselText,
  tamselTextStyles,
  TamselToast,
  useTamselLabels,
  type TamselMessengerController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  DataTrainingEntity,
  GroupEntity,
} from '../../../../domain/entities/trainingEntities';
import type { CalendarDay } from '../../domain/calendarMonth';
import type { TrainingCalendarModalController } from '../trainingCalendarControllers';
import type { TrainingCalendarPageTracking } from '../trainingCalendarPageTracking';
import { useSingleToast } from './singleToast';

export interface AddTrainingDialogOptions {
  day: CalendarDay;
  controller: TrainingCalendarModalController;
  tracking: TrainingCalendarPageTracking;
  messenger: TamselMessengerController;
}

/** Resolves when the dialog has gone, however it ended. */
export async function showAddTrainingDialog(
  options: AddTrainingDialogOptions,
): Promise<void> {
  // The dialog draws its own barrier, so a tap outside is refused while the post runs.
  await showTamselDialogRoute(
    ({ close }) => (
      <TrainingCalendarAddTrainingFinishWidget
        {...options}
        close={() => close()}
      />
    ),
    { barrierDismissible: false },
  );
}

/** "Terça-feira, 05 de março". */
export function dialogSubtitle(
  template: string,
  controller: TrainingCalendarModalController,
  day: CalendarDay,
): string {
  const date = day.toDate();
  const weekday = controller.weekDay(date);
  return interpolate(template, [
    weekday.charAt(0).toUpperCase() + weekday.slice(1),
    String(day.day).padStart(2, '0'),
    controller.monthName(date),
  ]);
}

function TrainingCalendarAddTrainingFinishWidget({
  day,
  controller,
  tracking,
  messenger,
  close,
}: AddTrainingDialogOptions & { close: () => void }) {
  const s = useS();
  const labels = useTamselLabels();
  const state = useValueListenable(controller);
  const [training, setTraining] = useState<DataTrainingEntity | null>(null);
  const [chosen, setChosen] = useState<GroupEntity | null>(null);
  const showToast = useSingleToast(messenger);
  const closed = useRef(false);
  const sending = state.kind === 'sendLoading';

  useEffect(() => {
    void controller.didLoad();
  }, [controller]);

  useEffect(() => {
    const closeWith = (toast: TamselToast) => {
      if (closed.current) return;
      closed.current = true;
      showToast(toast);
      tracking.backButton();
      close();
    };
    switch (state.kind) {
      case 'loadingSuccess':
        setTraining(state.entity);
        return;
      case 'loadingNetworkError':
        closeWith(TamselToast.error(s.training_calendar_network_error));
        return;
      case 'loadingServerError':
        closeWith(TamselToast.error(s.training_calendar_server_error));
        return;
      case 'sendSuccess':
        closeWith(TamselToast.success(s.training_calendar_add_success));
        return;
      case 'sendNetworkError':
        closeWith(TamselToast.error(s.training_calendar_add_error));
        return;
      case 'sendServerError':
        closeWith(TamselToast.error(s.training_calendar_server_error));
        return;
      case 'initial':
      case 'sendLoading':
        return;
    }
  }, [state, close, showToast, tracking, s]);

  // Back (the Android button, the browser's) and Escape wait for a running post, as a tap outside does.
  useBackHandler(() => controller.value.kind === 'sendLoading');
  const closeUnlessSending = () => {
    if (controller.value.kind !== 'sendLoading') close();
  };
  useModalLayer({
    label: s.training_calendar_modal_title,
    onEscape: closeUnlessSending,
  });

  const add = () => {
    if (sending || chosen === null) return;
    const trainingId = training?.weightTraining?.id ?? 0;
    tracking.addTraining(trainingId);
    void controller.postDoneTraining(
      String(trainingId),
      String(chosen.id),
      day,
    );
  };

  const held =
    state.kind === 'loadingSuccess' ? state.entity : (training ?? null);
  const showsList =
    state.kind === 'loadingSuccess' ||
    state.kind === 'sendLoading' ||
    state.kind === 'sendSuccess' ||
    state.kind === 'sendServerError' ||
    state.kind === 'sendNetworkError';

  return (
    <>
      <Pressable
        testID="training.calendar.dialog.outside"
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={closeUnlessSending}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="training.calendar.dialog"
        accessibilityViewIsModal
        style={{
          width: 312,
          maxWidth: '100%',
          backgroundColor: '#FFFFFF',
          borderRadius: 10,
          padding: 24,
        }}
      >
        <TamselText.headLine6 text={s.training_calendar_modal_title} />
        <View style={{ height: 16 }} />
        <TamselDivider />
        <View style={{ height: 16 }} />
        <View testID="training.calendar.dialog.subtitle">
          <TamselText.bodyText2
            text={dialogSubtitle(
              s.training_calendar_modal_subtitle,
              controller,
              day,
            )}
            color={0xff000000}
            textAlign="left"
          />
        </View>
        <View style={{ height: 16 }} />
        <TamselText.bodyText1
          text={s.training_calendar_modal_title_divison}
          color={0xff000000}
          textAlign="left"
        />
        <View style={{ height: 16 }} />
        {showsList ? (
          <TrainingCalendarDivisionWidget
            divisions={held?.weightTraining?.groups ?? []}
            onSelect={setChosen}
          />
        ) : (
          <View
            style={{
              height: 224,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TamselLoading color={0xff000000} />
          </View>
        )}
        <View style={{ height: 16 }} />
        <TamselButton
          testID="training.calendar.dialog.add"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_calendar_modal_button_add}
          enabled={chosen !== null}
          loading={sending}
          onPressed={add}
        />
        <View style={{ height: 8 }} />
        <TamselButton
          testID="training.calendar.dialog.back"
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_calendar_modal_button_back}
          onPressed={() => {
            if (controller.value.kind !== 'sendLoading') close();
          }}
        />
      </View>
    </>
  );
}

const LABEL_LINE =
  tamselTextStyles.bodyText2.fontSize *
  tamselTextStyles.bodyText2.lineHeightFactor;

function TrainingCalendarDivisionWidget({
  divisions,
  onSelect,
}: {
  divisions: readonly GroupEntity[];
  onSelect: (division: GroupEntity) => void;
}) {
  const s = useS();
  const [highlighted, setHighlighted] = useState(0);
  return (
    <View>
      {divisions.map((division) => {
        const on = division.id === highlighted;
        return (
          <Pressable
            key={division.id}
            testID={`training.calendar.dialog.division.${division.id}`}
            accessibilityRole="button"
            accessibilityLabel={interpolate(s.training_modal_division_label, [
              division.letter,
            ])}
            {...selectedState('button', on)}
            onPress={() => {
              setHighlighted(division.id);
              onSelect(division);
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 42,
              borderWidth: 2,
              borderColor: argb(on ? 0xffeba200 : 0xff0362a0),
              backgroundColor: argb(on ? 0xfffae7b8 : 0xffffffff),
              paddingHorizontal: 16,
              paddingVertical: 8,
              marginBottom: 8,
            }}
          >
            <View
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
            >
              <TamselText.headLine5 text={division.letter} color={0xff0362a0} />
              <View style={{ width: 16 }} />
              <View
                testID={`training.calendar.dialog.division.${division.id}.label`}
                // A one-line label keeps the row at a two-line label's height: every row is as tall.
                style={{
                  flex: 1,
                  minHeight: 2 * LABEL_LINE,
                  justifyContent: 'center',
                }}
              >
                <TamselText.bodyText2
                  text={division.label}
                  color={0xff000000}
                  maxLines={2}
                  overflow="ellipsis"
                />
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
