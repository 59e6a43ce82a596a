import {
  SvgGenImage,
  useBackHandler,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselIcon,
  TamselLoading,
  TamselPill,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
  TamselSearchTextField,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, View } from 'react-native';
import type {
  ExerciseEntity,
  OptionFilterEntity,
} from '../../domain/entities/manualTrainingEntities';
import type { AddExercisesPageDelegate } from '../common/manualTrainingFlows';
import { ManualTrainingTestIds } from '../common/testIds';
import {
  AmountExercisesBar,
  CheckboxWidget,
  DARK,
  ExerciseImageWidget,
  GREY,
  LINE,
  pageStyles,
} from '../components/ManualWidgets';
import type {
  AddExercisesPageController,
  AddExercisesView,
} from './addExercisesPageController';

const ids = ManualTrainingTestIds.add;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const TRASH = 59475;
const CHEVRON_UP = 59563;
const CHEVRON_DOWN = 59566;
const CHIP_DELAY_MS = 100;

export interface AddExercisesPageProps {
  readonly controller: AddExercisesPageController;
  readonly delegate: AddExercisesPageDelegate;
  readonly index: number;
}

function SelectExerciseItem({
  exercise,
  trailing,
  onInfo,
}: {
  readonly exercise: ExerciseEntity;
  readonly trailing: React.ReactNode;
  readonly onInfo: () => void;
}) {
  return (
    <View testID={ids.row(exercise.id)} style={styles.row}>
      <Pressable
        testID={ids.info(exercise.id)}
        accessibilityRole="button"
        accessibilityLabel={exercise.title}
        onPress={onInfo}
        style={styles.rowMain}
      >
        <ExerciseImageWidget exercise={exercise} width={60} />
        <View style={{ flex: 1 }}>
          <TamselText.subtitle2
            text={exercise.title}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

function OptionsList({
  title,
  options,
  current,
  onPick,
}: {
  readonly title: string;
  readonly options: readonly OptionFilterEntity[];
  readonly current: string;
  readonly onPick: (value: string) => void;
}) {
  return (
    <View style={styles.options}>
      <TamselText.subtitle2 text={title} />
      <View style={styles.pills}>
        {options.map((o) => (
          <TamselPill
            key={o.value}
            testID={ids.option(o.value)}
            label={o.label}
            size={TamselPillSize.small}
            style={
              o.value === current
                ? new TamselPillSecondaryStyle()
                : new TamselPillTertiaryStyle()
            }
            onPressed={() => onPick(o.value)}
          />
        ))}
      </View>
    </View>
  );
}

/** The catalogue, searched and filtered on the device; up to 11 exercises are ticked for the division. */
export function AddExercisesPage({
  controller,
  delegate,
  index,
}: AddExercisesPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const view = useValueListenable(controller.view);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void controller.didLoad(index);
  }, [controller, index]);
  useEffect(() => {
    const offText = controller.search.addListener(
      () => void controller.filterExercisesText(),
    );
    // Typing closes the options panel.
    const offFocus = controller.searchFocus.addListener(() => {
      if (controller.searchFocus.hasFocus) controller.desableFilter();
    });
    return () => {
      offText();
      offFocus();
    };
  }, [controller]);
  useBackHandler(() => false);

  const appBar = (
    <TamselAppBar
      title={s.manual_add_exercises_page_title.toUpperCase()}
      onPressed={() => void delegate.onClose(index)}
      shouldPop={false}
    />
  );
  if (state.kind !== 'success')
    return (
      <View testID={ids.page} style={pageStyles.page}>
        {appBar}
        <View style={styles.center}>
          {state.kind === 'loading' ? (
            <TamselLoading color={DARK} />
          ) : (
            <TamselStatePage
              testID={ids.error}
              image={sadBell.svg({ width: 120, height: 120 })}
              title={
                state.kind === 'error'
                  ? s.manual_add_exercice_error_title
                  : s.generic_text_error_loading_title
              }
              message={
                state.kind === 'error'
                  ? s.manual_add_exercice_error_subtitle
                  : s.generic_text_error_loading_content
              }
              buttonTitle={s.generic_error_btn_error}
              onPressed={() => void controller.didLoad(index)}
            />
          )}
        </View>
      </View>
    );

  const list = state.exerciseList;
  const limit = view.selected.length === 11;
  const shown: readonly ExerciseEntity[] =
    tab === 0
      ? controller.getHasFilter()
        ? view.catalogue
        : view.filtered
      : view.selected;
  const tapChip = (chip: number) => {
    Keyboard.dismiss();
    setTimeout(() => controller.toggleChip(chip), CHIP_DELAY_MS);
  };
  const chips = [
    s.manual_add_exercice_filter_muscle_group,
    s.manual_add_exercice_filter_execution,
  ];

  return (
    <View testID={ids.page} style={pageStyles.page}>
      {appBar}
      <FlatList
        data={view.busy ? [] : shown}
        keyExtractor={(e) => String(e.id)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={24}
        ListHeaderComponent={
          <Header
            view={view}
            chips={chips}
            tab={tab}
            setTab={setTab}
            onChip={tapChip}
            controller={controller}
            muscleGroups={list.muscleGroups}
            materials={list.exerciseMaterials}
          />
        }
        ListEmptyComponent={
          view.busy ? (
            <View style={styles.center}>
              <TamselLoading color={DARK} />
            </View>
          ) : tab === 1 ? (
            <View style={styles.empty}>
              <TamselText.bodyText2
                textAlign="center"
                text={s.manual_add_exercises_tab_selected_no_exercises}
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <SelectExerciseItem
            exercise={item}
            onInfo={() => void delegate.goToExerciseInfo(item)}
            trailing={
              tab === 0 ? (
                <CheckboxWidget
                  testID={ids.check(item.id)}
                  label={item.title}
                  value={item.selected}
                  disabled={limit && !item.selected}
                  onChanged={({ isChecked }) =>
                    controller.selectExercise(item, isChecked)
                  }
                />
              ) : (
                <Pressable
                  testID={ids.remove(item.id)}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  onPress={() => controller.selectExercise(item, false)}
                  hitSlop={8}
                >
                  <TamselIcon icon={TRASH} size={24} color={DARK} />
                </Pressable>
              )
            }
          />
        )}
      />
      {view.selected.length > 0 ? (
        <AmountExercisesBar
          count={view.selected.length}
          limit={limit}
          onPressed={() => {
            controller.saveExercises();
            void delegate.goToDetailsExercise(index);
          }}
        />
      ) : null}
    </View>
  );
}

function Header({
  view,
  chips,
  tab,
  setTab,
  onChip,
  controller,
  muscleGroups,
  materials,
}: {
  readonly view: AddExercisesView;
  readonly chips: readonly string[];
  readonly tab: number;
  readonly setTab: (tab: number) => void;
  readonly onChip: (chip: number) => void;
  readonly controller: AddExercisesPageController;
  readonly muscleGroups: readonly OptionFilterEntity[];
  readonly materials: readonly OptionFilterEntity[];
}) {
  const s = useS();
  const pick = (value: string) => {
    if (view.openChip === 0) controller.setFilterMuscleGroup(value);
    else controller.setFilterExecution(value);
    void controller.filterAllExercises();
  };
  return (
    <View style={styles.header}>
      <TamselText.headLine5 text={s.manual_add_exercises_title} />
      <TamselSearchTextField
        testID={ids.search}
        controller={controller.search}
        focusNode={controller.searchFocus}
        hint={s.manual_add_exercises_search}
      />
      <View style={styles.chips}>
        {chips.map((title, i) => {
          const open = view.openChip === i;
          return (
            <Pressable
              key={title}
              testID={ids.chip(i)}
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => onChip(i)}
              style={[styles.chip, open && styles.chipOpen]}
            >
              <TamselText.bodyText2 text={title} />
              <TamselIcon
                icon={open ? CHEVRON_UP : CHEVRON_DOWN}
                size={20}
                color={DARK}
              />
            </Pressable>
          );
        })}
      </View>
      {view.panel && view.openChip >= 0 ? (
        <OptionsList
          title={chips[view.openChip] ?? ''}
          options={view.openChip === 0 ? muscleGroups : materials}
          current={view.openChip === 0 ? view.muscleGroup : view.execution}
          onPick={pick}
        />
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {[
          s.manual_add_exercises_tab_all,
          s.manual_add_exercises_tab_selected,
        ].map((title, i) => (
          <Pressable
            key={title}
            testID={ids.tab(i)}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i && styles.tabActive]}
          >
            <TamselText.buttonText
              text={title.toUpperCase()}
              color={tab === i ? DARK : GREY}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  empty: { padding: 24 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(LINE),
  },
  chipOpen: { backgroundColor: argb(LINE), borderColor: argb(DARK) },
  options: {
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(LINE),
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argb(LINE),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: argb(DARK) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: argb(LINE),
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
