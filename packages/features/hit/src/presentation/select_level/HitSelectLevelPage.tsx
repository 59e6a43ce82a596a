// "/hit/hit_select_level": the levels of the chosen machine and duration, one row per workout.
import {
  interpolate,
  toColor,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselDivider,
  TamselIcon,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type {
  HitTrainingEntity,
  SetupHitEntity,
} from '../../domain/entities/hitEntities';
import { levelEffortName, SelectColorByLevel } from '../common/hitColors';
import type { HitSelectLevelPageDelegate } from '../common/hitFlows';
import type { HitSelectLevelPageTracker } from '../common/hitTrackers';
import { HitInfoAction } from '../common/HitInfoAlertWidget';
import { HitAppBar, HitLoading, WHITE } from '../common/HitStateViews';
import { HitTestIds } from '../common/testIds';
import type { SelectHitLevelController } from './selectHitLevelController';

const ids = HitTestIds.selectLevel;
const shadow = TamselShadows.dropShadowSm().style;

/** The card's colour: the workout's own, else its level's when the text is not a colour. */
export function levelCardColor(workout: HitTrainingEntity): number {
  try {
    return toColor(workout.bgColor);
  } catch {
    return SelectColorByLevel.call(String(workout.level));
  }
}

export interface HitSelectLevelPageProps {
  readonly setup: SetupHitEntity;
  readonly controller: SelectHitLevelController;
  readonly tracker: HitSelectLevelPageTracker;
  readonly flow: HitSelectLevelPageDelegate;
}

export function HitSelectLevelPage({
  setup,
  controller,
  tracker,
  flow,
}: HitSelectLevelPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    controller.generateHitLevelList(setup);
    tracker.screenView();
  }, [controller, tracker, setup]);

  if (state.kind === 'loading') return <HitLoading />;
  return (
    <View testID={ids.page} style={styles.page}>
      <HitAppBar
        title={interpolate(s.hit_level_title, [String(setup.duration)])}
        actions={[
          <HitInfoAction
            key="info"
            testID={ids.info}
            onOpened={() => tracker.trackInfoDialogOpened()}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TamselText.subtitle1 text={s.hit_level_subtitle} textAlign="center" />
        <View style={[styles.card, shadow]}>
          {state.workouts.map((workout, index) => (
            <Fragment key={`${workout.id}-${index}`}>
              {index > 0 ? <TamselDivider /> : null}
              <Pressable
                testID={ids.row(index)}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  tracker.trackSelectedLevel(workout.level);
                  controller.selectedLevel = workout.level;
                  void flow.onLevelTap(controller.currentHitEntity);
                }}
              >
                <View
                  testID={ids.level(index)}
                  style={[
                    styles.square,
                    { backgroundColor: argb(levelCardColor(workout)) },
                  ]}
                >
                  <TamselText.bodyText2
                    text={s.hit_level_item_label}
                    color={WHITE}
                  />
                  <TamselText.headLine5
                    text={String(workout.level)}
                    color={WHITE}
                  />
                </View>
                <View style={styles.name}>
                  <TamselText.subtitle1
                    text={levelEffortName(s, workout.level)}
                  />
                </View>
                <TamselIcon icon={59564} size={24} color={0xff010114} />
              </Pressable>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  content: { padding: 24 },
  card: { marginTop: 24, borderRadius: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  square: {
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 16 },
});
