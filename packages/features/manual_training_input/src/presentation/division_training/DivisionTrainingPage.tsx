import {
  useBackHandler,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  showTamselBottomSheet,
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
  TamselIcon,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type {
  GroupEntity,
  TrainingEntity,
} from '../../domain/entities/manualTrainingEntities';
import { NoInputTrainingFailure } from '../../domain/failures/manualTrainingFailures';
import type { DivisionTrainingPageDelegate } from '../common/manualTrainingFlows';
import { ManualTrainingTestIds } from '../common/testIds';
import { DARK, GREY, pageStyles, WHITE } from '../components/ManualWidgets';
import type { DivisionTrainingPageController } from './divisionTrainingPageController';

const ids = ManualTrainingTestIds.divisions;
const TRASH = 59475;
const INFO = 59433;
const ADD = 59567;
const OUTLINE = 0xffd4d4d8;

export interface DivisionTrainingPageProps {
  readonly controller: DivisionTrainingPageController;
  readonly delegate: DivisionTrainingPageDelegate;
}

/** Catalogue texts write a line break as a backslash and "n". */
const lineBreaks = (text: string) => text.replaceAll('\\n', '\n');

function showHowTo(s: S) {
  void showTamselBottomSheet<void>(
    (sheet) => (
      <TamselBottomSheet
        title={s.manual_training_input_how_create_training_title}
        onClose={() => sheet.close()}
        child={
          <View style={{ gap: 12 }}>
            <TamselText.bodyText2
              text={s.manual_training_input_how_create_training_division}
            />
            <TamselText.bodyText2
              text={s.manual_training_input_how_create_training_limit}
            />
            <TamselText.bodyText2
              text={s.manual_training_input_how_create_training_amount}
            />
          </View>
        }
        primaryButton={
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            title={s.manual_training_input_understood_training_division}
            onPressed={() => sheet.close()}
          />
        }
      />
    ),
    { isScrollControlled: true },
  );
}

function DivisionItem({
  group,
  index,
  onOpen,
  onRemove,
}: {
  readonly group: GroupEntity;
  readonly index: number;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}) {
  const s = useS();
  const filled = group.exercises.length > 0;
  return (
    <View
      style={[
        styles.card,
        filled
          ? { borderWidth: 2, borderColor: argb(DARK) }
          : { borderWidth: 1, borderColor: argb(OUTLINE) },
      ]}
    >
      <Pressable
        testID={ids.division(index)}
        accessibilityRole="button"
        accessibilityLabel={group.letter}
        onPress={onOpen}
        style={styles.cardMain}
      >
        <TamselText.headLine4 text={group.letter} />
        <View style={styles.cardTexts}>
          <TamselText.subtitle2
            text={group.makeGroupMuscle()}
            maxLines={2}
            overflow="ellipsis"
          />
          <TamselText.captionText
            color={GREY}
            maxLines={1}
            text={s.manual_training_input_amount_exercise.replaceAll(
              '%s',
              String(group.exercises.length),
            )}
          />
        </View>
      </Pressable>
      <Pressable
        testID={ids.trash(index)}
        accessibilityRole="button"
        accessibilityLabel={`${s.manual_division_details_modal_division} ${group.letter}`}
        onPress={onRemove}
        hitSlop={8}
      >
        <TamselIcon icon={TRASH} size={24} color={DARK} />
      </Pressable>
    </View>
  );
}

/** The draft's divisions: add, remove, open one, and go on once every division holds an exercise. */
export function DivisionTrainingPage({
  controller,
  delegate,
}: DivisionTrainingPageProps) {
  const s = useS();
  const training = useValueListenable(controller.training);
  const canAdd = useValueListenable(controller.canAdd);
  const canGoOn = useValueListenable(controller.canGoOn);

  const [failed, setFailed] = useState(false);
  const open = useCallback(() => {
    setFailed(false);
    void controller.init().then((read) => {
      if (!read?.isLeft()) return;
      // No draft of this member: the terms start one (nothing is written here). A draft that could not be read
      // (its lock held elsewhere, the store failing) is the member's still: the terms would replace it.
      if (read.value instanceof NoInputTrainingFailure)
        void delegate.replaceWithTerms();
      else setFailed(true);
    });
  }, [controller, delegate]);
  useEffect(open, [open]);
  useBackHandler(() => {
    void delegate.onClose();
    return true;
  });

  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_training_input_title_division.toUpperCase()}
        leading={
          <Pressable
            testID={ids.back}
            accessibilityRole="button"
            accessibilityLabel={s.default_text_back}
            onPress={() => void delegate.onClose()}
            style={styles.barButton}
          >
            <TamselIcon icon={59562} size={24} color={DARK} />
          </Pressable>
        }
        actions={[
          <Pressable
            key="info"
            testID="how_create_training_info"
            accessibilityRole="button"
            accessibilityLabel={
              s.manual_training_input_how_create_training_title
            }
            onPress={() => showHowTo(s)}
            style={styles.barButton}
          >
            <TamselIcon icon={INFO} size={24} color={DARK} />
          </Pressable>,
        ]}
      />
      {failed ? (
        <View style={styles.error}>
          <TamselStatePage
            testID={ids.error}
            image={null}
            title={s.generic_text_error_loading_title}
            message={s.generic_text_error_loading_content}
            buttonTitle={s.generic_error_btn_error}
            onPressed={open}
          />
        </View>
      ) : (
        <DivisionList
          controller={controller}
          delegate={delegate}
          training={training}
          canAdd={canAdd}
          canGoOn={canGoOn}
        />
      )}
    </View>
  );
}

function DivisionList({
  controller,
  delegate,
  training,
  canAdd,
  canGoOn,
}: DivisionTrainingPageProps & {
  readonly training: TrainingEntity;
  readonly canAdd: boolean;
  readonly canGoOn: boolean;
}) {
  const s = useS();
  return (
    <>
      <ScrollView contentContainerStyle={[pageStyles.body, styles.list]}>
        <TamselText.headLine5
          text={s.manual_training_input_title_header_division}
        />
        <TamselText.bodyText2
          text={s.manual_training_input_my_training_division}
          color={GREY}
        />
        {training.groups.map((group, i) => (
          <DivisionItem
            key={`${i}-${group.letter}`}
            group={group}
            index={i}
            onOpen={() => void delegate.goToDivisionEdit(i)}
            onRemove={() => void controller.decrement(i)}
          />
        ))}
        {canAdd ? (
          <View style={styles.add}>
            <TamselCircularButton
              testID={ids.add}
              style={new TamselCircularButtonPrimaryStyle()}
              accessibilityLabel={lineBreaks(
                s.manual_training_input_button_add_new_division,
              ).replace('\n', '')}
              icon={<TamselIcon icon={ADD} size={24} color={WHITE} />}
              onPressed={() => void controller.increment()}
            />
            <TamselText.captionText
              textAlign="center"
              text={lineBreaks(s.manual_training_input_button_add_new_division)}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={pageStyles.bottom}>
        <TamselButton
          testID={ids.next}
          style={new TamselButtonPrimaryStyle()}
          title={s.manual_training_input_button_next}
          enabled={canGoOn}
          onPressed={() => void delegate.goToDateExpiration()}
        />
      </View>
    </>
  );
}

const styles = createStyles({
  list: { gap: 12, paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argb(WHITE),
  },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  cardTexts: { flex: 1, gap: 4 },
  add: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  barButton: { padding: 12 },
  error: { flex: 1, justifyContent: 'center' },
});
