import {
  LottieGenImage,
  SvgGenImage,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  showTamselBottomSheet,
  showTamselDialog,
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselCardQuestion,
  TamselIcon,
  TamselInfos,
  TamselText,
  TamselToast,
  useTamselMessengerOrNull,
  type TamselMessengerController,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { EXPIRY_PERIODS } from '../../domain/entities/manualTrainingEntities';
import type { DateExpirationPageDelegate } from '../common/manualTrainingFlows';
import type { DateExpirationPageTracking } from '../common/manualTrainingTrackers';
import { ManualTrainingTestIds } from '../common/testIds';
import { DARK, LINE, pageStyles } from '../components/ManualWidgets';
import type { DivisionTrainingPageController } from '../division_training/divisionTrainingPageController';
import type { DateExpirationPageController } from './dateExpirationPageController';

const ids = ManualTrainingTestIds.expiry;
const muscleIcon = new SvgGenImage(
  'assets/images/coach_online/coach_muscle.svg',
);
const calendarIcon = new SvgGenImage(
  'assets/images/coach_online/calendar_icon.svg',
);
const crefIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_address_book.svg',
);
const warningIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_warning.svg',
);
const success = new LottieGenImage(
  'assets/lottie/satisfaction/bell_weightlefiting.json',
);
const LIGHT_ORANGE = 0xfffff3e0;

export interface DateExpirationPageProps {
  readonly divisions: DivisionTrainingPageController;
  readonly controller: DateExpirationPageController;
  readonly tracking: DateExpirationPageTracking;
  readonly delegate: DateExpirationPageDelegate;
}

function Row({
  icon,
  text,
}: {
  readonly icon: SvgGenImage;
  readonly text: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>{icon.svg({ width: 20, height: 20 })}</View>
      <View style={{ flex: 1 }}>
        <TamselText.bodyText1 text={text} />
      </View>
    </View>
  );
}

interface SummaryProps {
  readonly days: number;
  readonly divisions: DivisionTrainingPageController;
  readonly controller: DateExpirationPageController;
  readonly tracking: DateExpirationPageTracking;
  readonly close: () => void;
  readonly onSuccess: () => void;
  readonly onError: () => void;
}

/** The review of what is posted; it follows the post while it is open. */
function SummarySheet({
  days,
  divisions,
  controller,
  tracking,
  close,
  onSuccess,
  onError,
}: SummaryProps) {
  const s = useS();
  const training = useValueListenable(divisions.training);
  const state = useValueListenable(controller);
  const reactions = useRef({ onSuccess, onError });
  reactions.current = { onSuccess, onError };
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.value.kind === 'success') reactions.current.onSuccess();
        if (controller.value.kind === 'error') reactions.current.onError();
      }),
    [controller],
  );
  return (
    <TamselBottomSheet
      testID={ids.summary}
      title={s.manual_training_input_date_details_title}
      enableDrag={false}
      onClose={close}
      child={
        <View style={{ gap: 12 }}>
          <Row
            icon={muscleIcon}
            text={
              s.manual_training_input_date_details_division +
              training.makeLabelGroupDivision()
            }
          />
          <Row
            icon={calendarIcon}
            text={
              s.manual_training_input_date_details_praze_expiration +
              String(days)
            }
          />
          {training.trainerCredential !== '' ? (
            <Row
              icon={crefIcon}
              text={
                s.manual_training_input_date_details_praze_cref +
                training.trainerCredential
              }
            />
          ) : null}
          <TamselInfos
            backgroundColor={LIGHT_ORANGE}
            leading={warningIcon.svg({ width: 24, height: 24 })}
            content={
              <TamselText.bodyText2
                text={s.manual_training_input_date_details_warning}
              />
            }
          />
        </View>
      }
      primaryButton={
        <TamselButton
          testID={ids.finish}
          style={new TamselButtonPrimaryStyle()}
          title={s.manual_training_input_date_finish}
          loading={state.kind === 'loading'}
          onPressed={() => {
            // One post: taps while it runs are ignored.
            if (controller.value.kind === 'loading') return;
            tracking.postTraining();
            void controller.sendTraining(days);
          }}
        />
      }
      secondaryButton={
        <TamselButton
          testID={ids.summaryBack}
          style={new TamselButtonTertiaryStyle()}
          title={s.manual_training_input_date_back}
          onPressed={close}
        />
      }
    />
  );
}

function showSuccess(s: S, delegate: DateExpirationPageDelegate) {
  void showTamselDialog(
    {
      testID: ids.success,
      image: success.lottie({ width: 120, height: 120 }),
      title: s.manual_training_input_title_succes,
      message: s.manual_training_input_text_succes,
      primaryButton: (
        <TamselButton
          testID="closed_modal_sucess_input_training"
          style={new TamselButtonPrimaryStyle()}
          title={s.manual_training_input_modal_close}
          onPressed={() => void delegate.toTrainingMenu()}
        />
      ),
    },
    { barrierDismissible: false },
  );
}

function showError(s: S, messenger: TamselMessengerController | null) {
  messenger?.show(TamselToast.error(s.manual_training_input_toast_error));
}

/** The validity of the training, then the review and the post. */
export function DateExpirationPage({
  divisions,
  controller,
  tracking,
  delegate,
}: DateExpirationPageProps) {
  const s = useS();
  const messenger = useTamselMessengerOrNull();
  // The summary shows the division list's training: read the draft when the page opens by address.
  useEffect(() => {
    if (divisions.training.value.groups.length === 0) void divisions.init();
  }, [divisions]);

  const openSummary = (days: number) =>
    void showTamselBottomSheet<void>(
      (sheet) => (
        <SummarySheet
          days={days}
          divisions={divisions}
          controller={controller}
          tracking={tracking}
          close={() => sheet.close()}
          onSuccess={() => {
            sheet.close();
            showSuccess(s, delegate);
          }}
          onError={() => {
            sheet.close();
            showError(s, messenger);
          }}
        />
      ),
      { isScrollControlled: true },
    );

  const explain = () =>
    void showTamselBottomSheet<void>(
      (sheet) => (
        <TamselBottomSheet
          title={s.manual_training_input_date_explication_title}
          description={s.manual_training_input_date_explication_text}
          enableDrag={false}
          onClose={() => sheet.close()}
          primaryButton={
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title="Entendi"
              onPressed={() => sheet.close()}
            />
          }
        />
      ),
      { isScrollControlled: true },
    );

  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_training_input_date_title.toUpperCase()}
        leading={
          <Pressable
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={s.default_text_back}
            onPress={() => void delegate.back()}
            style={styles.barButton}
          >
            <TamselIcon icon={59562} size={24} color={DARK} />
          </Pressable>
        }
        actions={[
          <Pressable
            key="info"
            testID="info_date_expiration"
            accessibilityRole="button"
            accessibilityLabel={s.manual_training_input_date_explication_title}
            onPress={explain}
            style={styles.barButton}
          >
            <TamselIcon icon={59433} size={24} color={DARK} />
          </Pressable>,
        ]}
      />
      <ScrollView contentContainerStyle={[pageStyles.body, styles.list]}>
        <TamselText.headLine5
          text={s.manual_training_input_date_title_header}
        />
        {EXPIRY_PERIODS.map((days) => (
          <TamselCardQuestion
            key={days}
            testID={ids.days(days)}
            text={s.manual_training_input_date_days.replaceAll(
              '%s',
              String(days),
            )}
            selected={false}
            onTap={() => openSummary(days)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  list: { gap: 12, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: argb(LINE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: { padding: 12 },
});
